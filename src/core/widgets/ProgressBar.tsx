import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppIcons } from '@/core/config/AppIcons';
import type { Vector } from '@/core/config/AppVectors';
import { useAppTheme } from '@/core/theme/themeContext';

import { VectorImage } from './VectorImage';

const OUTER = 4;

export interface ProgressBarProps {
  barColor: string;
  /** A vector for the row; the hourglass when absent. */
  icon?: Vector;
  iconColor?: string;
  /** Shown beside the icon. */
  text: ReactNode;
  value: number;
  total: number;
  /** What screen readers call the bar (the text beside the icon is not read as its name). */
  accessibilityLabel?: string;
}

/** The flex shares of the two parts and which inner ends are rounded; a share of 0 or less takes no room. */
export function progressParts(value: number, total: number) {
  return {
    filled: value > 0 ? value : 0,
    rest: total - value > 0 ? total - value : 0,
    filledInnerRounded: value === total,
    restInnerRounded: value === 0,
  };
}

/**
 * A bar split into the part used (first in reading order) and the rest, with an icon and a
 * text over it: the credit bars of the profile.
 */
export function ProgressBar({
  barColor,
  icon,
  iconColor,
  text,
  value,
  total,
  accessibilityLabel,
}: ProgressBarProps) {
  const theme = useAppTheme();
  const parts = progressParts(value, total);
  const filledStyle: ViewStyle = {
    flex: parts.filled,
    backgroundColor: barColor,
    borderTopStartRadius: OUTER,
    borderBottomStartRadius: OUTER,
    borderTopEndRadius: parts.filledInnerRounded ? OUTER : 0,
    borderBottomEndRadius: parts.filledInnerRounded ? OUTER : 0,
  };
  const restStyle: ViewStyle = {
    flex: parts.rest,
    backgroundColor: theme.colors.backgroundColor,
    borderTopEndRadius: OUTER,
    borderBottomEndRadius: OUTER,
    borderTopStartRadius: parts.restInnerRounded ? OUTER : 0,
    borderBottomStartRadius: parts.restInnerRounded ? OUTER : 0,
  };
  return (
    <View
      testID="progress-bar"
      // One element for screen readers: its name and value.
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: total, now: value }}
      style={[styles.bar, { borderColor: theme.colors.dividerColor }]}
    >
      <View style={styles.track}>
        {parts.filled > 0 ? <View testID="progress-filled" style={filledStyle} /> : null}
        {parts.rest > 0 ? <View testID="progress-rest" style={restStyle} /> : null}
      </View>
      <View style={styles.overlay} pointerEvents="box-none">
        {icon ? (
          <VectorImage
            vector={icon}
            size={24}
            color={iconColor ?? theme.colors.secondaryHeaderColor}
            testID="progress-icon"
          />
        ) : (
          <VectorImage
            vector={AppIcons.hourglass}
            size={24}
            color={iconColor ?? theme.colors.iconColor}
            testID="progress-hourglass"
          />
        )}
        <View style={styles.gap} />
        {text}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 62, borderWidth: 1, borderRadius: 5, overflow: 'hidden' },
  track: { flex: 1, flexDirection: 'row' },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 16,
  },
  gap: { width: 12 },
});
