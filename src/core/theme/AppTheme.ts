/*
 * Builds the light and dark themes once, while the module loads, from two tables that keep both
 * variants of a role side by side. The builders pick a variant by brightness, turn its colour into
 * alpha-last form with argb and join family and weight into one face name. A malformed colour
 * makes argb throw, so it fails at import and not when a screen is drawn. The two finished objects
 * are shared by all callers of themeOf, which must treat them as read-only.
 */
import { argb } from './argb';
import { fontFace, type AppTextStyle, type FontFamily, type FontWeight } from './fonts';

export type Brightness = 'light' | 'dark';

/**
 * Values here are already converted to #RRGGBBAA. A role added here does not compile until
 * colorTable has a row for it.
 */
export interface AppColors {
  primaryColor: string;
  /** Background of the no-internet view. */
  primaryColorLight: string;
  primaryColorDark: string;
  scaffoldBackgroundColor: string;
  backgroundColor: string;
  cardColor: string;
  bottomAppBarColor: string;
  dividerColor: string;
  /** Back arrow and accents. */
  secondaryHeaderColor: string;
  accentColor: string;
  buttonColor: string;
  focusColor: string;
  disabledColor: string;
  unselectedWidgetColor: string;
  iconColor: string;
  bottomSheetBackground: string;
}

export type TextRole =
  | 'headline1'
  | 'headline2'
  | 'headline3'
  | 'headline4'
  | 'headline5'
  | 'headline6'
  | 'subtitle1'
  | 'subtitle2'
  | 'bodyText1'
  | 'bodyText2'
  | 'caption'
  | 'button'
  | 'overline';

export interface AppTheme {
  brightness: Brightness;
  colors: AppColors;
  text: Record<TextRole, AppTextStyle>;
}

/**
 * The order matters: buildColors reads light at index 0 and dark at index 1. Only the dark entry
 * may be null.
 */
type ColorRow = readonly [light: string, dark: string | null];

// Values are #AARRGGBB; null keeps the standard dark theme's value. A few light values are
// darker than the design's, and the dark theme's red lighter, so text meets WCAG AA contrast.
const colorTable: Record<keyof AppColors, ColorRow> = {
  primaryColor: ['#FFFFFFFF', '#FF121212'],
  primaryColorLight: ['#FFF5F4F0', '#FF121212'],
  primaryColorDark: ['#FFF5F4F0', '#FF212121'],
  scaffoldBackgroundColor: ['#FFFFFFFF', '#FF121212'],
  backgroundColor: ['#FFFFFFFF', '#FF121212'],
  cardColor: ['#FFFFFFFF', '#FF212121'],
  bottomAppBarColor: ['#FFFFFFFF', '#FF212121'],
  dividerColor: ['#1F000000', '#FF212121'],
  secondaryHeaderColor: ['#FF426F24', '#FF95C76E'],
  accentColor: ['#4288B053', '#33A1D976'],
  buttonColor: ['#FF54812D', '#FF95C76E'],
  focusColor: ['#FF7CB342', '#806CAF3E'],
  disabledColor: ['#FFC3CCBA', '#FF7A8870'],
  unselectedWidgetColor: ['#8A000000', '#80FFFFFF'],
  iconColor: ['#FF558B2F', '#FF95C76E'],
  bottomSheetBackground: ['#FFFFFFFF', null],
};

// The material dark theme's sheet surface.
const standardDarkSheet = '#FF424242';

type TextRow = readonly [
  family: FontFamily,
  size: number,
  weight: FontWeight,
  light: string,
  dark: string,
];

const textTable: Record<TextRole, TextRow> = {
  headline1: ['Ravi', 18, 700, '#DE000000', '#FFFFFFFF'],
  headline2: ['Ravi', 16, 500, '#99000000', '#B3FFFFFF'],
  headline3: ['Ahang', 16, 700, '#FFFFFFFF', '#DE000000'],
  headline4: ['Ravi', 20, 700, '#FF4F822C', '#FF95C76E'],
  headline5: ['Ahang', 18, 400, '#DE000000', '#FFFFFFFF'],
  headline6: ['Ahang', 16, 400, '#FFD32F2F', '#FFD94D4D'],
  subtitle1: ['Ahang', 18, 400, '#99000000', '#B3FFFFFF'],
  subtitle2: ['Ravi', 14, 400, '#FFFFFFFF', '#FFFFFFFF'],
  bodyText1: ['Ravi', 16, 500, '#DE000000', '#FFFFFFFF'],
  bodyText2: ['Ahang', 16, 400, '#B8000000', '#B3FFFFFF'],
  caption: ['Ahang', 14, 300, '#99000000', '#B3FFFFFF'],
  button: ['Ahang', 16, 500, '#FF507032', '#FF95C76E'],
  overline: ['Ahang', 14, 700, '#FFBCBCBC', '#FFBCBCBC'],
};

function buildColors(brightness: Brightness): AppColors {
  const column = brightness === 'light' ? 0 : 1;
  // A null entry falls back to the standard sheet colour before the conversion:
  // bottomSheetBackground in dark becomes '#FF424242', then '#424242FF'.
  const entries = Object.entries(colorTable).map(([role, row]) => [
    role,
    argb(row[column] ?? standardDarkSheet),
  ]);
  // Object.fromEntries loses the role names from the type, hence the cast. That no role is missing
  // rests on colorTable being a Record over the keys of AppColors.
  return Object.fromEntries(entries) as unknown as AppColors;
}

function buildTextTheme(brightness: Brightness): Record<TextRole, AppTextStyle> {
  // Rows are unpacked by position, so the order must match TextRow. Caption in dark gives face
  // 'Ahang-300', size 14 and '#B3FFFFFF' turned into '#FFFFFFB3'.
  const entries = Object.entries(textTable).map(([role, [family, size, weight, light, dark]]) => [
    role,
    {
      fontFamily: fontFace(family, weight),
      fontSize: size,
      color: argb(brightness === 'light' ? light : dark),
    },
  ]);
  return Object.fromEntries(entries) as unknown as Record<TextRole, AppTextStyle>;
}

function buildTheme(brightness: Brightness): AppTheme {
  const colors = buildColors(brightness);
  return {
    brightness,
    colors,
    text: buildTextTheme(brightness),
  };
}

/** The complete light theme. */
export const lightTheme: AppTheme = buildTheme('light');

/** The complete dark theme. */
export const darkTheme: AppTheme = buildTheme('dark');

/** One theme object per flag value, so its objects stay the same between renders. */
export function themeOf(dark: boolean): AppTheme {
  return dark ? darkTheme : lightTheme;
}
