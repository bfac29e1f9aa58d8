import type { ReactNode } from 'react';
import * as Paper from 'react-native-paper';

import { PaperKitContext } from './paperKit';
import { paperTheme } from './paperTheme';
import { useAppTheme } from './themeContext';

/**
 * The material components' library, theme and portal host for one page. Pages bring it with
 * them, so the first screen does not load the material components at all.
 */
export function PaperScope({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <PaperKitContext.Provider value={Paper}>
      <Paper.PaperProvider theme={paperTheme(theme)}>{children}</Paper.PaperProvider>
    </PaperKitContext.Provider>
  );
}
