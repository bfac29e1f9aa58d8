import type { DimensionValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The splash frame's paddings for the screen's safe area. */
export interface SplashInsets {
  top: DimensionValue;
  bottom: DimensionValue;
  /** The wider of the two side insets, on both sides. */
  side: DimensionValue;
}

export function useSplashInsets(): SplashInsets {
  const insets = useSafeAreaInsets();
  return { top: insets.top, bottom: insets.bottom, side: Math.max(insets.left, insets.right) };
}
