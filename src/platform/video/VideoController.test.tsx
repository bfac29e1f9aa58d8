/*
 * Pins down the video contract from the shared rules up to the React hooks. The rules run on the
 * in-memory controller, whose methods play the player's part and whose call list shows what would
 * have reached a real one. The expo-video tests then send events through a mocked player and check
 * both directions: events into state, commands into the player. The last groups render small
 * components to check who subscribes, who opens a video and who releases it.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { ExpoVideoController } from './ExpoVideoController';
import { MemoryVideoController, MemoryVideoPlayers } from './MemoryVideoController';
import { setVideoPlayers } from './players';
import { useVideoController } from './useVideoController';
import { useVideoState } from './useVideoState';
import { VideoSurface } from './VideoSurface';

/** The jest stand-in of expo-video's player (see __mocks__/expo-video.js). */
type MockPlayer = VideoPlayer & {
  /**
   * Plays the native side: delivers a named event to the controller's listeners.
   */
  emit(name: string, payload?: object): void;
  listenerCount(): number;
  released: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  release: jest.Mock;
};

const URL = 'https://media.example/lesson.webm';

/**
 * Uses the constructor's default player factory, which jest replaces, so the controller's player
 * can be driven as the mock.
 */
function expoVideo() {
  const controller = new ExpoVideoController(URL);
  return { controller, player: controller.player as MockPlayer };
}

/** The video loaded its metadata and can play. */
function loaded(player: MockPlayer, duration = 125) {
  // Private to the stand-in: the duration the native player knows.
  (player as unknown as { _values: { duration: number } })._values.duration = duration;
  // The duration must be set before this event, because the controller reads it from the player
  // while handling the status.
  player.emit('statusChange', { status: 'readyToPlay' });
}

describe('the controller rules', () => {
  // Targets are clamped to 0 to 125, so 130 lands on 125. A null expectation means the seek is
  // ignored: NaN leaves the position at 20 and sends no command.
  test.each([
    [-4, 0],
    [61.5, 61.5],
    [130, 125],
    [Number.NaN, null],
  ])('seek(%p) from 20 s of a 125 s video lands on %p', (to, expected) => {
    const video = new MemoryVideoController(URL);
    video.load(125);
    video.tick(20);
    video.seek(to);
    expect(video.getState().position).toBe(expected ?? 20);
    expect(video.calls).toEqual(expected === null ? [] : [`seek ${expected}`]);
  });

  // An unknown duration is held as 0, which must not act as an upper limit, or the seek to 40
  // would land on 0.
  test('before the duration is known a seek is kept only from below', () => {
    const video = new MemoryVideoController(URL);
    video.seek(40);
    video.seek(-1);
    expect(video.calls).toEqual(['seek 40', 'seek 0']);
  });

  // Nothing reports back here, so the state can change only through the controls themselves.
  // Volume is clamped to 0 to 1, while an unusable rate is dropped: 0 and infinity leave 1.5 in
  // place and record no call.
  test('controls act at once, before the player confirms', () => {
    const video = new MemoryVideoController(URL);
    video.load(60);
    video.play();
    expect(video.getState().playing).toBe(true);
    video.pause();
    expect(video.getState().playing).toBe(false);
    video.setVolume(1.7);
    expect(video.getState().volume).toBe(1);
    video.setVolume(-0.2);
    expect(video.getState().volume).toBe(0);
    video.setRate(1.5);
    video.setRate(0);
    video.setRate(Number.POSITIVE_INFINITY);
    expect(video.getState().rate).toBe(1.5);
    expect(video.calls).toEqual(['play', 'pause', 'volume 1', 'volume 0', 'rate 1.5']);
  });

  // The seek to 0 has to come before the second play; the ended mark is cleared in the same step.
  test('playing an ended video starts it from the beginning', () => {
    const video = new MemoryVideoController(URL);
    video.load(60);
    video.play();
    video.end();
    expect(video.getState()).toMatchObject({ ended: true, playing: false, position: 60 });
    video.play();
    expect(video.calls).toEqual(['play', 'seek 0', 'play']);
    expect(video.getState()).toMatchObject({ ended: false, playing: true, position: 0 });
  });

  // One caller waits before the metadata arrives and one asks afterwards; both must get an answer.
  test('ready() resolves once it can play, also for a late caller', async () => {
    const video = new MemoryVideoController(URL);
    const early = video.ready();
    video.load(60);
    await expect(early).resolves.toBeUndefined();
    await expect(video.ready()).resolves.toBeUndefined();
  });

  // The failure is remembered, so a caller who asks after it is rejected with the same message.
  test('ready() rejects with the error when the video fails first', async () => {
    const video = new MemoryVideoController(URL);
    const early = video.ready();
    video.fail('404 Not Found');
    await expect(early).rejects.toThrow('404 Not Found');
    await expect(video.ready()).rejects.toThrow('404 Not Found');
  });

  // Once loading has settled ready(), a later error shows only in the state.
  test('a failure after the start is reported but settles nothing twice', async () => {
    const video = new MemoryVideoController(URL);
    video.load(60);
    video.fail('network lost');
    expect(video.getState().error).toBe('network lost');
    await expect(video.ready()).resolves.toBeUndefined();
  });

  // The repeated tick(1) changes no value and is not heard, so the two calls are the first tick
  // and the buffering.
  test('listeners hear every change and nothing that changes nothing', () => {
    const video = new MemoryVideoController(URL);
    const heard = jest.fn();
    const stop = video.subscribe(heard);
    video.tick(1);
    video.tick(1);
    video.buffer(true);
    expect(heard).toHaveBeenCalledTimes(2);
    stop();
    video.tick(2);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  // The single call heard is tick(33): neither the release nor anything after it notifies. The
  // second release records no second call, and play and seek no longer reach the player.
  test('after release nothing changes, nothing settles, and the last position stays', async () => {
    const video = new MemoryVideoController(URL);
    const heard = jest.fn();
    video.subscribe(heard);
    const pending = jest.fn();
    // One mock takes both outcomes, so either a resolve or a reject would be caught.
    void video.ready().then(pending, pending);
    video.tick(33);
    video.release();
    video.release();
    video.load(60);
    video.tick(50);
    video.fail('late');
    video.play();
    video.seek(10);
    // Lets waiting promise callbacks run first; without it a wrongly settled ready() could go
    // unseen.
    await act(async () => {});
    expect(video.getState()).toMatchObject({ position: 33, initialised: false, error: null });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(pending).not.toHaveBeenCalled();
    expect(video.calls).toEqual(['release']);
  });
});

describe('over expo-video', () => {
  test('readiness is the status reaching readyToPlay, with the duration', async () => {
    const { controller, player } = expoVideo();
    const ready = controller.ready();
    player.emit('statusChange', { status: 'loading' });
    expect(controller.getState().buffering).toBe(true);
    loaded(player, 125);
    await expect(ready).resolves.toBeUndefined();
    expect(controller.getState()).toMatchObject({
      initialised: true,
      buffering: false,
      duration: 125,
    });
    // With an interval of 0 expo-video sends no timeUpdate events, and the position would stand
    // still.
    expect(player.timeUpdateEventInterval).toBeGreaterThan(0);
  });

  test('a failed source rejects ready() with the player message', async () => {
    const { controller, player } = expoVideo();
    const ready = controller.ready();
    player.emit('statusChange', { status: 'error', error: { message: 'Source error' } });
    await expect(ready).rejects.toThrow('Source error');
    expect(controller.getState().error).toBe('Source error');
  });

  test('position, loaded part, playing, volume and speed follow the player events', () => {
    const { controller, player } = expoVideo();
    loaded(player, 125);
    player.emit('timeUpdate', { currentTime: 12.5, bufferedPosition: 40 });
    player.emit('playingChange', { isPlaying: true });
    player.emit('volumeChange', { volume: 0.3 });
    player.emit('playbackRateChange', { playbackRate: 2 });
    expect(controller.getState()).toMatchObject({
      position: 12.5,
      buffered: 40,
      playing: true,
      volume: 0.3,
      rate: 2,
    });
    // The end moves the position from the last reported 12.5 to the full 125, without waiting for
    // another time report.
    player.emit('playToEnd');
    expect(controller.getState()).toMatchObject({ ended: true, playing: false, position: 125 });
  });

  // Covers both ways a duration comes in: read from the player on readyToPlay, and carried by
  // sourceLoad.
  test.each([Number.NaN, Number.POSITIVE_INFINITY, -1])(
    'a duration of %p counts as not known',
    (duration) => {
      const { controller, player } = expoVideo();
      loaded(player, duration);
      player.emit('sourceLoad', { duration });
      expect(controller.getState().duration).toBe(0);
    },
  );

  test('commands reach the player', () => {
    const { controller, player } = expoVideo();
    loaded(player, 125);
    controller.play();
    // Clamped by the loaded duration, so the player is sent to 125.
    controller.seek(200);
    controller.setVolume(0.5);
    controller.setRate(0.75);
    controller.pause();
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(player.currentTime).toBe(125);
    expect(player.volume).toBe(0.5);
    expect(player.playbackRate).toBe(0.75);
  });

  // The last report says 95 but the player stands at 95.9, and the later value must be kept, since
  // it can no longer be asked afterwards.
  test('release keeps the player position, stops its timer, pauses, lets go and hears no more', () => {
    const { controller, player } = expoVideo();
    loaded(player, 125);
    controller.play();
    player.emit('timeUpdate', { currentTime: 95, bufferedPosition: 100 });
    // The player moved on since its last report.
    player.currentTime = 95.9;
    // Subscribed just before the release, so it would catch a notification for the final position
    // or the stop.
    const heard = jest.fn();
    controller.subscribe(heard);
    controller.release();
    expect(controller.getState()).toMatchObject({ position: 95.9, playing: false });
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(player.release).toHaveBeenCalledTimes(1);
    expect(player.listenerCount()).toBe(0);
    expect(
      (player as unknown as { _values: { timeUpdateEventInterval: number } })._values
        .timeUpdateEventInterval,
    ).toBe(0);
    // Events queued before the release still arrive, on a released player.
    expect(() => player.emit('timeUpdate', { currentTime: 99 })).not.toThrow();
    expect(() => controller.play()).not.toThrow();
    expect(heard).not.toHaveBeenCalled();
    expect(controller.getState().position).toBe(95.9);
  });

  // The player is gone before the controller lets go, so the final read fails and the reported 7
  // has to stand.
  test('a released player that cannot tell its position leaves the last one reported', () => {
    const { controller, player } = expoVideo();
    player.emit('timeUpdate', { currentTime: 7, bufferedPosition: 9 });
    player.release();
    controller.release();
    expect(controller.getState().position).toBe(7);
  });
});

/**
 * Builds one string, so the test can compare the element's children with a single value.
 */
function Position({ video }: { video: MemoryVideoController }) {
  const { position, playing } = useVideoState(video);
  return <Text testID="position">{`${position} ${playing ? 'playing' : 'paused'}`}</Text>;
}

describe('useVideoState and VideoSurface', () => {
  // Leaving the page only unsubscribes. The video itself lives on, which the new listener proves
  // by hearing tick(4).
  test('a page renders again on every change and lets go when it leaves', () => {
    const video = new MemoryVideoController(URL);
    const { unmount } = render(<Position video={video} />);
    act(() => video.tick(3));
    act(() => video.play());
    expect(screen.getByTestId('position').props.children).toBe('3 playing');
    unmount();
    const after = jest.fn();
    video.subscribe(after);
    video.tick(4);
    expect(after).toHaveBeenCalledTimes(1);
  });

  // The same surface gets another controller, so it must choose again on rerender and not keep the
  // expo view.
  test('the surface shows the expo player without its controls, and a box for a fake', () => {
    const { controller } = expoVideo();
    const { rerender } = render(<VideoSurface controller={controller} testID="surface" />);
    const view = screen.getByTestId('video-view');
    expect(view.props.player).toBe(controller.player);
    rerender(<VideoSurface controller={new MemoryVideoController(URL)} testID="surface" />);
    expect(screen.getByTestId('surface')).toBeVisible();
    expect(screen.queryByTestId('video-view')).toBeNull();
  });
});

describe('useVideoController', () => {
  let players: MemoryVideoPlayers;
  // A fresh set for each test, so the list of opened videos starts empty.
  beforeEach(() => {
    players = new MemoryVideoPlayers();
    setVideoPlayers(players);
  });

  // Records what the hook returns on each render, including null while no video is open.
  function Player({ url, seen }: { url: string; seen: (c: unknown) => void }) {
    seen(useVideoController(url));
    return null;
  }

  test('opens the video with the page and releases it when the page goes', () => {
    const seen = jest.fn();
    const { unmount } = render(<Player url={URL} seen={seen} />);
    expect(players.opened.map((v) => v.url)).toEqual([URL]);
    expect(seen).toHaveBeenLastCalledWith(players.last);
    unmount();
    expect(players.last!.released).toBe(true);
  });

  // Both videos stay in the list, so their released flags show that the first was let go and the
  // second is live.
  test('another address releases the first video and opens the next', () => {
    const seen = jest.fn();
    const { rerender } = render(<Player url={URL} seen={seen} />);
    rerender(<Player url="https://media.example/two.webm" seen={seen} />);
    expect(players.opened.map((v) => v.released)).toEqual([true, false]);
    expect(seen).toHaveBeenLastCalledWith(players.opened[1]);
  });

  // Strict mode runs effects, their cleanup and the effects again in development, so more than one
  // video may be opened; exactly one may remain unreleased.
  test('under strict mode only a live video is handed out', () => {
    const seen = jest.fn();
    render(
      <StrictMode>
        <Player url={URL} seen={seen} />
      </StrictMode>,
    );
    const live = players.opened.filter((v) => !v.released);
    expect(live).toHaveLength(1);
    expect(seen).toHaveBeenLastCalledWith(live[0]);
    // The flag is read after all renders, so a video that was handed out and released later would
    // fail here too.
    for (const [handed] of seen.mock.calls) {
      expect(handed === null || !(handed as MemoryVideoController).released).toBe(true);
    }
  });
});
