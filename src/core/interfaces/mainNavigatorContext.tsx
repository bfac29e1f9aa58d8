import { createContext, useContext, type ReactNode } from 'react';

import type { MainNavigator } from './MainNavigator';

const Context = createContext<MainNavigator | null>(null);

/** Gives the components below it (the preview cards, say) the main navigation's operations. */
export function MainNavigatorProvider({
  value,
  children,
}: {
  value: MainNavigator;
  children: ReactNode;
}) {
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

/** The main navigation's operations; throws outside its provider. */
export function useMainNavigator(): MainNavigator {
  const navigator = useContext(Context);
  if (!navigator) throw new Error('MainNavigator is not provided here');
  return navigator;
}
