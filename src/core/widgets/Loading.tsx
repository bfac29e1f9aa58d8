/*
 * Draws a spinner as an open arc inside a box that turns. A looping value drives the rotation of
 * the whole Svg, so the arc itself stays fixed and is derived only from the size. The outer view
 * keeps still and carries the progress role and label for screen readers.
 */
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { coreStrings } from '@/core/config/strings';
import { useAppTheme } from '@/core/theme/themeContext';
import { useLoopingValue } from '@/core/utils/useLoopingValue';

const STROKE = 2;
const TURN_MS = 900;

export interface LoadingProps {
  /** Stroke colour; the theme's secondaryHeaderColor when absent. */
  color?: string;
  /** Side of the square; 24 when absent. */
  size?: number;
  testID?: string;
}

/** An endlessly turning circular spinner with a stroke of 2. */
export function Loading({ color, size = 24, testID = 'loading' }: LoadingProps) {
  const theme = useAppTheme();
  const turn = useLoopingValue(TURN_MS);

  // 0deg and 360deg look the same, so the value can go from 1 back to 0 without a visible jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The stroke lies half on each side of the circle's line; at size 24 the radius is 11, and the
  // outer edge at 12 just touches the box.
  const radius = (size - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={coreStrings.loading}
      style={[styles.box, { width: size, height: size }]}
    >
      <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            fill="none"
            stroke={color ?? theme.colors.secondaryHeaderColor}
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeDasharray={`${circumference * 0.72} ${circumference}`}
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
