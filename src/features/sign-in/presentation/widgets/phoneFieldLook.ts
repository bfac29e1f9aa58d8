import type { AppTheme } from '@/core/theme/AppTheme';
import { argb } from '@/core/theme/argb';
import { FixedColors } from '@/core/theme/fixedColors';
import { idleFieldOutline, type FieldOutline } from '@/core/widgets/OutlinedFieldFrame';

export interface FieldBorders {
  enabled: FieldOutline;
  focused: FieldOutline;
}

const FOCUSED_DARK = argb('#806CAF3E');
const FOCUSED_LIGHT = argb('#FF7CB342');

function borders(theme: AppTheme, focusedDark: string, focusedLight: string): FieldBorders {
  const dark = theme.brightness === 'dark';
  return {
    enabled: idleFieldOutline(theme),
    focused: { color: dark ? focusedDark : focusedLight, width: 2 },
  };
}

/** The normal borders of the phone number field. */
export function normalBorders(theme: AppTheme): FieldBorders {
  return borders(theme, FOCUSED_DARK, FOCUSED_LIGHT);
}

/** The code field's borders before its first check (the focused colours of the two themes swap). */
export function firstCodeBorders(theme: AppTheme): FieldBorders {
  return borders(theme, FOCUSED_LIGHT, FOCUSED_DARK);
}

const RED: FieldOutline = { color: FixedColors.errorRed, width: 2 };

/** Both borders red: a refused number or code. */
export const redBorders: FieldBorders = { enabled: RED, focused: RED };
