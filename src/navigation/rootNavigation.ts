import type { RootRoute, RootStackParamList } from './routes';

type ParamsOf<R extends RootRoute> = RootStackParamList[R];
type RouteArgs<R extends RootRoute> = ParamsOf<R> extends undefined ? [] : [params: ParamsOf<R>];

/** What holders may do with the root navigator; tests pass a recording fake. */
export interface RootNavigator {
  /** Replaces the top route with a new one. */
  replaceTop<R extends RootRoute>(route: R, ...params: RouteArgs<R>): void;
  /** Pushes a route over the top one. */
  push<R extends RootRoute>(route: R, ...params: RouteArgs<R>): void;
  /** Replaces the top route when it is `onTop`; pushes over it otherwise. */
  replaceOrPush<R extends RootRoute>(onTop: RootRoute, route: R, ...params: RouteArgs<R>): void;
  /** Pops the top route, when one can be popped. */
  pop(): void;
  /** Removes every route and shows this one alone. */
  resetTo<R extends RootRoute>(route: R, ...params: RouteArgs<R>): void;
}

export type NavigationAction =
  | { kind: 'replace' | 'push' | 'reset'; route: RootRoute; params?: object }
  | { kind: 'replaceOrPush'; onTop: RootRoute; route: RootRoute; params?: object }
  | { kind: 'pop' };

/** Carries the actions out on the mounted navigator. */
export interface NavigationExecutor {
  run(action: NavigationAction): void;
}

let executor: NavigationExecutor | null = null;
const pending: NavigationAction[] = [];
const waiting = new Set<() => void>();

function dispatch(action: NavigationAction): void {
  if (executor) {
    executor.run(action);
    return;
  }
  // The navigator loads with the first page after the splash; until then actions wait.
  pending.push(action);
  for (const listener of [...waiting]) listener();
}

/** The mounted navigator takes over; actions that waited for it run now, in order. */
export function attachNavigationExecutor(next: NavigationExecutor): () => void {
  executor = next;
  for (const action of pending.splice(0)) next.run(action);
  return () => {
    if (executor === next) executor = null;
  };
}

/** Called when an action waits for a navigator that is not mounted yet. */
export function onNavigationWanted(listener: () => void): () => void {
  waiting.add(listener);
  if (pending.length > 0 && !executor) listener();
  return () => waiting.delete(listener);
}

/** Forgets the mounted navigator and waiting actions (tests). */
export function resetNavigationForTests(): void {
  executor = null;
  pending.length = 0;
  waiting.clear();
}

export const rootNavigator: RootNavigator = {
  replaceTop: (route, ...params) => dispatch({ kind: 'replace', route, params: params[0] }),
  push: (route, ...params) => dispatch({ kind: 'push', route, params: params[0] }),
  replaceOrPush: (onTop, route, ...params) =>
    dispatch({ kind: 'replaceOrPush', onTop, route, params: params[0] }),
  pop: () => dispatch({ kind: 'pop' }),
  resetTo: (route, ...params) => dispatch({ kind: 'reset', route, params: params[0] }),
};
