import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { LocalStorage, keys } from '@/core/storage/LocalStorage';
import { resetNavigationForTests, rootNavigator } from '@/navigation/rootNavigation';
import { MemoryAnalytics, setAnalytics } from '@/platform/analytics';
import { MemoryAppInfo, setAppInfo } from '@/platform/appInfo';
import { setBackend, type Backend } from '@/platform/backend';
import { MemoryConnectivity, setConnectivity } from '@/platform/connectivity';
import { FakeApi } from '@/testing/FakeApi';
import { installStandIns } from '@/testing/standIns';
import { MemoryPushMessaging, setPushMessaging } from '@/platform/pushMessaging';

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
      // The promise stays pending, so any code that awaited the back end before drawing would hang
      // and the splash test would fail.
      return new Promise<void>(() => {});
    },
  };
  setBackend(backend);
});

/**
 * Returns the same holders the tree was given, so a test can switch the theme from outside React
 * and the mounted app reacts.
 */
function renderApp(dark = false, { strict = false } = {}) {
  const holders = createAppHolders(dark);
  const app = (
    <AppProviders holders={holders}>
      <MyApp />
    </AppProviders>
  );
  render(strict ? <StrictMode>{app}</StrictMode> : app);
  return holders;
}

describe('MyApp', () => {
  test('shows the splash at once, without waiting for the back end', async () => {
    renderApp();
    expect(await screen.findByTestId('splash-page')).toBeVisible();
    expect(backendStarts).toBeGreaterThanOrEqual(1);
  });

  test('a theme switch stores the flag, rebuilds the root and starts the back end again', async () => {
    const holders = renderApp();
    await screen.findByTestId('splash-page');
    // Only growth is compared here; the StrictMode test below pins the exact number of starts.
    const before = backendStarts;
    await act(() => holders.theme.changeTheme());
    expect(await LocalStorage.get(keys.dark)).toBe(true);
    expect(backendStarts).toBeGreaterThan(before);
    // Switching back shows that the stored flag follows the theme in both directions instead of
    // only ever being set.
    await act(() => holders.theme.changeTheme());
    expect(await LocalStorage.get(keys.dark)).toBe(false);
  });

  test('the back end starts once per build of the root: not on other renders, nor twice under StrictMode', async () => {
    const holders = renderApp(false, { strict: true });
    await screen.findByTestId('splash-page');
    // StrictMode runs the mount effect twice, but MyApp remembers the theme it last started for,
    // so the second run returns early and the count stays at 1.
    expect(backendStarts).toBe(1);
    // The splash's own work re-renders pages below, not the root.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(backendStarts).toBe(1);
    await act(() => holders.theme.changeTheme());
    // The switch brings a new theme, which no longer matches the remembered one: one more start,
    // so 2.
    expect(backendStarts).toBe(2);
  });

  test('only the initial route "/" reaches analytics', async () => {
    const holders = renderApp();
    await screen.findByTestId('splash-page');
    // The switch renders the root again; the view is logged in an effect that runs on mount only,
    // so no second '/' may appear.
    await act(() => holders.theme.changeTheme());
    expect(analytics.screens).toEqual(['/']);
  });

  test('the first hand-over loads the navigator with that page and the splash goes', async () => {
    renderApp();
    await screen.findByTestId('splash-page');
    // The test plays the splash's part: offline, the splash does not hand over by itself.
    act(() => rootNavigator.replaceTop('Intro'));
    expect(await screen.findByTestId('intro-page')).toBeVisible();
    await waitFor(() => expect(screen.queryByTestId('splash-page')).toBeNull());
  });

  test('actions that wait for the navigator run in order once it is up', async () => {
    renderApp();
    await screen.findByTestId('splash-page');
    // Both calls are made before the navigator has mounted, so they have to be kept and replayed
    // in order; the second replaces the first, which leaves only the verification page.
    act(() => {
      rootNavigator.replaceTop('PhoneNumber');
      rootNavigator.replaceTop('Verification', { number: '09121234567' });
    });
    expect(await screen.findByTestId('verification-page')).toBeVisible();
    expect(screen.queryByTestId('phone-number-page')).toBeNull();
  });
});

describe('under StrictMode, as in development', () => {
  test('an onboarded user goes from the splash to the tabs, each start request sent once', async () => {
    // Installs a fresh set in place of the one from beforeEach, to get hold of its stores. They
    // must be filled before the render, because the splash starts reading at once.
    const { plain, secure } = installStandIns();
    secure.items.set('KEY_TOKEN', 'token-7f3a');
    secure.items.set('KEY_PHONE_NUMBER', '09121234567');
    plain.items.set('KEY_Profile_Created', 'true');
    plain.items.set('KEY_FavoritesSet', 'true');
    plain.items.set('KEY_SPLASH', 'http://127.0.0.1:4010/media/splash.json');
    setConnectivity(new MemoryConnectivity(true));
    setPushMessaging(new MemoryPushMessaging());
    setAppInfo(new MemoryAppInfo());
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // No update: the check answers 404, as the server does.
    const api = new FakeApi()
      .on('GET', '/splash', { data: { splash: 'http://127.0.0.1:4010/media/splash.json' } })
      .on('POST', '/user/FCM', { data: null })
      .on('POST', '/login/check-api-token', { data: { valid: true } })
      .on('GET', '/profile/home', { data: { favorites: [], last_view_lessons: [] } })
      .install();

    renderApp(false, { strict: true });
    // The longer timeout covers the splash's work as well as loading and mounting the navigator.
    expect(await screen.findByTestId('home-page', {}, { timeout: 10000 })).toBeVisible();
    await waitFor(() => expect(screen.queryByTestId('splash-page')).toBeNull());
    // Splash requests are left out, so their number is not checked here.
    const calls = () => api.calls.filter((c) => !c.startsWith('GET /splash'));
    // The home tab loads on its first display, once.
    await waitFor(() => expect(calls()).toContain('GET /profile/home'));
    // Sorting makes the order of the requests irrelevant, while a request sent twice would still
    // show up as an extra entry.
    expect(calls().sort()).toEqual([
      'GET /profile/home',
      'GET /update/check?type=ANDROID&version=1.0.0',
      'POST /login/check-api-token',
      'POST /user/FCM',
    ]);
  });
});
