import type { ReactNode } from 'react';

/**
 * On the web the splash reads the page's safe area from CSS and the navigator brings its own
 * provider (`NavigatorSafeArea`), so the first bundle does without one.
 */
export function SafeAreaRoot({ children }: { children: ReactNode }) {
  return children;
}
