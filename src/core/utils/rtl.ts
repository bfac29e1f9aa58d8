import { Platform } from 'react-native';

/**
 * Props that make a view's subtree right to left on the web too: react-native-web resolves
 * start/end styles from the `dir` of the nearest view, not from the CSS direction. On Android
 * the app is right to left natively.
 */
export const rtlViewProps: object = Platform.OS === 'web' ? { dir: 'rtl' } : {};
