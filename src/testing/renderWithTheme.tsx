import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppTheme } from '@/core/theme/AppTheme';
import { PaperScope } from '@/core/theme/PaperScope';
import { ThemeNotifier } from '@/core/theme/ThemeNotifier';
import { ThemeProvider } from '@/core/theme/themeContext';

/** Renders a piece of screen under the app's theme (light unless `dark`), as the app does. */
export function renderWithTheme(
  ui: ReactElement,
  { dark = false, ...options }: { dark?: boolean } & RenderOptions = {},
): ReturnType<typeof render> & { theme: AppTheme } {
  const notifier = new ThemeNotifier(dark);
  const theme = notifier.getTheme();
  // A wrapper, so `rerender` keeps the providers.
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider>
        <ThemeProvider notifier={notifier}>
          <PaperScope>{children}</PaperScope>
        </ThemeProvider>
      </SafeAreaProvider>
    );
  }
  const result = render(ui, { ...options, wrapper: Providers });
  return { ...result, theme };
}
