/*
 * Covers two failures at the root: a splash that throws while rendering, and navigator code that
 * does not load at first. Two module mocks wrap the real modules and fail on demand through flags
 * that the tests set before rendering. Fake timers let the retry delay pass without waiting.
 */
import { act, render, screen } from '@testing-library/react-native';

import { installStandIns } from '@/testing/standIns';
import { resetNavigationForTests, rootNavigator } from '@/navigation/rootNavigation';
import { MemoryConnectivity, setConnectivity } from '@/platform/connectivity';

// The navigator's code fails to arrive once (a chunk lost on the way), then loads.
let mockFailLoads = 0;
jest.mock('@/navigation/NavigationRoot', () => {
  const actual = jest.requireActual('@/navigation/NavigationRoot');
  return {
    // A getter, so the failure happens when the component is read, not when the module is loaded.
    // Each throw uses up one failure: with mockFailLoads at 1, the first read throws and the next
    // returns the real component.
    get NavigationRoot() {
      if (mockFailLoads > 0) {
        mockFailLoads -= 1;
        throw new Error('chunk failed');
      }
      return actual.NavigationRoot;
    },
  };
});
// And the splash page can fail to render.
let mockSplashFails = false;
jest.mock('@/features/splash/presentation/pages/SplashPage', () => {
  const actual = jest.requireActual('@/features/splash/presentation/pages/SplashPage');
  return {
    SplashPage: () => {
      if (mockSplashFails) throw new Error('render failed');
      return actual.SplashPage();
    },
  };
});

/**
 * Required here because imports are moved to the top of the module, ahead of the flags the mocks
 * read.
 */
const { AppProviders, MyApp } = require('./App') as typeof import('./App');
const { createAppHolders } = require('./appHolders') as typeof import('./appHolders');

let crashes: ReturnType<typeof installStandIns>['crashes'];

beforeEach(() => {
  jest.useFakeTimers();
  resetNavigationForTests();
  ({ crashes } = installStandIns());
  setConnectivity(new MemoryConnectivity(false));
  mockFailLoads = 0;
  mockSplashFails = false;
});

afterEach(() => jest.useRealTimers());

function renderApp() {
  render(
    <AppProviders holders={createAppHolders(false)}>
      <MyApp />
    </AppProviders>,
  );
}

describe('the root', () => {
  test('a splash that fails to render leaves an empty page and a report, not a blank app', async () => {
    // React logs errors thrown while rendering; this one is expected.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockSplashFails = true;
    renderApp();
    expect(await screen.findByTestId('page-error')).toBeVisible();
    expect(crashes.errors.map((e) => e.message)).toContain('render failed');
  });

  test("the navigator's code that failed to load is tried again, and the hand-over happens", async () => {
    mockFailLoads = 1;
    renderApp();
    await screen.findByTestId('splash-page');
    act(() => rootNavigator.replaceTop('Intro'));
    // Lets the failed load settle, so that the retry timer exists before the clock moves on.
    await act(async () => jest.advanceTimersByTime(0));
    expect(crashes.errors.map((e) => e.message)).toContain('chunk failed');
    // Matches RETRY_MS in RootHost; a longer delay there needs a longer step here.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(await screen.findByTestId('intro-page')).toBeVisible();
  });
});
