import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, type TextStyle } from 'react-native';

import { useAnimatedValue } from '@/core/utils/useAnimatedValue';

import { TITLE_MS, titleFrame, type TitleLook } from './titleMotion';

const useNativeDriver = Platform.OS !== 'web';

/**
 * A title that slides and fades as `look` says, over one 180 ms progress; `shiftX` moves it
 * sideways as well.
 */
export function SlidingTitleText({
  look,
  text,
  style,
  testID,
  shiftX,
  room,
}: {
  look: TitleLook;
  text: string;
  style: StyleProp<TextStyle>;
  testID: string;
  shiftX?: number;
  /** The width it is centred in: the sideways shift never takes it out of it. */
  room?: number;
}) {
  const [width, setWidth] = useState(0);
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

  // The opacity is linear in the progress short of its end, so three samples draw it whole.
  const samples = [0, 0.999, 1];
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [look.begin, 0] });
  const opacity = progress.interpolate({
    inputRange: samples,
    outputRange: samples.map((p) => titleFrame(look.begin, look.above, p).opacity),
  });
  // A long title fills its room and does not move; a short one moves as far as the room allows.
  const slack = room === undefined ? Infinity : Math.max(0, (room - width) / 2);
  const shift = shiftX === undefined ? 0 : Math.max(-slack, Math.min(shiftX, slack));
  const transform =
    shiftX === undefined ? [{ translateY }] : [{ translateX: shift }, { translateY }];
  return (
    <Animated.Text
      testID={testID}
      numberOfLines={1}
      onLayout={room === undefined ? undefined : (e) => setWidth(e.nativeEvent.layout.width)}
      // Screen readers skip the title while it is out of sight.
      accessibilityElementsHidden={look.target === 0}
      importantForAccessibility={look.target === 0 ? 'no-hide-descendants' : 'auto'}
      style={[style, { opacity, transform }]}
    >
      {text}
    </Animated.Text>
  );
}
