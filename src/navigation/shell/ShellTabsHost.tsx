import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  type ReactNode,
} from 'react';

import { useMainNavigation } from '@/navigation/main/mainHolders';
import { TabShellNavigation, type NavigatorHandle } from './TabShellNavigation';

const ShellContext = createContext<TabShellNavigation | null>(null);

/** The shell's navigation, for the stacks of its tabs. */
export function useTabShell(): TabShellNavigation {
  const shell = useContext(ShellContext);
  if (!shell) throw new Error('Not inside the main navigation');
  return shell;
}

/**
 * The layout of the shell's tab navigator: hands the navigator to the main navigation while it
 * is mounted, and tells it of every change of the navigation state below.
 */
export function ShellTabsHost({
  state,
  navigation,
  children,
}: {
  state: unknown;
  navigation: NavigatorHandle;
  children: ReactNode;
}) {
  const mainNavigation = useMainNavigation();
  const shell = useMemo(() => new TabShellNavigation(navigation), [navigation]);
  // Before any page's effect, so a page that navigates on mount finds the shell.
  useLayoutEffect(() => mainNavigation.attach(shell), [mainNavigation, shell]);
  useEffect(() => mainNavigation.navigationChanged(), [mainNavigation, state]);
  return <ShellContext.Provider value={shell}>{children}</ShellContext.Provider>;
}
