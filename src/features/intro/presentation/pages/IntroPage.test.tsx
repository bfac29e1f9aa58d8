/*
 * Tests the intro page as a user meets it: skipping, stepping, dragging and entering, with storage
 * and navigation replaced by recorders. Most tests go through `renderIntro`, which also feeds the
 * pager a width, and then press controls and read the dots or the recorded actions. Two tests
 * replace `Animated.timing` to inspect each move and decide when it ends; the last one lets the
 * real animation run.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ThemeNotifier } from '@/core/theme/ThemeNotifier';
import { ThemeProvider } from '@/core/theme/themeContext';
import { MemoryKeyValueStore } from '@/platform/keyValueStore';
import { installStandIns } from '@/testing/standIns';
import { attachNavigationExecutor, resetNavigationForTests } from '@/navigation/rootNavigation';
import { navigationRecord } from '@/testing/RecordingNavigator';

import { introStrings } from '../strings';
import { IntroPage } from './IntroPage';

let store: MemoryKeyValueStore;
let actions: string[];

beforeEach(() => {
  ({ plain: store } = installStandIns());
  // Navigation state lives in a module and outlasts a test, so it is reset before an executor that
  // merely records is attached.
  resetNavigationForTests();
  actions = [];
  attachNavigationExecutor({ run: (action) => void actions.push(navigationRecord(action)) });
});

/**
 * No real layout runs in the test renderer, so the event is sent by hand. The drag test's
 * distances are to be read against its width of 400.
 */
function renderIntro() {
  render(
    <ThemeProvider notifier={new ThemeNotifier(false)}>
      <IntroPage />
    </ThemeProvider>,
  );
  // The pager draws once it knows its width.
  fireEvent(screen.getByTestId('slide-pager'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 600, x: 0, y: 0 } },
  });
}

/**
 * Position of the lit dot in drawing order, or -1 if none is lit. The anchored pattern matches
 * both dot ids but not their container, `intro-dots`.
 */
const currentDot = () =>
  screen
    .getAllByTestId(/^intro-dot(-current)?$/)
    .findIndex((d) => d.props.testID === 'intro-dot-current');

/** One finger at x (coming from previousX) on the pager, as the responder system reports it. */
function touchAt(x: number, previousX: number, time: number, active = true) {
  // PanResponder adds up the drag distance from previous to current positions, so `previousX` must
  // be where the last event left the finger, and `time` must grow from call to call.
  const touch = {
    touchActive: active,
    startPageX: previousX,
    startPageY: 300,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: 300,
    currentTimeStamp: time,
    previousPageX: previousX,
    previousPageY: 300,
    previousTimeStamp: time,
  };
  // The gesture is computed from `touchHistory`, not from `nativeEvent`. With `active` false no
  // touch is counted, as when the finger has been lifted.
  return {
    nativeEvent: { pageX: x, pageY: 300, timestamp: time, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch],
    },
  };
}

describe('IntroPage', () => {
  test('skipping on the first slide stores "KEY_INTRO" and opens sign-in', async () => {
    renderIntro();
    screen.getByText(introStrings.slides[0].title);
    fireEvent.press(screen.getByText(introStrings.skip));
    await waitFor(() => expect(actions).toEqual(['replaceTop PhoneNumber']));
    expect(store.items.get('KEY_INTRO')).toBe('true');
  });

  test('while the hand-over runs the skip control spins, and a second tap does nothing', async () => {
    let finish!: () => void;
    // The write stays pending until the test calls `finish`, which is assigned only once `setItem`
    // has been called.
    store.setItem = () => new Promise<void>((r) => (finish = r));
    renderIntro();
    fireEvent.press(screen.getByText(introStrings.skip));
    await screen.findByTestId('intro-skip-loading');
    expect(screen.queryByText(introStrings.skip)).toBeNull();
    // The label has given way to the spinner, so the control has to be found by its test id.
    fireEvent.press(screen.getByTestId('intro-skip'));
    await act(async () => finish());
    await waitFor(() => expect(actions).toHaveLength(1));
  });

  test('"بعدی" moves to the next slide over 500 ms, eased; the fourth shows the enter button', () => {
    const moves: { toValue: unknown; duration?: number; easing?: unknown }[] = [];
    // Each move is recorded and reported as finished at once, so the dots can be checked right
    // after the press without waiting 500 ms.
    const timing = jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
      moves.push(config);
      return {
        start: (done?: (result: { finished: boolean }) => void) => done?.({ finished: true }),
        stop: () => {},
        reset: () => {},
      };
    });
    try {
      renderIntro();
      for (const page of [1, 2, 3]) {
        screen.getByText(introStrings.skip);
        fireEvent.press(screen.getByText(introStrings.next));
        expect(moves.at(-1)).toMatchObject({ toValue: page, duration: 500 });
        expect(currentDot()).toBe(page);
      }
      expect(moves.every((m) => typeof m.easing === 'function')).toBe(true);
      screen.getByText(introStrings.enter);
      expect(screen.queryByText(introStrings.skip)).toBeNull();
      expect(screen.queryByText(introStrings.next)).toBeNull();
    } finally {
      // The spy sits on the shared `Animated` object; left in place after a failed expectation, it
      // would break the later tests that need real motion.
      timing.mockRestore();
    }
  });

  test('a drag back during the move to the next slide lands on the first, and the dots follow', () => {
    const moves: { toValue: unknown; done?: (result: { finished: boolean }) => void }[] = [];
    // Here `start` only keeps the callback, so the test decides when a move ends and whether it
    // finished or was interrupted.
    const timing = jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
      const move: (typeof moves)[number] = { toValue: config.toValue };
      moves.push(move);
      return {
        start: (done?: (result: { finished: boolean }) => void) => void (move.done = done),
        stop: () => {},
        reset: () => {},
      };
    });
    try {
      renderIntro();
      fireEvent.press(screen.getByText(introStrings.next));
      expect(moves.at(-1)!.toValue).toBe(1);
      // Mid-move the user takes the pager and drags it back by half its width. (The pager
      // claims a touch only once it moves sideways, so the responder events go to it directly.)
      const pager = screen.getByTestId('slide-pager-touch').props;
      act(() => pager.onResponderGrant(touchAt(300, 300, 10)));
      // A stopped animation ends with `finished: false`, which the pager does not report; the dots
      // still show the first slide, while the holder's target is already 1.
      moves.at(-1)!.done?.({ finished: false });
      // The finger goes from 300 to 100, so dx = -200 and the position becomes 1 - 200 / 400 =
      // 0.5.
      act(() => pager.onResponderMove(touchAt(100, 300, 200)));
      act(() => pager.onResponderRelease(touchAt(100, 100, 400, false)));
      // On release, -200 lies beyond the threshold of -0.2 * 400 = -80, so the pager goes one page
      // back from 1 to 0.
      expect(moves.at(-1)!.toValue).toBe(0);
      // Finishing this move reports page 0, which also resets the holder's target. Without that
      // the target would stay at 1 and the next press would ask for page 2.
      act(() => moves.at(-1)!.done?.({ finished: true }));
      expect(currentDot()).toBe(0);
      // The next "بعدی" goes to the second slide, not the third.
      fireEvent.press(screen.getByText(introStrings.next));
      expect(moves.at(-1)!.toValue).toBe(1);
    } finally {
      timing.mockRestore();
    }
  });

  test('the enter button on the last slide leaves too', async () => {
    renderIntro();
    // The presses do not wait for the view: each raises the target by one, so three of them ask
    // for the last slide at index 3.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByText(introStrings.next));
    // The enter button appears only when the real 500 ms animation has come to rest, hence the
    // longer timeout.
    await screen.findByText(introStrings.enter, {}, { timeout: 3000 });
    fireEvent.press(screen.getByText(introStrings.enter));
    await waitFor(() => expect(actions).toEqual(['replaceTop PhoneNumber']));
  });
});
