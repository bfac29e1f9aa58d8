import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet } from 'react-native';

import { useLoopingValue } from '@/core/utils/useLoopingValue';

import { GLEAM_BAND, GLEAM_SWEEP_MS } from './gleam';

/** The white band sweeping once every 1.5 s across a box `width` wide, left to right. */
export function GleamBand({ width }: { width: number }) {
  const sweep = useLoopingValue(GLEAM_SWEEP_MS);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
      <LinearGradient {...GLEAM_BAND} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}
