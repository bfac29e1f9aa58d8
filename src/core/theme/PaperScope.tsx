import type { ReactNode } from 'react';
// Each component from its own module, so the bundle holds only those the app draws.
import Menu from 'react-native-paper/lib/module/components/Menu/Menu';
import ProgressBar from 'react-native-paper/lib/module/components/ProgressBar';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';

import { PaperKitContext, type PaperKit } from './paperKit';
import { paperTheme } from './paperTheme';
import { useAppTheme } from './themeContext';

const kit: PaperKit = { Menu, ProgressBar };

/**
 * The material components, their theme and portal host for one page. Pages bring them with
 * them, so the first screen does not load the material components at all.
 */
export function PaperScope({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <PaperKitContext.Provider value={kit}>
      <PaperProvider theme={paperTheme(theme)}>{children}</PaperProvider>
    </PaperKitContext.Provider>
  );
}
