import { createContext, useContext, type ReactNode } from 'react';

import { useNotifier } from '@/core/interfaces/useNotifier';

import type { AppTheme } from './AppTheme';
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
  useNotifier(notifier);
  // One theme object per flag value, so its objects stay the same between renders.
  const theme = notifier.getTheme();
  return (
    <ThemeNotifierContext.Provider value={notifier}>
      <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>
    </ThemeNotifierContext.Provider>
  );
}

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
