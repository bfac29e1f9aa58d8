import { createContext, useContext, type ReactNode } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';
import { useNotifier } from './useNotifier';

/**
 * A provision of one holder for the tree below it: `useHolder()` re-renders on every
 * notification, `useHolder({ listen: false })` only reads it; both throw outside the provider.
 */
export function createHolderContext<T extends ChangeNotifier>(name: string) {
  const Context = createContext<T | null>(null);

  function Provider({ value, children }: { value: T; children: ReactNode }) {
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  function useHolder({ listen = true }: { listen?: boolean } = {}): T {
    const holder = useContext(Context);
    if (!holder) throw new Error(`${name} is not provided here`);
    useNotifier(listen ? holder : null);
    return holder;
  }

  return { Provider, useHolder };
}
