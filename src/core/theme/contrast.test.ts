/*
 * Measures the contrast of text, icons and indicators in the light and dark themes with axe-core's
 * colour functions, and fails where a ratio is under its limit. Each table row names a place and
 * holds a function that picks its colours from a theme: the foreground first, then the backgrounds
 * from the bottom layer up. The contrast helper blends these into opaque colours before it
 * compares them. Rows are written by hand, so a new colour combination on a screen is measured
 * only after it gets a row.
 */
import axe from 'axe-core';

import { darkTheme, lightTheme, type AppTheme } from './AppTheme';
import { FixedColors } from './fixedColors';
import { progressColors } from './progressColors';

/**
 * Just the part of axe's colour object that is needed here. parseString has to hand back the
 * colour, since color() returns the result of that call directly.
 */
interface AxeColor {
  parseString(text: string): AxeColor;
}
/**
 * The double cast puts a hand-written shape on axe's colour helpers, so the compiler does not
 * check it against the library. If an axe-core update changes them, it shows only when the tests
 * run.
 */
const { Color, flattenColors, getContrast } = (
  axe as unknown as {
    commons: {
      color: {
        Color: new () => AxeColor;
        flattenColors(top: AxeColor, below: AxeColor): AxeColor;
        getContrast(background: AxeColor, foreground: AxeColor): number;
      };
    };
  }
).commons.color;

/** CSS #RRGGBBAA, as the themes hold colours, into axe's colour (which reads it as rgba). */
function color(hex: string): AxeColor {
  // Reads two hex digits at a time after the '#': '#0000001F' gives 0, 0, 0 and 31, and the alpha
  // becomes 31 / 255, about 0.12, because rgba() wants it between 0 and 1.
  const [r, g, b, a] = [0, 2, 4, 6].map((i) => parseInt(hex.slice(1 + i, 3 + i), 16));
  return new Color().parseString(`rgba(${r}, ${g}, ${b}, ${(a ?? 255) / 255})`);
}

/** The contrast of a text colour over a stack of backgrounds, the page's at the bottom. */
function contrast(text: string, ...backgrounds: string[]): number {
  // Starts from opaque white and lays each background over the result so far, so the outcome is
  // opaque and the argument order matters. For the chosen gender in light, accentColor '#88B05342'
  // lies over the white page with alpha 66 / 255: red becomes 255 − 119 × 66 / 255, about 224.
  const behind = backgrounds
    .map(color)
    .reduce((below, layer) => flattenColors(layer, below), color('#FFFFFFFF'));
  // The text may be translucent as well, so it is blended with its background before the ratio is
  // taken. '#000000DE' on white is measured as rgb(33, 33, 33), not as pure black.
  return getContrast(behind, flattenColors(color(text), behind));
}

/**
 * The first element becomes the test title. The second is a function, not fixed colours, so one
 * row can be run against either theme and can choose other colours by brightness.
 */
type Pair = [where: string, pick: (t: AppTheme) => [text: string, ...backgrounds: string[]]];

// Normal text needs 4.5:1; bold text from 18.66 px (14 pt) and any text from 24 px needs 3:1.
const normalText: Pair[] = [
  ...(['headline1', 'headline2', 'headline5', 'subtitle1', 'bodyText1', 'bodyText2'] as const).map(
    (role): Pair => [
      `${role} on the page`,
      (t) => [t.text[role].color, t.colors.scaffoldBackgroundColor],
    ],
  ),
  ['caption on the bottom bar', (t) => [t.text.caption.color, t.colors.bottomAppBarColor]],
  ['error line (headline6)', (t) => [t.text.headline6.color, t.colors.scaffoldBackgroundColor]],
  ['link (button)', (t) => [t.text.button.color, t.colors.scaffoldBackgroundColor]],
  // Pages drawn on the light page colour (about us), with the server's rich text.
  ...(['bodyText2', 'caption', 'button'] as const).map((role): Pair => [
    `${role} on primaryColorLight`,
    (t) => [t.text[role].color, t.colors.primaryColorLight],
  ]),
  [
    'chosen gender (button on accentColor)',
    (t) => [t.text.button.color, t.colors.scaffoldBackgroundColor, t.colors.accentColor],
  ],
  [
    'button label (headline3 on buttonColor)',
    (t) => [t.text.headline3.color, t.colors.buttonColor],
  ],
  [
    'label of a button drawn disabled',
    (t) => [
      t.brightness === 'light' ? FixedColors.disabledLookLabel : t.text.headline3.color,
      t.colors.disabledColor,
    ],
  ],
  [
    'focused code label (buttonColor)',
    (t) => [t.colors.buttonColor, t.colors.scaffoldBackgroundColor],
  ],
  [
    'update sheet links (buttonColor)',
    (t) => [t.colors.buttonColor, t.colors.bottomSheetBackground],
  ],
  ['exit message', (t) => [t.colors.secondaryHeaderColor, t.colors.cardColor]],
  ['chosen tab label', (t) => [t.colors.secondaryHeaderColor, t.colors.bottomAppBarColor]],
  ['other tab labels', (t) => [t.colors.unselectedWidgetColor, t.colors.bottomAppBarColor]],
  [
    'chosen topic title',
    (t) => [
      t.brightness === 'dark' ? FixedColors.onGreenDark : FixedColors.white,
      t.colors.secondaryHeaderColor,
    ],
  ],
  ['instructor name (headline4 at 16 px)', (t) => [t.text.headline4.color, t.colors.cardColor]],
  [
    'chosen lesson, remaining validity (secondaryHeaderColor on accentColor)',
    (t) => [t.colors.secondaryHeaderColor, t.colors.scaffoldBackgroundColor, t.colors.accentColor],
  ],
  [
    'validity with less than a week left',
    (t) =>
      t.brightness === 'dark'
        ? [
            FixedColors.validityWarningTextDark,
            t.colors.scaffoldBackgroundColor,
            FixedColors.validityWarningBarDark,
          ]
        : [FixedColors.validityWarningTextLight, FixedColors.validityWarningBarLight],
  ],
  [
    'field label in error',
    (t) => [
      t.brightness === 'dark' ? FixedColors.errorRedOnDark : FixedColors.errorRed,
      t.colors.scaffoldBackgroundColor,
    ],
  ],
];
// The search box's hint, as it stands in the dark theme (the light one keeps the design's grey).
const darkOnly: Pair[] = [
  ['search hint on the box', (t) => [FixedColors.searchHintDark, t.colors.cardColor]],
];
/**
 * headline4 is 20 px at weight 700, above the 18.66 px bound for bold text, so 3:1 is enough here.
 * The instructor name draws the same role at 16 px and is therefore held to 4.5:1 in normalText.
 */
const largeText: Pair[] = [
  ['headline4 (20 px bold)', (t) => [t.text.headline4.color, t.colors.scaffoldBackgroundColor]],
];

// Runs both text tables once per theme; the name fills the title and the theme object goes to each
// row's pick function.
describe.each([
  ['light', lightTheme],
  ['dark', darkTheme],
])('text contrast in the %s theme', (_, theme) => {
  test.each(normalText)('%s: at least 4.5:1', (__, pick) => {
    expect(contrast(...pick(theme))).toBeGreaterThanOrEqual(4.5);
  });
  test.each(largeText)('%s: at least 3:1', (__, pick) => {
    expect(contrast(...pick(theme))).toBeGreaterThanOrEqual(3);
  });
});

// Icons and indicators (WCAG non-text contrast) need 3:1 against what they are drawn on.
const iconsAndIndicators: Pair[] = [
  [
    'app bar icons (back, bookmark, share, menu)',
    (t) => [t.colors.secondaryHeaderColor, t.colors.primaryColor],
  ],
  ['icons on the page', (t) => [t.colors.iconColor, t.colors.scaffoldBackgroundColor]],
  [
    'icons on a card (player bar, instructor, learning item)',
    (t) => [t.colors.iconColor, t.colors.cardColor],
  ],
  ['search box icons', (t) => [t.colors.secondaryHeaderColor, t.colors.cardColor]],
  [
    "home search strip magnifier (the hint's grey)",
    (t) => [t.text.headline2.color, t.colors.cardColor],
  ],
  ['profile entry icon', (t) => [FixedColors.entryIcon, t.colors.scaffoldBackgroundColor]],
  ['profile entry chevron', (t) => [FixedColors.mutedIcon, t.colors.scaffoldBackgroundColor]],
  ['selected tab icon', (t) => [t.colors.iconColor, t.colors.bottomAppBarColor]],
  ['other tab icons', (t) => [t.colors.unselectedWidgetColor, t.colors.bottomAppBarColor]],
  ['dropdown arrow', (t) => [t.colors.unselectedWidgetColor, t.colors.cardColor]],
  ['level bar: back-to-top chevron', (t) => [t.colors.iconColor, t.colors.primaryColorDark]],
  ['level bar: current tab underline', (t) => [t.colors.buttonColor, t.colors.primaryColorLight]],
  ['player: played part and handle', (t) => [progressColors(t).played, t.colors.cardColor]],
  [
    'player: played part against the rest',
    (t) => [progressColors(t).played, t.colors.cardColor, progressColors(t).rest],
  ],
  ['no credit card icon', (t) => [FixedColors.mutedIcon, t.colors.scaffoldBackgroundColor]],
  ['no credit card icon on a sheet', (t) => [FixedColors.mutedIcon, t.colors.cardColor]],
  [
    'unlock sheet video icon',
    (t) => [t.colors.iconColor, t.colors.cardColor, t.colors.accentColor],
  ],
  [
    'lesson lock on a chosen lesson',
    (t) => [t.colors.iconColor, t.colors.scaffoldBackgroundColor, t.colors.accentColor],
  ],
];

describe.each([
  ['light', lightTheme],
  ['dark', darkTheme],
])('icon and indicator contrast in the %s theme', (_, theme) => {
  test.each(iconsAndIndicators)('%s: at least 3:1', (__, pick) => {
    // An icon's colour takes the place of the text colour, so translucent icons are blended too:
    // the light unselectedWidgetColor '#0000008A' on the white bottom bar is measured as rgb(117,
    // 117, 117).
    expect(contrast(...pick(theme))).toBeGreaterThanOrEqual(3);
  });
});

// Stands outside the per-theme blocks because its rows are held to the limit in the dark theme
// alone; a pair that must hold in both belongs in normalText.
test.each(darkOnly)('%s in the dark theme: at least 4.5:1', (_, pick) => {
  expect(contrast(...pick(darkTheme))).toBeGreaterThanOrEqual(4.5);
});
