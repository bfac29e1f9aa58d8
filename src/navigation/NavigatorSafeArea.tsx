import type { ReactNode } from 'react';

/** On a device the app's frame provides the safe area to the splash and the navigator alike. */
export function NavigatorSafeArea({ children }: { children: ReactNode }) {
  return children;
}
