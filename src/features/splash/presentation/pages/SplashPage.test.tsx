/*
 * Checks which form the splash page shows and when its two flows start. Each test renders the real
 * page around a real notifier whose `initiate` and `retry` are spied out, so nothing loads and the
 * test moves the page by setting notifier fields and calling `setState`. Connectivity comes from
 * an in-memory object renewed before each test, which a test can switch offline before rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { NotifierState } from '@/core/interfaces/Notifier';
import { ThemeNotifier } from '@/core/theme/ThemeNotifier';
import { ThemeProvider } from '@/core/theme/themeContext';
import { MemoryConnectivity, setConnectivity } from '@/platform/connectivity';

import { SplashNotifier } from '../notifiers/SplashNotifier';
import { SplashProvider } from '../splashHolder';
import { SplashPage } from './SplashPage';

let connectivity: MemoryConnectivity;

beforeEach(() => {
  connectivity = new MemoryConnectivity(true);
  setConnectivity(connectivity);
});

function renderSplash() {
  const notifier = new SplashNotifier();
  const initiate = jest.spyOn(notifier, 'initiate').mockResolvedValue();
  const retry = jest.spyOn(notifier, 'retry').mockResolvedValue();
  render(
    <ThemeProvider notifier={new ThemeNotifier(false)}>
      <SplashProvider value={notifier}>
        <SplashPage />
      </SplashProvider>
    </ThemeProvider>,
  );
  return { notifier, initiate, retry };
}

describe('SplashPage', () => {
  test('an empty page with an app bar first, then the animation from its address', async () => {
    const { notifier, initiate } = renderSplash();
    await waitFor(() => expect(initiate).toHaveBeenCalledTimes(1));
    screen.getByTestId('page-app-bar');
    expect(screen.queryByTestId('splash-animation')).toBeNull();
    act(() => {
      // The address goes in before the state change, so the render that follows the change already
      // finds it.
      notifier.splashUrl = 'http://127.0.0.1:4010/media/splash.json';
      notifier.setState(NotifierState.LOADED);
    });
    const animation = screen.getByTestId('splash-animation');
    expect(animation.props.sourceURL).toBe('http://127.0.0.1:4010/media/splash.json');
    expect([animation.props.loop, animation.props.autoPlay]).toEqual([false, false]);
    expect(screen.queryByTestId('page-app-bar')).toBeNull();
    // One page base across both forms: its check and `initiate` ran once.
    expect(initiate).toHaveBeenCalledTimes(1);
    expect(connectivity.checks).toBe(1);
  });

  test('without an address the animation form stays empty', async () => {
    const { notifier } = renderSplash();
    act(() => notifier.setState(NotifierState.LOADED));
    expect(screen.queryByTestId('splash-animation')).toBeNull();
  });

  test('offline at first: the no-internet view; its retry starts the flow once connected', async () => {
    // Set before rendering, because the frame makes its check once on mount.
    connectivity.connected = false;
    const { initiate } = renderSplash();
    await screen.findByTestId('no-internet');
    expect(initiate).not.toHaveBeenCalled();
    connectivity.connected = true;
    fireEvent.press(screen.getByTestId('retry-button'));
    // The frame's retry sleeps 2 s before it calls `initiate`, longer than the 1 s `waitFor`
    // allows by default.
    await waitFor(() => expect(initiate).toHaveBeenCalledTimes(1), { timeout: 4000 });
  });

  test('the server out of reach mid-way: the no-internet view, whose retry goes on once', async () => {
    jest.useFakeTimers();
    try {
      const { notifier, retry } = renderSplash();
      // The connectivity check passes here, so the view comes from the notifier's own `offline`
      // flag and its button leads to `retry`, not `initiate`.
      act(() => {
        notifier.offline = true;
        notifier.setState(NotifierState.LOADED);
      });
      screen.getByTestId('no-internet');
      fireEvent.press(screen.getByTestId('retry-button'));
      fireEvent.press(screen.getByTestId('retry-button'));
      // The wait is 2000 ms: nothing has run at 1999, and one more millisecond brings a single
      // call, the second press having been dropped. The async `act` lets the promises behind the
      // sleep settle.
      await act(async () => jest.advanceTimersByTime(1999));
      expect(retry).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(retry).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
