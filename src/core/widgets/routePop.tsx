import { createContext, useContext, type ReactNode } from 'react';

/**
 * Pops the route a component lies in. Each navigator provides it for its pages (a nested one
 * for its own); outside any navigator there is no route to pop.
 */
const RoutePopContext = createContext<(() => void) | null>(null);

const noRoute = () => {};

export function useRoutePop(): () => void {
  return useContext(RoutePopContext) ?? noRoute;
}

/** What a page needs of its navigator to pop its own route. */
export interface Poppable {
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
