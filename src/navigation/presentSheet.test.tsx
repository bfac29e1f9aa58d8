/*
 * Opens a sheet over the splash of the whole rendered app and checks that the promise of
 * presentSheet resolves when the sheet's route is removed, and not before. Each test begins with
 * the app held at its splash by a missing connection. The route names of the root navigator show
 * what is on the stack.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { AppProviders, MyApp } from '@/app/App';
import { createAppHolders } from '@/app/appHolders';
import { setBackend, MemoryBackend } from '@/platform/backend';
import { MemoryConnectivity, setConnectivity } from '@/platform/connectivity';
import { installStandIns } from '@/testing/standIns';

import { navigationRef } from './navigationRef';
import { presentSheet } from './presentSheet';
import { resetNavigationForTests, rootNavigator } from './rootNavigation';

const update = {
  version: '1.2.0',
  description: null,
  required: 0,
  localAndroid: null,
  googlePlay: null,
  bazar: null,
};

const routeNames = () => navigationRef.getRootState()!.routes.map((r) => r.name);

beforeEach(async () => {
  resetNavigationForTests();
  installStandIns();
  setBackend(new MemoryBackend());
  // The splash stays put: offline, it waits at its no-internet view.
  setConnectivity(new MemoryConnectivity(false));
  render(
    <AppProviders holders={createAppHolders(false)}>
      <MyApp />
    </AppProviders>,
  );
  await screen.findByTestId('no-internet');
});

describe('presentSheet', () => {
  test('brings the navigator up with the sheet over the splash, and resolves once it is removed', async () => {
    await screen.findByTestId('splash-page');
    let closed = false;
    // The promise stays open as long as the sheet does, so it is not awaited here; void keeps act
    // from receiving it and waiting for it.
    act(() => void presentSheet('UpdateSheet', { update }).then(() => (closed = true)));
    expect(await screen.findByTestId('update-sheet')).toBeVisible();
    expect(routeNames()).toEqual(['Splash', 'UpdateSheet']);
    expect(screen.getByTestId('splash-page')).toBeVisible();
    // An empty async act lets pending promise callbacks run, so a promise that resolved too early
    // would show in closed.
    await act(async () => {});
    expect(closed).toBe(false);

    act(() => rootNavigator.pop());
    await waitFor(() => expect(closed).toBe(true));
    expect(routeNames()).toEqual(['Splash']);
  });

  test('a change of the sheet route itself does not resolve it; its params are plain data', async () => {
    await screen.findByTestId('splash-page');
    let closed = false;
    act(() => void presentSheet('UpdateSheet', { update }).then(() => (closed = true)));
    await screen.findByTestId('update-sheet');
    const params = navigationRef.getRootState()!.routes[1]!.params as Record<string, unknown>;
    // A trip through JSON drops functions and turns dates into strings, so a callback or a Date
    // among the params would make the two sides differ.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    expect(params.update).toEqual(update);
    // The sheet is the focused route, so this changes its params and with them the navigation
    // state, while the route itself stays on the stack.
    act(() => navigationRef.setParams({ update: { ...update, version: '1.2.1' } } as never));
    await act(async () => {});
    expect(closed).toBe(false);
  });
});
