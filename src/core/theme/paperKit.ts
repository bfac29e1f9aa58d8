import { createContext, useContext } from 'react';

/** The material components library, once its code has loaded. */
export type PaperKit = typeof import('react-native-paper');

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
