import { Platform, type TextStyle } from 'react-native';

/**
 * Props that make a view's subtree right to left on the web too: react-native-web resolves
 * start/end styles from the `dir` of the nearest view, not from the CSS direction. On Android
 * the app is right to left natively.
 */
export const rtlViewProps: object = Platform.OS === 'web' ? { dir: 'rtl' } : {};

/**
 * Text set against the right edge, on Android and the web alike: the natural alignment of a
 * right-to-left paragraph. Not `textAlign: 'right'`: Android swaps left and right in a
 * right-to-left layout, so that lands on the left there.
 */
export const rightAligned: TextStyle = { writingDirection: 'rtl' };

/**
 * Text set against the far (left) end. Android swaps `'right'` to the left in a right-to-left
 * layout; the web (under `dir="rtl"`) keeps physical sides.
 */
export const endAligned: TextStyle = Platform.select({
  android: { textAlign: 'right' },
  default: { textAlign: 'left' },
});

/**
 * A left-to-right field inside the right-to-left app (phone number, code). A text input keeps
 * `'left'` physical on Android and the web alike.
 */
export const ltrText: TextStyle = { writingDirection: 'ltr', textAlign: 'left' };
