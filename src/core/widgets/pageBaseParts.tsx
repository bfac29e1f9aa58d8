import { useEffect } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet } from 'react-native';

import { AppVectors } from '@/core/config/AppVectors';
import { coreStrings } from '@/core/config/strings';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { useAnimatedValue } from '@/core/utils/useAnimatedValue';

import { NoInternetView } from './NoInternetView';
import { providePageParts } from './pageParts';
import { TITLE_MS, titleFrame, type TitleLook } from './titleMotion';
import { VectorImage } from './VectorImage';

const useNativeDriver = Platform.OS !== 'web';

/** The title that slides into the app bar and fades as the page's list scrolls. */
function SlidingTitle({
  title,
  look,
  positionY,
}: {
  title: string;
  look: TitleLook;
  positionY: number;
}) {
  const theme = useAppTheme();
  const progress = useAnimatedValue(0);
  useEffect(() => {
    progress.stopAnimation((from) => {
      Animated.timing(progress, {
        toValue: look.target,
        duration: TITLE_MS * Math.abs(look.target - from),
        // Linear, as the motion's table says: the offset moves evenly over 180 ms.
        easing: Easing.linear,
        useNativeDriver,
      }).start();
    });
    return () => progress.stopAnimation();
  }, [look, progress]);

  const samples = [0, 0.999, 1];
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [look.begin, 0] });
  const opacity = progress.interpolate({
    inputRange: samples,
    outputRange: samples.map((p) => titleFrame(look.begin, look.above, p).opacity),
  });
  return (
    <Animated.Text
      testID="page-title"
      numberOfLines={1}
      // Screen readers skip the title while it is out of sight.
      accessibilityElementsHidden={look.target === 0}
      importantForAccessibility={look.target === 0 ? 'no-hide-descendants' : 'auto'}
      style={[
        restyle(theme.text.headline1, { size: 18 }),
        styles.title,
        { opacity, transform: [{ translateX: positionY }, { translateY }] },
      ]}
    >
      {title}
    </Animated.Text>
  );
}

/** The default back control of a page's app bar; its 16 of margin belongs to the tap area. */
function BackArrow({ onPress }: { onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID="back-button"
      accessibilityRole="button"
      accessibilityLabel={coreStrings.back}
      onPress={onPress}
      style={styles.back}
    >
      <VectorImage
        vector={AppVectors.arrowRight}
        size={24}
        color={theme.colors.secondaryHeaderColor}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  back: { padding: 16 },
});

providePageParts({ SlidingTitle, BackArrow, NoInternetView });
