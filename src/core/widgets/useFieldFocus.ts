import { useState } from 'react';
import type { TextInputProps } from 'react-native';

/** Whether a field has focus, with its focus and blur handlers passing the events on. */
export function useFieldFocus(
  onFocus: TextInputProps['onFocus'],
  onBlur: TextInputProps['onBlur'],
): {
  focused: boolean;
  handlers: Required<Pick<TextInputProps, 'onFocus' | 'onBlur'>>;
} {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    handlers: {
      onFocus: (e) => {
        setFocused(true);
        onFocus?.(e);
      },
      onBlur: (e) => {
        setFocused(false);
        onBlur?.(e);
      },
    },
  };
}
