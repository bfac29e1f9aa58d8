import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * On the web the navigator measures the page's safe area itself, so that the first bundle needs
 * no provider for it (the splash reads the insets from CSS). Touches pass through where no page
 * lies, as through the navigator's own frame.
 */
export function NavigatorSafeArea({ children }: { children: ReactNode }) {
  return <SafeAreaProvider style={styles.frame}>{children}</SafeAreaProvider>;
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
});
