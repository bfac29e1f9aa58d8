import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type TextStyle } from 'react-native';

import type { AppTheme } from '@/core/theme/AppTheme';
import { FixedColors } from '@/core/theme/fixedColors';
import type { AppTextStyle } from '@/core/theme/fonts';
import { useAnimatedValue } from '@/core/utils/useAnimatedValue';

const FLOAT_MS = 160;
const FLOAT_SCALE = 0.75;
export const FIELD_HEIGHT = 56;
export const FIELD_PADDING = 16;

export interface FieldOutline {
  color: string;
  width: number;
}

/** The border of a field that is neither focused nor in error, by theme. */
export function idleFieldOutline(theme: AppTheme): FieldOutline {
  const dark = theme.brightness === 'dark';
  return { color: dark ? FixedColors.darkFieldBorder : FixedColors.lightFieldBorder, width: 1 };
}

/** A disabled field's only border, in both themes. */
export const disabledFieldOutline: FieldOutline = { color: FixedColors.lightFieldBorder, width: 1 };

export interface OutlinedFieldFrameProps {
  label: string;
  labelStyle: AppTextStyle;
  /** The label sits on the border (focused or filled) rather than in the field. */
  floating: boolean;
  outline: FieldOutline;
  /** What lies behind the field: the floating label cuts the border with it. */
  surfaceColor: string;
  /** Drawn at the end of the field (the drop-down arrow). */
  trailing?: ReactNode;
  children: ReactNode;
  testID?: string;
}

/**
 * The frame of an outlined field: a 56-high box with a border of corner radius 4 and a label
 * that floats up onto the border once the field has the focus or a value.
 */
export function OutlinedFieldFrame({
  label,
  labelStyle,
  floating,
  outline,
  surfaceColor,
  trailing,
  children,
  testID,
}: OutlinedFieldFrameProps) {
  const lift = useAnimatedValue(floating ? 1 : 0);
  // The label starts where it belongs; it moves only when `floating` changes, and stops with
  // the field.
  const shown = useRef(floating);
  useEffect(() => {
    if (shown.current === floating) return;
    shown.current = floating;
    // Font size and position cannot run on the native driver.
    const move = Animated.timing(lift, {
      toValue: floating ? 1 : 0,
      duration: FLOAT_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [floating, lift]);

  const size = labelStyle.fontSize;
  const floatSize = size * FLOAT_SCALE;
  const labelAnimated: Animated.WithAnimatedObject<TextStyle> = {
    fontSize: lift.interpolate({ inputRange: [0, 1], outputRange: [size, floatSize] }),
    lineHeight: lift.interpolate({
      inputRange: [0, 1],
      outputRange: [size * 1.5, floatSize * 1.5],
    }),
    top: lift.interpolate({
      inputRange: [0, 1],
      outputRange: [(FIELD_HEIGHT - size * 1.5) / 2, -(floatSize * 1.5) / 2],
    }),
  };

  return (
    <View testID={testID} style={styles.box}>
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          styles.outline,
          { borderColor: outline.color, borderWidth: outline.width },
        ]}
      />
      <View style={[styles.content, { paddingEnd: trailing ? 8 : FIELD_PADDING }]}>
        <View style={styles.children}>{children}</View>
        {trailing}
      </View>
      <Animated.Text
        pointerEvents="none"
        numberOfLines={1}
        style={[
          styles.label,
          { fontFamily: labelStyle.fontFamily, color: labelStyle.color },
          // The cut in the border appears with the lift.
          { backgroundColor: floating ? surfaceColor : 'transparent' },
          labelAnimated,
        ]}
      >
        {label}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: FIELD_HEIGHT, borderRadius: 10, justifyContent: 'center' },
  outline: { borderRadius: 4 },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: FIELD_PADDING,
  },
  children: { flex: 1, justifyContent: 'center' },
  label: {
    position: 'absolute',
    start: FIELD_PADDING - 4,
    paddingHorizontal: 4,
    maxWidth: '85%',
  },
});
