/*
 * Drives the player's controls with taps and fake time, then checks what reaches the video and
 * whether the bar is hidden. An in-memory video, a keep-awake and a frame are shared through the
 * variables below and rebuilt before each test. `mount` prepares the video and empties its call
 * log; presses then go in by test ID, and results are read from `video.calls`, `video.getState()`
 * and the rendered tree. Timers advance only through `wait`, so the bar's hiding can be pinned to
 * the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MemoryKeepAwake, setKeepAwake } from '@/platform/keepAwake';
import { MemoryVideoController } from '@/platform/video';
import { renderWithTheme } from '@/testing/renderWithTheme';

import {
  CustomMaterialControls,
  EXPAND_MS,
  HIDE_AFTER_MS,
  PLAYER_WAKE_TAG,
} from './CustomMaterialControls';
import { PlayerFrameProvider, type PlayerFrame } from './playerFrame';
import { positionText } from './playerMath';

let video: MemoryVideoController;
let wake: MemoryKeepAwake;
/**
 * The mock types are added so that a test can script an answer, as the speed test does with
 * `mockResolvedValueOnce`.
 */
let frame: PlayerFrame & { toggleFullScreen: jest.Mock; chooseSpeed: jest.Mock };

beforeEach(() => {
  // Must be in place before a test mounts the controls, or their timers would run on real time and
  // `wait` would not reach them.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  wake = new MemoryKeepAwake();
  setKeepAwake(wake);
  video = new MemoryVideoController('https://cdn.example/1.webm');
  // By default `chooseSpeed` resolves with null, which stands for a sheet closed without a choice.
  frame = {
    controller: video,
    fullScreen: false,
    toggleFullScreen: jest.fn(),
    chooseSpeed: jest.fn(async () => null),
    errorView: (description) => <Text testID="error-view">{description}</Text>,
  };
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The controls as the player mounts them: right after the first play. */
function mount({ playing = true, duration = 125, position = 0 } = {}) {
  // The video is loaded, placed and started before the render, so the controls' first render
  // already sees this state.
  act(() => {
    video.load(duration);
    video.tick(position);
    if (playing) video.play();
  });
  // Drops the `play` made above, so a test's log holds only what happens after mounting.
  video.calls.length = 0;
  return renderWithTheme(
    <PlayerFrameProvider frame={frame}>
      <CustomMaterialControls />
    </PlayerFrameProvider>,
  );
}

/**
 * Reads `pointerEvents`, which switches together with `barHidden`; the opacity would still be
 * fading for 300 ms.
 */
const barHidden = () => screen.getByTestId('player-controls-layer').props.pointerEvents === 'none';
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Fractions are cut, not rounded (75.9 gives 01:15), and hours appear once there are any: 3725 is
// 3600 + 2 × 60 + 5. Hours may grow past two digits, and NaN reads as zero.
test.each([
  [0, '00:00'],
  [75, '01:15'],
  [75.9, '01:15'],
  [3725, '01:02:05'],
  [36000, '10:00:00'],
  [360000, '100:00:00'],
  [Number.NaN, '00:00'],
])('position text of %p s is %p', (seconds, text) => {
  expect(positionText(seconds)).toBe(text);
});

describe('the bar and its timers', () => {
  test('hidden from the start while playing; a tap pauses and shows it, and it stays while paused', () => {
    mount();
    expect(barHidden()).toBe(true);
    press('player-controls');
    expect(video.calls).toEqual(['pause']);
    expect(barHidden()).toBe(false);
    // Twice the hiding time passes, so a timer wrongly left running by the pause would show up
    // here.
    wait(HIDE_AFTER_MS * 2);
    expect(barHidden()).toBe(false);
  });

  test('a tap on a paused video with the bar hidden plays it and shows the bar for 3 s', () => {
    mount({ playing: false });
    press('player-controls');
    expect(video.calls).toEqual(['play']);
    expect(barHidden()).toBe(false);
    expect(wake.active.has(PLAYER_WAKE_TAG)).toBe(true);
    // One millisecond short of the limit the bar must still show; the next one hides it.
    wait(HIDE_AFTER_MS - 1);
    expect(barHidden()).toBe(false);
    wait(1);
    expect(barHidden()).toBe(true);
  });

  test('play from the bar: no timer; the next hit-area tap starts one, the one after hides at once', () => {
    mount();
    // A tap pauses the playing video and shows the bar.
    press('player-controls');
    press('player-play-pause');
    expect(video.getState().playing).toBe(true);
    expect(wake.active.has(PLAYER_WAKE_TAG)).toBe(true);
    wait(HIDE_AFTER_MS * 2);
    expect(barHidden()).toBe(false);
    press('player-hit-area');
    expect(barHidden()).toBe(false);
    wait(HIDE_AFTER_MS);
    expect(barHidden()).toBe(true);
    // The same pause and play from the bar as before, yet this time the hit-area tap hides the bar
    // at once. The outcome depends on the earlier taps, not just on the video playing with the bar
    // shown.
    press('player-controls');
    press('player-play-pause');
    press('player-hit-area');
    expect(barHidden()).toBe(true);
    expect(video.getState().playing).toBe(true);
  });

  test('a hit-area tap on a paused video plays it and hides the bar', () => {
    mount();
    press('player-controls');
    expect(barHidden()).toBe(false);
    // Unlike a tap on the surface of a paused video with the bar hidden, which plays it and shows
    // the bar, this one plays it and hides the bar.
    press('player-hit-area');
    expect(video.getState().playing).toBe(true);
    expect(barHidden()).toBe(true);
  });

  test('the timers end with the controls', () => {
    // The spies go in before `mount`, so timers started while mounting are recorded too.
    const started = new Set<unknown>();
    const realSet = global.setTimeout;
    jest.spyOn(global, 'setTimeout').mockImplementation(((fn: () => void, ms?: number) => {
      const id = realSet(fn, ms);
      // Other code may set timeouts as well; the delay picks out the hide and expand timers.
      if (ms === HIDE_AFTER_MS || ms === EXPAND_MS) started.add(id);
      return id;
    }) as typeof setTimeout);
    const cleared = new Set<unknown>();
    const realClear = global.clearTimeout;
    jest.spyOn(global, 'clearTimeout').mockImplementation(((id) => {
      cleared.add(id);
      realClear(id as Parameters<typeof realClear>[0]);
    }) as typeof clearTimeout);
    const view = mount();
    press('player-controls');
    press('player-controls');
    press('player-full-screen');
    view.unmount();
    // Without this, the check below would also pass if no timer had been started. No time is
    // advanced here, so a timer missing from `cleared` is one that outlived the controls.
    expect(started.size).toBeGreaterThan(1);
    expect([...started].filter((id) => !cleared.has(id))).toEqual([]);
  });
});

describe('moving about', () => {
  // Going back counts from the whole second: 10.9 becomes 10, less 10 is 0, and 11.5 gives 1.
  // Going ahead keeps the fraction: 114.5 gives 124.5. Both stop at the ends, so 3 goes to 0 and
  // 115.2 to 125.
  test.each([
    ['player-back-10', 10.9, 'seek 0'],
    ['player-back-10', 11.5, 'seek 1'],
    ['player-back-10', 3, 'seek 0'],
    ['player-ahead-10', 114.5, 'seek 124.5'],
    ['player-ahead-10', 115.2, 'seek 125'],
    ['player-ahead-10', 0, 'seek 10'],
  ])('%s from %p s of 125 s: %s', (button, position, seek) => {
    mount({ playing: false, position });
    press('player-controls');
    // The tap that brought up the bar also played the video; clearing the log leaves just the seek
    // to compare.
    video.calls.length = 0;
    press(button);
    expect(video.calls).toEqual([seek]);
  });

  test('the position and duration texts follow the video', () => {
    mount({ playing: false, duration: 3725, position: 75 });
    expect(screen.getByTestId('player-position')).toHaveTextContent('01:15 / 01:02:05');
    act(() => video.tick(80));
    expect(screen.getByTestId('player-position')).toHaveTextContent('01:20 / 01:02:05');
  });

  test('dragging the progress bar seeks and keeps the bar shown until the drag ends', () => {
    mount();
    press('player-controls');
    press('player-controls');
    const bar = screen.getByTestId('player-progress');
    // The test renderer measures nothing, so the width is supplied by hand; left at 0, the touch
    // would seek to 0.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 250, height: 48 } } });
    video.calls.length = 0;
    fireEvent(bar, 'responderGrant', {
      nativeEvent: { locationX: 100, touches: [] },
      touchHistory: { touchBank: [] },
    });
    // 100 of 250 points is 0.4 of the bar, and 0.4 × 125 s is 50 s.
    expect(video.calls).toEqual(['seek 50']);
    // No release has been sent, so the drag is still on and the bar has to outlast the hide time.
    wait(HIDE_AFTER_MS * 2);
    expect(barHidden()).toBe(false);
  });

  test('a finished video plays again from the start', () => {
    mount({ playing: false, position: 125 });
    act(() => video.end());
    video.calls.length = 0;
    expect(screen.getByTestId('player-big-play').props.accessibilityLabel).toBe('پخش دوباره');
    press('player-controls');
    press('player-big-play');
    // Both presses are logged, so only the first two calls are compared: the rewind has to come
    // before the play.
    expect(video.calls.slice(0, 2)).toEqual(['seek 0', 'play']);
  });
});

describe('sound, speed and full screen', () => {
  test('mute keeps the volume for unmute; unmute from 0 with nothing kept gives 0.5', () => {
    mount({ playing: false });
    press('player-controls');
    // Set after mounting and directly on the video, so mute has to pick up the volume of the
    // moment, not the one at mount.
    act(() => video.setVolume(0.8));
    press('player-mute');
    expect(video.getState().volume).toBe(0);
    press('player-mute');
    expect(video.getState().volume).toBe(0.8);
  });

  test('unmute of a video at 0 without a kept volume gives 0.5', () => {
    // Set before mounting, so these controls have not seen a louder volume they could give back.
    act(() => video.setVolume(0));
    mount({ playing: false });
    press('player-controls');
    press('player-mute');
    expect(video.getState().volume).toBe(0.5);
  });

  test('the speed sheet opens with the current speed; the chosen one is set and the timer restarts', async () => {
    frame.chooseSpeed.mockResolvedValueOnce(1.5);
    mount();
    press('player-controls');
    press('player-controls');
    press('player-speed');
    expect(frame.chooseSpeed).toHaveBeenCalledWith(1);
    // Fake timers do not settle promises; this lets the sheet's answer arrive before the rate is
    // read.
    await act(async () => {});
    expect(video.getState().rate).toBe(1.5);
    wait(HIDE_AFTER_MS);
    expect(barHidden()).toBe(true);
  });

  test('a speed sheet closed without a choice changes nothing', async () => {
    mount({ playing: false });
    press('player-controls');
    press('player-controls');
    press('player-speed');
    await act(async () => {});
    expect(video.getState().rate).toBe(1);
  });

  test('the full-screen toggle hides the bar at once and shows it again 300 ms later while playing', () => {
    mount();
    press('player-controls');
    press('player-controls');
    press('player-full-screen');
    expect(frame.toggleFullScreen).toHaveBeenCalledTimes(1);
    expect(barHidden()).toBe(true);
    wait(EXPAND_MS);
    expect(barHidden()).toBe(false);
  });

  test('the toggle made while paused brings the bar back 300 ms later, and it stays', () => {
    mount({ playing: false });
    // The first tap plays the video and shows the bar, the second pauses it, which leaves it
    // paused with the bar shown.
    press('player-controls');
    press('player-controls');
    expect(video.getState().playing).toBe(false);
    press('player-full-screen');
    expect(barHidden()).toBe(true);
    wait(EXPAND_MS);
    expect(barHidden()).toBe(false);
    wait(HIDE_AFTER_MS * 2);
    expect(barHidden()).toBe(false);
  });

  test('a pause made by the other player (full screen, or the page) shows this bar and keeps it', () => {
    mount();
    press('player-controls');
    press('player-play-pause');
    press('player-hit-area');
    wait(HIDE_AFTER_MS);
    expect(barHidden()).toBe(true);
    // The pause goes straight to the video without a press, so the bar has to react to the state
    // change itself.
    act(() => video.pause());
    expect(barHidden()).toBe(false);
    wait(HIDE_AFTER_MS * 2);
    expect(barHidden()).toBe(false);
  });

  test('in full screen the button leaves it', () => {
    // Has to come before `mount`, which hands this object to the provider.
    frame.fullScreen = true;
    mount({ playing: false });
    press('player-controls');
    expect(screen.getByTestId('player-full-screen').props.accessibilityLabel).toBe(
      'خروج از تمام صفحه',
    );
  });
});

test('an error of the video replaces the controls by the error view', () => {
  mount();
  act(() => video.fail('network lost'));
  expect(screen.getByTestId('error-view')).toHaveTextContent('network lost');
  // The controls are replaced, not covered: the bar is gone from the tree.
  expect(screen.queryByTestId('player-bar')).toBeNull();
});
