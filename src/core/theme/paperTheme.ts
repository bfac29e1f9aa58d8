/*
 * Builds the material library's theme from the app's: the library's light or dark theme is the
 * base, and the app's font and some colour roles are laid over it. Repeated calls with one theme
 * object return the same result object.
 */
import configureFonts from 'react-native-paper/lib/module/styles/fonts';
import { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
import type { MD3Theme } from 'react-native-paper/lib/module/types';

import { FixedColors } from './fixedColors';
import type { AppTheme } from './AppTheme';
import { fontFace } from './fonts';

/**
 * Keyed by object identity and held weakly, so a theme changed in place would still get its
 * earlier result.
 */
const cache = new WeakMap<AppTheme, MD3Theme>();

/** The app's roles mapped onto the material components' theme. */
export function paperTheme(theme: AppTheme): MD3Theme {
  const cached = cache.get(theme);
  if (cached) return cached;
  const base = theme.brightness === 'light' ? MD3LightTheme : MD3DarkTheme;
  const { colors } = theme;
  // The base is spread first so the later keys win; `elevation` is spread again because replacing
  // it whole would lose its other levels.
  const paper: MD3Theme = {
    ...base,
    dark: theme.brightness === 'dark',
    fonts: configureFonts({ config: { fontFamily: fontFace('Ahang', 400) } }),
    colors: {
      ...base.colors,
      primary: colors.secondaryHeaderColor,
      background: colors.backgroundColor,
      surface: colors.cardColor,
      elevation: { ...base.colors.elevation, level2: colors.cardColor },
      outline: colors.dividerColor,
      error: FixedColors.errorRed,
    },
  };
  cache.set(theme, paper);
  return paper;
}
