import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootRoute, RootStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type ParamsOf<R extends RootRoute> = RootStackParamList[R];
type RouteArgs<R extends RootRoute> = ParamsOf<R> extends undefined ? [] : [params: ParamsOf<R>];

/** What holders may do with the root navigator; tests pass a recording fake. */
export interface RootNavigator {
  /** Replaces the top route with a new one. */
  replaceTop<R extends RootRoute>(route: R, ...params: RouteArgs<R>): void;
  /** Pushes a route over the top one. */
  push<R extends RootRoute>(route: R, ...params: RouteArgs<R>): void;
  /** Pops the top route, when one can be popped. */
  pop(): void;
  /** Removes every route and shows this one alone. */
  resetTo<R extends RootRoute>(route: R, ...params: RouteArgs<R>): void;
}

function whenReady(action: () => void): void {
  if (navigationRef.isReady()) action();
}

export const rootNavigator: RootNavigator = {
  replaceTop(route, ...params) {
    whenReady(() => navigationRef.dispatch(StackActions.replace(route, params[0])));
  },
  push(route, ...params) {
    whenReady(() => navigationRef.dispatch(StackActions.push(route, params[0])));
  },
  pop() {
    whenReady(() => {
      if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
    });
  },
  resetTo(route, ...params) {
    whenReady(() =>
      navigationRef.reset({ index: 0, routes: [{ name: route, params: params[0] } as never] }),
    );
  },
};
