import { argb, withOpacity } from './argb';

/** The few colours that do not change with the theme. */
export const FixedColors = {
  white: argb('#FFFFFFFF'),
  transparent: argb('#00000000'),
  /** Labels and borders of a field in error. */
  errorRed: argb('#FFC62828'),
  /** The error label in the dark theme: the red above is too dark for text there. */
  errorRedOnDark: argb('#FFDB4B4B'),
  /** Error texts on the dark theme's sheets, whose grey is too light for the red above. */
  errorRedOnDarkSheet: argb('#FFEF9A9A'),
  /** Borders of fields in the light theme, and of disabled fields. */
  lightFieldBorder: argb('#1F000000'),
  /** Borders of fields in the dark theme. */
  darkFieldBorder: argb('#33FFFFFF'),
  /** The barrier under the busy overlay. */
  overlayBarrier: argb('#80000000'),
  /** The dimmed backdrop under a bottom sheet (the material standard). */
  sheetBarrier: argb('#8A000000'),
  /** Hint of the search box; black at 38 % all but vanishes on the dark theme's card. */
  searchHint: argb('#61000000'),
  searchHintDark: argb('#80FFFFFF'),
  /** Image placeholder: its box and the grey base of its gleam. */
  placeholderBox: argb('#7FD9D9D9'),
  gleamBase: argb('#FFBDBDBD'),
  /** Arrow of the floating button in the dark theme, and when disabled in the light theme. */
  floatingIconDark: argb('#DE000000'),
  floatingIconDisabled: argb('#FF99A38D'),
  /** Text on a green fill in the dark theme, where white would be unreadable. */
  onGreenDark: argb('#DE000000'),
  /** The label of a button drawn disabled in the light theme (white would be unreadable). */
  disabledLookLabel: argb('#99000000'),
  /** The icons of the profile tab's entries (3:1 on the page in both themes). */
  entryIcon: argb('#FF7A8870'),
  /** Quiet icons (a row's chevron, the no-credit card): grey-green, 3:1 on both themes' pages. */
  mutedIcon: argb('#FF7A8870'),
  /** The unplayed part of the player's progress in the dark theme, 3:1 under the played part. */
  progressRestDark: argb('#FF4A5244'),
  /** The profile's bars of lessons left: the bar, and its icon and text, per theme. */
  videoBarLight: argb('#42629BE8'),
  videoBarDark: argb('#338BB6F0'),
  videoTextLight: argb('#FF4075BC'),
  videoTextDark: argb('#FF8BB6F0'),
  /** A payment gateway's mark while another gateway is chosen: a muted grey-green. */
  gatewayIdle: argb('#FF8D9A86'),
  /** The failed payment's box (red at 25 %) and its cross. */
  paymentFailedBox: argb('#40F44336'),
  paymentFailedIcon: argb('#FFD32F2F'),
  /** The standard grey at 30 %: the press effect of the profile pages' next buttons. */
  pressGrey: withOpacity(argb('#FF9E9E9E'), 0.3),
  /** A lesson's validity with less than a week left: its bar and its text, by theme. */
  validityWarningBarDark: argb('#26D1906E'),
  validityWarningTextDark: argb('#FFD1906E'),
  validityWarningBarLight: argb('#FFFCE8D2'),
  validityWarningTextLight: argb('#FF9A4D25'),
  /** Over a video's picture before it plays. */
  videoShade: argb('#CC000000'),
  /** Over a paused video, under the player's big button (black at 38 %). */
  controlsShade: argb('#61000000'),
  /** The text of a video that cannot play. */
  videoErrorText: argb('#FF9E9E9E'),
  /** Behind the video in full screen. */
  black: argb('#FF000000'),
} as const;
