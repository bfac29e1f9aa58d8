import { createContext, useContext } from 'react';
import type Menu from 'react-native-paper/lib/module/components/Menu/Menu';
import type ProgressBar from 'react-native-paper/lib/module/components/ProgressBar';

/** The material components the app draws, once their code has loaded. */
export interface PaperKit {
  Menu: typeof Menu;
  ProgressBar: typeof ProgressBar;
}

/**
 * Components take the library from here rather than importing it, so its code loads with the
 * first page that needs it (in `PaperScope`), never with the first screen.
 */
export const PaperKitContext = createContext<PaperKit | null>(null);

export function usePaperKit(): PaperKit {
  const kit = useContext(PaperKitContext);
  if (!kit) throw new Error('The material components are used outside PaperScope');
  return kit;
}
