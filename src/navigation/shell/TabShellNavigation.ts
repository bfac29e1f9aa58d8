import {
  CommonActions,
  StackActions,
  TabActions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';

import {
  tabRootRoutes,
  tabRoutes,
  type PushedRoute,
  type TabIndex,
  type TabStackParamList,
} from '@/navigation/tabRoutes';

import type { ShellNavigation } from '@/navigation/main/ShellNavigation';

/** What is used of a navigator's helpers. */
export interface NavigatorHandle {
  dispatch(action: NavigationAction): void;
  getState(): NavigationState;
}

/** A page of a stack as its nested state holds it (a waiting page has no key yet). */
type StackRoute = Readonly<{ name: string; key?: string; params?: object }>;

let resets = 0;

/**
 * The shell's tab navigator and the stacks of its tabs as the main navigation drives them. A
 * mounted stack takes stack actions; a stack not mounted yet (a tab never visited) has its
 * pages kept as the nested state of its tab's route, which the stack starts from when mounted.
 */
export class TabShellNavigation implements ShellNavigation {
  /** The mounted stacks, by the key of their tab's route. */
  private readonly stacks = new Map<string, NavigatorHandle>();

  constructor(private readonly tabs: NavigatorHandle) {}

  /** A tab's stack has mounted; the returned function is called when it unmounts. */
  attachStack(tabRouteKey: string, stack: NavigatorHandle): () => void {
    this.stacks.set(tabRouteKey, stack);
    return () => {
      if (this.stacks.get(tabRouteKey) === stack) this.stacks.delete(tabRouteKey);
    };
  }

  currentIndex(): TabIndex {
    return this.tabs.getState().index as TabIndex;
  }

  depth(tab: TabIndex): number {
    return this.routesOf(tab).length - 1;
  }

  pages(tab: TabIndex): readonly StackRoute[] {
    return this.routesOf(tab).map(({ name, params }) => ({ name, params }));
  }

  routeKeys(tab: TabIndex): ReadonlySet<string> | null {
    const stack = this.stackOf(tab);
    return stack ? new Set(stack.getState().routes.map((route) => route.key)) : null;
  }

  push<R extends PushedRoute>(tab: TabIndex, route: R, params: TabStackParamList[R]): void {
    const stack = this.stackOf(tab);
    if (stack) stack.dispatch(StackActions.push(route, params));
    else this.setWaitingPages(tab, (routes) => [...routes, { name: route, params }]);
  }

  pop(tab: TabIndex): void {
    const stack = this.stackOf(tab);
    if (stack) stack.dispatch(StackActions.pop());
    else this.setWaitingPages(tab, (routes) => routes.slice(0, -1));
  }

  remove(tab: TabIndex, routeKey: string): void {
    const stack = this.stackOf(tab);
    if (!stack) {
      this.setWaitingPages(tab, (routes) => routes.filter((route) => route.key !== routeKey));
      return;
    }
    const state = stack.getState();
    if (!state.routes.slice(1).some((route) => route.key === routeKey)) return;
    // A pop from that page takes it alone out, whatever lies above it.
    stack.dispatch({ ...StackActions.pop(), source: routeKey, target: state.key });
  }

  popToTop(tab: TabIndex): void {
    const stack = this.stackOf(tab);
    if (stack) stack.dispatch(StackActions.popToTop());
    else this.setWaitingPages(tab, (routes) => routes.slice(0, 1));
  }

  select(tab: TabIndex): void {
    this.tabs.dispatch(TabActions.jumpTo(tabRoutes[tab]));
  }

  reset(): void {
    resets += 1;
    // New route keys: every tab mounts afresh on its next visit, its stack at the root.
    const routes = tabRoutes.map((name) => ({ name, key: `${name}-reset-${resets}` }));
    const fresh: TabNavigationState<ParamListBase> = {
      ...(this.tabs.getState() as TabNavigationState<ParamListBase>),
      index: 0,
      routes,
      history: [{ type: 'route', key: routes[0]!.key }],
      preloadedRouteKeys: [],
    };
    this.tabs.dispatch(CommonActions.reset(fresh));
  }

  private stackOf(tab: TabIndex): NavigatorHandle | undefined {
    const route = this.tabs.getState().routes[tab];
    return route && this.stacks.get(route.key);
  }

  /** The tab's pages, root first. */
  private routesOf(tab: TabIndex): readonly StackRoute[] {
    const stack = this.stackOf(tab);
    const routes = stack
      ? stack.getState().routes
      : this.tabs.getState().routes[tab]?.state?.routes;
    return (
      routes?.map(({ name, key, params }) => ({ name, key, params })) ?? [
        { name: tabRootRoutes[tab] },
      ]
    );
  }

  /** Changes the pages of a tab whose stack is not mounted, kept in its route's nested state. */
  private setWaitingPages(
    tab: TabIndex,
    change: (routes: readonly StackRoute[]) => StackRoute[],
  ): void {
    const routes = change(this.routesOf(tab));
    const state = this.tabs.getState();
    this.tabs.dispatch(
      CommonActions.reset({
        ...state,
        routes: state.routes.map((route, i) =>
          i === tab ? { ...route, state: { routes, index: routes.length - 1 } } : route,
        ),
      }),
    );
  }
}
