import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  type DimensionValue,
} from 'react-native';

import { FixedColors } from '@/core/theme/fixedColors';
import { useAppTheme } from '@/core/theme/themeContext';

import { Loading } from './Loading';

export interface AppButtonProps {
  /** Runs on every tap, whatever the two flags say. */
  onTap?: () => void;
  /** The screen's width when absent. */
  width?: DimensionValue;
  /** Shows a spinner in place of the text; taps still reach `onTap`. */
  loading?: boolean;
  text: string;
  height: number;
  /** Draws the button in disabledColor; taps still reach `onTap`. */
  disabledLook?: boolean;
  testID?: string;
}

/** The app's filled button; the flags change only what is drawn, the page decides what a tap does. */
export function AppButton({
  onTap,
  width,
  loading = false,
  text,
  height,
  disabledLook = false,
  testID,
}: AppButtonProps) {
  const theme = useAppTheme();
  const screen = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-busy={loading}
      android_ripple={{ color: theme.colors.accentColor }}
      style={({ pressed }) => [
        styles.button,
        {
          width: width ?? screen.width,
          height,
          backgroundColor: disabledLook ? theme.colors.disabledColor : theme.colors.buttonColor,
        },
        pressed && pressedLook,
      ]}
    >
      {loading ? (
        <Loading color={theme.colors.backgroundColor} size={20} testID="app-button-loading" />
      ) : (
        <Text
          style={[
            theme.text.headline3,
            disabledLook && theme.brightness === 'light'
              ? { color: FixedColors.disabledLookLabel }
              : null,
            styles.text,
          ]}
          numberOfLines={1}
        >
          {text}
        </Text>
      )}
    </Pressable>
  );
}

// The web has no ripple; a slight dimming shows the press there.
const pressedLook = { opacity: 0.92 };

const styles = StyleSheet.create({
  button: {
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { textAlign: 'center' },
});
