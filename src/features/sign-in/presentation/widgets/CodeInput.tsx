import { Platform, StyleSheet, TextInput } from 'react-native';

import { argb } from '@/core/theme/argb';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { fieldDigits } from '@/core/utils/digits';
import { ltrText } from '@/core/utils/rtl';
import { disabledFieldOutline, OutlinedFieldFrame } from '@/core/widgets/OutlinedFieldFrame';

import { CODE_LENGTH } from '../notifiers/VerificationNotifier';
import type { FieldBorders } from './phoneFieldLook';

// Lighter in the dark theme, where the design's red is too dark for text.
const WRONG_LABEL = { light: argb('#FFD32F2F'), dark: argb('#FFD94D4D') };

export interface CodeInputProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  focused: boolean;
  onFocusChange: (focused: boolean) => void;
  /** Off while a code is checked: the field then shows only the disabled border. */
  enabled: boolean;
  /** A red label: the last code was refused. */
  wrongCode: boolean;
  borders: FieldBorders;
}

/** The field of the SMS code: six digits, read left to right. */
export function CodeInput({
  label,
  value,
  onChangeText,
  focused,
  onFocusChange,
  enabled,
  wrongCode,
  borders,
}: CodeInputProps) {
  const theme = useAppTheme();
  const labelStyle = wrongCode
    ? restyle(theme.text.subtitle1, { color: WRONG_LABEL[theme.brightness] })
    : restyle(theme.text.bodyText2, {
        size: 18,
        ...(focused ? { color: theme.colors.buttonColor } : {}),
      });
  return (
    <OutlinedFieldFrame
      testID="code-input-frame"
      label={label}
      labelStyle={labelStyle}
      floating={focused || value.length > 0}
      outline={!enabled ? disabledFieldOutline : focused ? borders.focused : borders.enabled}
      surfaceColor={theme.colors.scaffoldBackgroundColor}
    >
      <TextInput
        testID="code-input"
        accessibilityLabel={label}
        value={value}
        // Persian digits become Latin ones; anything else is dropped. A full code takes no
        // seventh digit, so an edit never sends a code the user did not type.
        onChangeText={(raw) => {
          const next = fieldDigits(raw, value, CODE_LENGTH);
          if (next !== value) onChangeText(next);
        }}
        editable={enabled}
        keyboardType="number-pad"
        inputMode="numeric"
        returnKeyType="done"
        // Android's name for the SMS code; the web knows it as one-time-code.
        autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
        textContentType="oneTimeCode"
        selectionColor={theme.colors.secondaryHeaderColor}
        onFocus={() => onFocusChange(true)}
        onBlur={() => onFocusChange(false)}
        style={[theme.text.headline5, styles.input, ltrText]}
      />
    </OutlinedFieldFrame>
  );
}

const styles = StyleSheet.create({
  input: {
    padding: 0,
    height: '100%',
    outlineStyle: 'none',
  } as object,
});
