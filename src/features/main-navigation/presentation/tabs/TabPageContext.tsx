import { createContext, useContext, useEffect, useRef } from 'react';

import { useMainNavigation } from '../appHolders';
import type { TabBackHandler } from './TabBackHandlers';

/** The tab page a component is rendered in. */
export interface TabPageScope {
  readonly pageKey: string;
}

export const TabPageContext = createContext<TabPageScope | null>(null);

export function useTabPageScope(): TabPageScope {
  const scope = useContext(TabPageContext);
  if (!scope) throw new Error('useTabPageScope outside a tab page');
  return scope;
}

/**
 * Replaces the back key's `goBack` for the calling pushed page while it is mounted. The handler
 * runs only while the page is the top of the shown tab; the shell keeps its route either way.
 */
export function useTabBackHandler(handler: TabBackHandler): void {
  const { pageKey } = useTabPageScope();
  const navigation = useMainNavigation({ listen: false });
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(
    () => navigation.backHandlers.set(pageKey, () => latest.current()),
    [navigation, pageKey],
  );
}
