import { useRoute, type RouteProp } from '@react-navigation/native';
import { createContext, useContext, useEffect, useRef } from 'react';

import type { ChangeNotifier } from '@/core/interfaces/ChangeNotifier';
import type { TabPageRef } from '@/core/interfaces/MainNavigator';
import type { TabIndex, TabRoute, TabStackParamList } from '@/navigation/tabRoutes';

import { useSnapshot } from '@/core/interfaces/useNotifier';
import { useMainNavigation } from '@/navigation/main/mainHolders';
import { holderOf, type HolderClass } from '@/navigation/main/TabRoots';

/** What a pushed page does on the back key instead of the plain `goBack`. */
export type TabBackHandler = () => void;

/** The tab page a component is rendered in; its frame provides it. */
export interface TabPageScope {
  readonly tab: TabIndex;
  readonly routeKey: string;
  /** Sets the page's back handler; the returned function removes it again. */
  setBackHandler(handler: TabBackHandler): () => void;
}

export const TabPageContext = createContext<TabPageScope | null>(null);

function useTabPageScope(): TabPageScope {
  const scope = useContext(TabPageContext);
  if (!scope) throw new Error('Not inside a page of a tab');
  return scope;
}

/** The calling page's place, its tab and route key, for closing it later from anywhere. */
export function useTabPageRef(): TabPageRef {
  const { tab, routeKey } = useTabPageScope();
  return { tab, routeKey };
}

/** The calling page's route, checked to be the one named: `useTabRoute('CourseDetailsPage').params`. */
export function useTabRoute<R extends TabRoute>(name: R): RouteProp<TabStackParamList, R> {
  const route = useRoute<RouteProp<TabStackParamList, R>>();
  if (route.name !== name) throw new Error(`${name} rendered as route ${route.name}`);
  return route;
}

/**
 * The holder of the calling pushed page: made by `create` on the page's first lookup, the same
 * one on every later render, and released once the page's route has left its stack.
 */
export function useRouteHolder<T extends ChangeNotifier>(create: () => T): T {
  const { tab, routeKey } = useTabPageScope();
  const navigation = useMainNavigation();
  return navigation.routeHolders.lookUp(tab, routeKey, create);
}

/**
 * The holder of a tab root, named by its class (`useTabRootHolder(HomePageNotifier)`): it lives
 * as long as the user's session, and a reset gives the page the fresh one.
 */
export function useTabRootHolder<T>(kind: HolderClass<T>): T {
  const { tabRoots } = useMainNavigation();
  return holderOf(useSnapshot(tabRoots).holders, kind);
}

/**
 * Replaces the back key's `goBack` for the calling pushed page while it is mounted; the handler
 * is asked only while the page is the one shown.
 */
export function useTabBackHandler(handler: TabBackHandler): void {
  const scope = useTabPageScope();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => scope.setBackHandler(() => latest.current()), [scope]);
}
