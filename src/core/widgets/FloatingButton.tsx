import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppVectors } from '@/core/config/AppVectors';
import { coreStrings } from '@/core/config/strings';
import { FixedColors } from '@/core/theme/fixedColors';
import { useAppTheme } from '@/core/theme/themeContext';

import { VectorImage } from './VectorImage';

export interface FloatingButtonProps {
  /** Runs on every press; `enabled` changes only the colours. */
  onPress?: () => void;
  enabled: boolean;
  /**
   * The colour of the press effect: the ripple on Android, a layer while pressed on the web
   * (which has no ripple). Without it, the accent ripple and a slight dimming.
   */
  rippleColor?: string;
  /** What screen readers say; "بعدی" when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The square "next" button of the sign-in and profile pages. */
export function FloatingButton({
  onPress,
  enabled,
  rippleColor,
  accessibilityLabel = coreStrings.next,
  testID = 'floating-button',
}: FloatingButtonProps) {
  const theme = useAppTheme();
  const dark = theme.brightness === 'dark';
  const arrow = dark
    ? FixedColors.floatingIconDark
    : enabled
      ? FixedColors.white
      : FixedColors.floatingIconDisabled;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      android_ripple={{ color: rippleColor ?? theme.colors.accentColor, foreground: true }}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: enabled ? theme.colors.buttonColor : theme.colors.disabledColor },
        pressed && rippleColor === undefined && styles.pressed,
      ]}
    >
      {({ pressed }) => (
        <>
          {pressed && rippleColor !== undefined && Platform.OS === 'web' ? (
            <View
              pointerEvents="none"
              style={[StyleSheet.absoluteFill, { backgroundColor: rippleColor }]}
            />
          ) : null}
          <VectorImage
            vector={AppVectors.arrowLeft}
            size={24}
            color={arrow}
            testID="floating-arrow"
          />
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 56,
    height: 56,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    elevation: 6,
    boxShadow: '0px 3px 5px rgba(0, 0, 0, 0.2)',
  },
  pressed: { opacity: 0.92 },
});
