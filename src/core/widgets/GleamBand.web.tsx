import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { GLEAM_BAND, GLEAM_SWEEP_MS } from './gleam';

/**
 * The white band sweeping across its box, left to right, as a CSS animation: the browser runs
 * it off the script's thread, so many placeholders cost a scrolling list nothing.
 */
export function GleamBand(_: { width: number }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.sweep]}>
      <LinearGradient {...GLEAM_BAND} style={StyleSheet.absoluteFill} />
    </View>
  );
}

// The band is as wide as its box, so a whole width each way is -100 % to 100 %.
const sweep = {
  animationKeyframes: [
    {
      '0%': { transform: 'translateX(-100%)' },
      '100%': { transform: 'translateX(100%)' },
    },
  ],
  animationDuration: `${GLEAM_SWEEP_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ sweep });
