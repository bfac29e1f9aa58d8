import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { FixedColors } from '@/core/theme/fixedColors';

import { GleamBand } from './GleamBand';

// The gleam paints through the box, so the box's alpha is the gleam's.
const BOX_OPACITY = parseInt(FixedColors.placeholderBox.slice(7, 9), 16) / 255;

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
  return (
    <View
      testID="image-placeholder"
      style={[styles.box, { width: w, height: h, borderRadius: circle ? Math.min(w, h) / 2 : 0 }]}
    >
      {/* Left to right on the screen, whatever the reading direction. */}
      <GleamBand width={w} />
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
