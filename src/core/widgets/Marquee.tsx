import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useAnimatedValue } from '@/core/utils/useAnimatedValue';

import { runPasses } from './marqueePasses';

export interface MarqueeProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /** How long one pass takes. */
  passMs?: number;
  /** The still time before each pass. */
  pauseMs?: number;
  /** Space between the text and its next copy. */
  gap?: number;
  testID?: string;
}

/** How far a pass moves the text, and whether the text needs to move at all. */
export function marqueeDistance(boxWidth: number, textWidth: number, gap: number): number {
  return textWidth > boxWidth + 1 ? textWidth + gap : 0;
}

/**
 * One line of text. When it is wider than its box, it moves in one direction only, from its
 * start (the right, in a right-to-left text) towards its end, followed by a copy of itself:
 * a pause, one pass, and again, until the line goes. A line that fits stands still.
 */
export function Marquee({
  text,
  style,
  passMs = 5000,
  pauseMs = 1000,
  gap = 48,
  testID = 'marquee',
}: MarqueeProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const pass = useAnimatedValue(0);
  const moving = useRef<View>(null);
  const distance = marqueeDistance(boxWidth, textWidth, gap);

  useEffect(() => {
    if (distance === 0) return;
    return runPasses(pass, moving.current, { distance, passMs, pauseMs });
  }, [distance, pass, passMs, pauseMs]);

  const onBox = (e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width);
  const onText = (e: LayoutChangeEvent) => setTextWidth(Math.ceil(e.nativeEvent.layout.width));

  // Transforms are not mirrored: the text's start is on the right, so its end comes in from
  // the left as it moves right.
  const translateX = pass.interpolate({ inputRange: [0, 1], outputRange: [0, distance] });
  return (
    <View testID={testID} style={styles.box} onLayout={onBox}>
      {/* Measures the whole line, whatever the box's width. */}
      <View
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text testID={`${testID}-measure`} style={[style, styles.whole]} onLayout={onText}>
          {text}
        </Text>
      </View>
      {distance === 0 ? (
        <Text numberOfLines={1} style={style}>
          {text}
        </Text>
      ) : (
        <Animated.View
          ref={moving}
          testID={`${testID}-moving`}
          style={[styles.row, { width: textWidth * 2 + gap, transform: [{ translateX }] }]}
        >
          <Text numberOfLines={1} style={[style, { width: textWidth }]}>
            {text}
          </Text>
          <View style={{ width: gap }} />
          <Text
            numberOfLines={1}
            style={[style, { width: textWidth }]}
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            {text}
          </Text>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'flex-start', alignSelf: 'stretch' },
  measure: { position: 'absolute', top: 0, start: 0, width: 100000, opacity: 0 },
  whole: { alignSelf: 'flex-start', flexShrink: 0 },
  row: { flexDirection: 'row' },
});
