import { createContext, useContext, type ReactNode } from 'react';

import { rootNavigator } from '@/navigation/rootNavigation';

/**
 * Pops the route a component lies in. Each navigator provides it for its pages (a nested one
 * for its own); outside any, the root navigator's top route is popped.
 */
const RoutePopContext = createContext<(() => void) | null>(null);

export function useRoutePop(): () => void {
  return useContext(RoutePopContext) ?? rootNavigator.pop;
}

interface Poppable {
  canGoBack(): boolean;
  goBack(): void;
}

/** For a navigator's `screenLayout`: its pages pop their own route. */
export function RoutePopProvider({
  navigation,
  children,
}: {
  navigation: Poppable;
  children: ReactNode;
}) {
  const pop = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return <RoutePopContext.Provider value={pop}>{children}</RoutePopContext.Provider>;
}
