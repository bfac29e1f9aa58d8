import { StackActions } from '@react-navigation/native';

import { navigationRef } from './rootNavigation';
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

let opened = 0;

function isPresent(sheetId: string): boolean {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes.some((r) => (r.params as { sheetId?: unknown } | undefined)?.sheetId === sheetId);
}

export const presentSheet: PresentSheet = (route, params) => {
  opened += 1;
  const sheetId = `${route}-${opened}`;
  return new Promise<void>((resolve) => {
    // Nothing to show it on: nothing to wait for.
    if (!navigationRef.isReady()) {
      resolve();
      return;
    }
    let shown = false;
    const unsubscribe = navigationRef.addListener('state', () => {
      if (isPresent(sheetId)) shown = true;
      else if (shown) {
        unsubscribe();
        resolve();
      }
    });
    navigationRef.dispatch(StackActions.push(route, { ...params, sheetId } as never));
    if (isPresent(sheetId)) shown = true;
  });
};
