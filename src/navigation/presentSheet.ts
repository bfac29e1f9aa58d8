import { rootNavigator } from './rootNavigation';
import type { RootRoute, RootStackParamList } from './routes';

/** The routes that are sheets: their params carry the `sheetId` their opener waits on. */
export type SheetRoute = {
  [R in RootRoute]: RootStackParamList[R] extends { sheetId: string } ? R : never;
}[RootRoute];

export type SheetParams<R extends SheetRoute> = Omit<RootStackParamList[R], 'sheetId'>;

/** Shows a sheet route over the top route; resolves once that sheet route has been removed. */
export type PresentSheet = <R extends SheetRoute>(
  route: R,
  params: SheetParams<R>,
) => Promise<void>;

interface RouteLike {
  params?: object;
}

type RoutesListener = (routes: readonly RouteLike[]) => void;

const listeners = new Set<RoutesListener>();
let opened = 0;

/** The mounted navigator reports its root routes after every change. */
export function rootRoutesChanged(routes: readonly RouteLike[]): void {
  for (const listener of [...listeners]) listener(routes);
}

export const presentSheet: PresentSheet = (route, params) => {
  opened += 1;
  const sheetId = `${route}-${opened}`;
  return new Promise<void>((resolve) => {
    let shown = false;
    const listener: RoutesListener = (routes) => {
      const present = routes.some(
        (r) => (r.params as { sheetId?: unknown } | undefined)?.sheetId === sheetId,
      );
      if (present) shown = true;
      else if (shown) {
        listeners.delete(listener);
        resolve();
      }
    };
    listeners.add(listener);
    const push = rootNavigator.push as (route: RootRoute, params: object) => void;
    push(route, { ...params, sheetId });
  });
};
