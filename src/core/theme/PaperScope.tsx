import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { paperTheme } from './paperTheme';
import { useAppTheme } from './themeContext';

/**
 * The material components' theme and portal host for one page. Pages bring it with them, so
 * the first screen does not load the material components at all.
 */
export function PaperScope({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  return <PaperProvider theme={paperTheme(theme)}>{children}</PaperProvider>;
}
