import { createContext, useContext, type ReactNode } from 'react';

import { useSnapshot } from '@/core/interfaces/useNotifier';

import { themeOf, type AppTheme } from './AppTheme';
import type { ThemeNotifier } from './ThemeNotifier';

const ThemeNotifierContext = createContext<ThemeNotifier | null>(null);
const AppThemeContext = createContext<AppTheme | null>(null);

/** Provides the theme holder and the theme it chooses; a switch re-renders the tree below. */
export function ThemeProvider({
  notifier,
  children,
}: {
  notifier: ThemeNotifier;
  children: ReactNode;
}) {
  const theme = themeOf(useSnapshot(notifier).dark);
  return (
    <ThemeNotifierContext.Provider value={notifier}>
      <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>
    </ThemeNotifierContext.Provider>
  );
}

/** The theme holder, for its actions (`changeTheme`); a render reads `useAppTheme()`. */
export function useThemeNotifier(): ThemeNotifier {
  const notifier = useContext(ThemeNotifierContext);
  if (!notifier) throw new Error('useThemeNotifier outside ThemeProvider');
  return notifier;
}

/** The current theme; the component re-renders when it switches. */
export function useAppTheme(): AppTheme {
  const theme = useContext(AppThemeContext);
  if (!theme) throw new Error('useAppTheme outside ThemeProvider');
  return theme;
}
