import type { AppTheme } from '@/core/theme/AppTheme';
import { argb } from '@/core/theme/argb';
import { FixedColors } from '@/core/theme/fixedColors';

/** A border of a sign-in field. */
export interface FieldBorderLook {
  color: string;
  width: number;
}

export interface FieldBorders {
  enabled: FieldBorderLook;
  focused: FieldBorderLook;
}

const FOCUSED_DARK = argb('#806CAF3E');
const FOCUSED_LIGHT = argb('#FF7CB342');

/** The normal borders of the phone number field. */
export function normalBorders(theme: AppTheme): FieldBorders {
  const dark = theme.brightness === 'dark';
  return {
    enabled: { color: dark ? FixedColors.darkFieldBorder : FixedColors.lightFieldBorder, width: 1 },
    focused: { color: dark ? FOCUSED_DARK : FOCUSED_LIGHT, width: 2 },
  };
}

/** The code field's borders before its first check (the focused colours of the two themes swap). */
export function firstCodeBorders(theme: AppTheme): FieldBorders {
  const dark = theme.brightness === 'dark';
  return {
    enabled: { color: dark ? FixedColors.darkFieldBorder : FixedColors.lightFieldBorder, width: 1 },
    focused: { color: dark ? FOCUSED_LIGHT : FOCUSED_DARK, width: 2 },
  };
}

const RED: FieldBorderLook = { color: FixedColors.errorRed, width: 2 };

/** Both borders red: a refused number or code. */
export const redBorders: FieldBorders = { enabled: RED, focused: RED };

/** A disabled field's only border. */
export const disabledBorders: FieldBorders = {
  enabled: { color: FixedColors.lightFieldBorder, width: 1 },
  focused: { color: FixedColors.lightFieldBorder, width: 1 },
};
