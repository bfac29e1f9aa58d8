import { createContext, useContext, type ReactNode } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';
import { useSnapshot } from './useNotifier';

/**
 * A provision of one holder for the tree below it: `useHolder()` gives the holder for its
 * actions, `useHolderSnapshot()` what a render reads of it (re-rendering on each change); both
 * throw outside the provider.
 */
export function createHolderContext<T extends ChangeNotifier>(name: string) {
  const Context = createContext<T | null>(null);

  function Provider({ value, children }: { value: T; children: ReactNode }) {
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  function useHolder(): T {
    const holder = useContext(Context);
    if (!holder) throw new Error(`${name} is not provided here`);
    return holder;
  }

  function useHolderSnapshot(): ReturnType<T['getSnapshot']> {
    return useSnapshot(useHolder()) as ReturnType<T['getSnapshot']>;
  }

  return { Provider, useHolder, useHolderSnapshot };
}
