import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { coreStrings } from '@/core/config/strings';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { digitsOnly, fieldDigits } from '@/core/utils/digits';
import { ltrText } from '@/core/utils/rtl';

import { disabledFieldOutline, type FieldOutline } from './OutlinedFieldFrame';
import { useFieldFocus } from './useFieldFocus';

export const HINT_INPUT_MAX_LENGTH = 11;

/**
 * The field's digits after an edit. Autofill offers the number with the country code
 * ("+98 912 …") in place of the whole text: its "98" becomes the leading "0". Without the "+"
 * only a field with room left takes it so, as a full one refuses any further digit.
 */
function phoneDigits(text: string, current: string): string {
  const digits = digitsOnly(text);
  const whole = /^\s*\+/.test(text) || current.length < HINT_INPUT_MAX_LENGTH;
  if (whole && digits.length === HINT_INPUT_MAX_LENGTH + 1 && digits.startsWith('98')) {
    return '0' + digits.slice(2);
  }
  return fieldDigits(digits, current, HINT_INPUT_MAX_LENGTH);
}

export interface HintInputProps {
  /** Drawn in front of the text (on its left: the field reads left to right). */
  prefix?: ReactNode;
  value: string;
  /** Called with the new text on every change (digits only, at most 11). */
  onChangeText: (text: string) => void;
  focusedBorder: FieldOutline;
  enabledBorder: FieldOutline;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  enabled?: boolean;
  testID?: string;
}

/**
 * The mobile-number field. It takes digits only: pasted letters are dropped, Persian and
 * Arabic-Indic digits become Latin ones, and a twelfth digit is refused wherever it is typed.
 */
export function HintInput({
  prefix,
  value,
  onChangeText,
  focusedBorder,
  enabledBorder,
  onFocus,
  onBlur,
  enabled = true,
  testID = 'hint-input',
}: HintInputProps) {
  const theme = useAppTheme();
  const { focused, handlers: focusHandlers } = useFieldFocus(onFocus, onBlur);
  const border = !enabled ? disabledFieldOutline : focused ? focusedBorder : enabledBorder;

  const change = (raw: string) => {
    // Length is checked here, not natively, so a pasted "۰۹۱۲ ۳۴۵ ۶۷۸۹" keeps all its digits.
    const next = phoneDigits(raw, value);
    if (next !== value) onChangeText(next);
  };

  return (
    <View
      style={[
        styles.box,
        {
          borderColor: border.color,
          borderWidth: border.width,
        },
      ]}
    >
      {prefix}
      <TextInput
        testID={testID}
        accessibilityLabel={coreStrings.phoneNumberHint}
        value={value}
        onChangeText={change}
        editable={enabled}
        keyboardType="number-pad"
        inputMode="numeric"
        returnKeyType="done"
        autoComplete="tel"
        placeholder={coreStrings.phoneNumberHint}
        placeholderTextColor={theme.text.bodyText2.color}
        selectionColor={theme.colors.secondaryHeaderColor}
        {...focusHandlers}
        style={[
          value ? theme.text.headline5 : restyle(theme.text.bodyText2, { size: 18 }),
          styles.input,
          ltrText,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    direction: 'ltr',
    padding: 16,
  },
  input: {
    flex: 1,
    padding: 0,
    outlineStyle: 'none',
  } as object,
});
