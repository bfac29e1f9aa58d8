import { act, render, screen, waitFor } from '@testing-library/react-native';

import { LocalStorage, keys } from '@/core/storage/LocalStorage';
import { resetNavigationForTests, rootNavigator } from '@/navigation/rootNavigation';
import { MemoryAnalytics, setAnalytics } from '@/platform/analytics';
import { setBackend, type Backend } from '@/platform/backend';
import { MemoryConnectivity, setConnectivity } from '@/platform/connectivity';
import { installStandIns } from '@/testing/standIns';

import { AppProviders, MyApp } from './App';
import { createAppHolders } from './appHolders';

let analytics: MemoryAnalytics;
let backendStarts: number;

beforeEach(() => {
  resetNavigationForTests();
  installStandIns();
  // The splash starts its work at once; offline, it stops at the no-internet view.
  setConnectivity(new MemoryConnectivity(false));
  analytics = new MemoryAnalytics();
  setAnalytics(analytics);
  backendStarts = 0;
  // A back end whose start never completes.
  const backend: Backend = {
    initialize: () => {
      backendStarts += 1;
      return new Promise<void>(() => {});
    },
  };
  setBackend(backend);
});

function renderApp(dark = false) {
  const holders = createAppHolders(dark);
  render(
    <AppProviders holders={holders}>
      <MyApp />
    </AppProviders>,
  );
  return holders;
}

describe('MyApp', () => {
  test('shows the splash at once, without waiting for the back end', async () => {
    renderApp();
    expect(await screen.findByTestId('splash-page')).toBeTruthy();
    expect(backendStarts).toBeGreaterThanOrEqual(1);
  });

  test('a theme switch stores the flag, rebuilds the root and starts the back end again', async () => {
    const holders = renderApp();
    await screen.findByTestId('splash-page');
    const before = backendStarts;
    await act(() => holders.theme.changeTheme());
    expect(await LocalStorage.get(keys.dark)).toBe(true);
    expect(backendStarts).toBeGreaterThan(before);
    await act(() => holders.theme.changeTheme());
    expect(await LocalStorage.get(keys.dark)).toBe(false);
  });

  test('only the initial route "/" reaches analytics', async () => {
    const holders = renderApp();
    await screen.findByTestId('splash-page');
    await act(() => holders.theme.changeTheme());
    expect(analytics.screens).toEqual(['/']);
  });

  test('the first hand-over loads the navigator with that page and the splash goes', async () => {
    renderApp();
    await screen.findByTestId('splash-page');
    act(() => rootNavigator.replaceTop('Intro'));
    expect(await screen.findByTestId('intro-page')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('splash-page')).toBeNull());
  });

  test('actions that wait for the navigator run in order once it is up', async () => {
    renderApp();
    await screen.findByTestId('splash-page');
    act(() => {
      rootNavigator.replaceTop('PhoneNumber');
      rootNavigator.replaceTop('Verification', { number: '09121234567' });
    });
    expect(await screen.findByTestId('verification-page')).toBeTruthy();
    expect(screen.queryByTestId('phone-number-page')).toBeNull();
  });
});
