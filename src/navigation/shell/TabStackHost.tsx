import { useLayoutEffect, type ReactNode } from 'react';

import { useTabShell } from './ShellTabsHost';
import type { NavigatorHandle } from './TabShellNavigation';

/** The layout of a tab's stack: the shell drives the stack while it is mounted. */
export function TabStackHost({
  tabRouteKey,
  navigation,
  children,
}: {
  /** The key of the tab's route, which holds this stack. */
  tabRouteKey: string;
  navigation: NavigatorHandle;
  children: ReactNode;
}) {
  const shell = useTabShell();
  useLayoutEffect(
    () => shell.attachStack(tabRouteKey, navigation),
    [shell, tabRouteKey, navigation],
  );
  return children;
}
