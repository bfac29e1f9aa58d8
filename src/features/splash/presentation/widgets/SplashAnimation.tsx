/*
 * Drives the Lottie view's position from an animated value instead of letting the view play
 * itself, so the run takes the same time whatever the file's own length.
 */
import LottieView from 'lottie-react-native';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useAnimatedValue } from '@/core/utils/useAnimatedValue';

/**
 * The wrapper lets `progress` accept an animated value.
 */
const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

export const SPLASH_ANIMATION_MS = 3000;

/** The splash animation from its address, played once over 3 s; its last frame stays. */
export function SplashAnimation({ url }: { url: string }) {
  const progress = useAnimatedValue(0);
  // Started by `onAnimationLoaded`, so download time doesn't use up the run.
  const play = () =>
    Animated.timing(progress, {
      toValue: 1,
      duration: SPLASH_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  return (
    <AnimatedLottieView
      testID="splash-animation"
      source={{ uri: url }}
      progress={progress}
      autoPlay={false}
      loop={false}
      onAnimationLoaded={play}
      style={styles.animation}
    />
  );
}

const styles = StyleSheet.create({
  animation: { width: '70%', aspectRatio: 1 },
});
