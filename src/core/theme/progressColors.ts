import type { AppTheme } from './AppTheme';
import { FixedColors } from './fixedColors';

/**
 * The player's progress: the played part and its handle, the loaded part and the rest. The
 * played part is the theme's strong green, which reads against the bar and the rest (the
 * translucent accent would not).
 */
export function progressColors(theme: AppTheme) {
  return {
    played: theme.colors.secondaryHeaderColor,
    buffered: theme.colors.backgroundColor,
    rest: theme.brightness === 'dark' ? FixedColors.progressRestDark : theme.colors.disabledColor,
  };
}
