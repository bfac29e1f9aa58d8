import { useMemo, useRef } from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { FixedColors } from '@/core/theme/fixedColors';
import { restyle } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { ltrText, rightAligned } from '@/core/utils/rtl';

import { useFocusChainLink, type Focusable } from './FocusChain';
import {
  disabledFieldOutline,
  idleFieldOutline,
  OutlinedFieldFrame,
  type FieldOutline,
} from './OutlinedFieldFrame';
import { useFieldFocus } from './useFieldFocus';

export interface LabeledInputProps {
  value: string;
  onChangeText: (text: string) => void;
  enabled?: boolean;
  label: string;
  /** The last field of its form: the keyboard shows "done" instead of "next". */
  isLast?: boolean;
  /** Red label and red borders, focused or not. */
  error?: boolean;
  /** The label's red in error, on a surface that needs another one (a dark sheet). */
  errorColor?: string;
  keyboardType?: KeyboardTypeOptions;
  textDirection?: 'rtl' | 'ltr';
  /** For addresses and the like: no capitals, no corrections, the matching autofill. */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  /** The most characters the field takes; further input is refused. */
  maxLength?: number;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  /** What lies behind the field (the label cuts the border with it); the page's background when absent. */
  surfaceColor?: string;
  testID?: string;
}

/**
 * An outlined text field with a floating label. "next" on the keyboard hands the focus to the
 * following field of the page (see `FocusChain`); "done" on the last one closes the keyboard.
 */
export function LabeledInput({
  value,
  onChangeText,
  enabled = true,
  label,
  isLast = false,
  error = false,
  errorColor,
  keyboardType = 'default',
  textDirection = 'rtl',
  autoCapitalize,
  autoCorrect,
  autoComplete,
  maxLength,
  onFocus,
  onBlur,
  surfaceColor,
  testID = 'labeled-input',
}: LabeledInputProps) {
  const theme = useAppTheme();
  const input = useRef<TextInput>(null);
  const { focused, handlers: focusHandlers } = useFieldFocus(onFocus, onBlur);
  const self = useMemo<Focusable>(() => ({ focus: () => input.current?.focus() }), []);
  const next = useFocusChainLink(self);

  const labelStyle = error
    ? restyle(theme.text.headline6, {
        color:
          errorColor ??
          (theme.brightness === 'dark' ? FixedColors.errorRedOnDark : FixedColors.errorRed),
        weight: 700,
      })
    : focused
      ? restyle(theme.text.subtitle1, { color: theme.text.bodyText1.color })
      : theme.text.subtitle1;
  const outline: FieldOutline = !enabled
    ? disabledFieldOutline
    : error
      ? { color: FixedColors.errorRed, width: 2 }
      : idleFieldOutline(theme);

  return (
    <OutlinedFieldFrame
      testID={`${testID}-frame`}
      label={label}
      labelStyle={labelStyle}
      floating={focused || value.length > 0}
      outline={outline}
      surfaceColor={surfaceColor ?? theme.colors.scaffoldBackgroundColor}
    >
      <TextInput
        ref={input}
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        editable={enabled}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
        autoComplete={autoComplete}
        maxLength={maxLength}
        returnKeyType={isLast ? 'done' : 'next'}
        submitBehavior={isLast ? 'blurAndSubmit' : 'submit'}
        onSubmitEditing={isLast ? undefined : next}
        selectionColor={theme.colors.secondaryHeaderColor}
        {...focusHandlers}
        style={[
          theme.text.headline5,
          styles.input,
          textDirection === 'ltr' ? ltrText : rightAligned,
        ]}
      />
    </OutlinedFieldFrame>
  );
}

const styles = StyleSheet.create({
  input: { padding: 0, height: '100%', outlineStyle: 'none' } as object,
});
