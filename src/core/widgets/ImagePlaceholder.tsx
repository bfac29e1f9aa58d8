import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { FixedColors } from '@/core/theme/fixedColors';
import { useLoopingValue } from '@/core/utils/useLoopingValue';

const SWEEP_MS = 1500;
// The gleam paints through the box, so the box's alpha is the gleam's.
const BOX_OPACITY = parseInt(FixedColors.placeholderBox.slice(7, 9), 16) / 255;
const BAND = [FixedColors.transparent, FixedColors.white, FixedColors.transparent] as const;

export interface ImagePlaceholderProps {
  circle?: boolean;
  /** The screen's width when absent. */
  width?: number;
  /** The screen's width when absent. */
  height?: number;
}

/** The grey box shown while a network image loads, with a white gleam sweeping over it. */
export function ImagePlaceholder({ circle = false, width, height }: ImagePlaceholderProps) {
  const screen = useWindowDimensions();
  const w = width ?? screen.width;
  const h = height ?? screen.width;
  const sweep = useLoopingValue(SWEEP_MS);

  // Left to right on the screen, whatever the reading direction.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-w, w] });
  return (
    <View
      testID="image-placeholder"
      style={[styles.box, { width: w, height: h, borderRadius: circle ? Math.min(w, h) / 2 : 0 }]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={BAND}
          locations={[0.35, 0.5, 0.65]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    backgroundColor: FixedColors.gleamBase,
    opacity: BOX_OPACITY,
    direction: 'ltr',
  },
});
