// expo-video under jest: a player that records what it is asked and emits what a test tells it;
// like the native one, it throws on use once released.
const React = require('react');
const { View } = require('react-native');

class VideoPlayer {
  constructor(source) {
    this.source = source;
    this.released = false;
    this._values = {
      playing: false,
      currentTime: 0,
      duration: 0,
      bufferedPosition: 0,
      playbackRate: 1,
      volume: 1,
      muted: false,
      loop: false,
      status: 'idle',
      timeUpdateEventInterval: 0,
    };
    this._listeners = {};
    // The flag is set before the event goes out, so a listener that reads `playing` sees the new
    // value. The event is sent on each call, even when the player was already playing.
    this.play = jest.fn(() => {
      this._check();
      this._values.playing = true;
      this.emit('playingChange', { isPlaying: true });
    });
    this.pause = jest.fn(() => {
      this._check();
      this._values.playing = false;
      this.emit('playingChange', { isPlaying: false });
    });
    // Moves the position with no clamping and no event: from 10, `seekBy(-15)` leaves -5.
    this.seekBy = jest.fn((s) => {
      this._check();
      this._values.currentTime += s;
    });
    this.replace = jest.fn();
    this.release = jest.fn(() => {
      this.released = true;
    });
  }
  _check() {
    if (this.released) throw new Error('Cannot use shared object that was already released');
  }
  addListener(name, fn) {
    (this._listeners[name] = this._listeners[name] || []).push(fn);
    return {
      // `filter` builds a new array, so a listener that removes itself during `emit` does not
      // disturb the loop in progress. A function added twice loses both entries.
      remove: () => (this._listeners[name] = this._listeners[name].filter((f) => f !== fn)),
    };
  }
  /** Calls the listeners of an event, as the native player would. */
  emit(name, payload) {
    // Does not check for release, so a test can still send an event to a released player.
    (this._listeners[name] || []).forEach((fn) => fn(payload));
  }
  listenerCount() {
    return Object.values(this._listeners).reduce((n, list) => n + list.length, 0);
  }
}
// These accessors guard plain reads and writes such as `player.volume = 0.5`, which throw after
// release. Assigning `currentTime` or `status` only stores the value; a test has to call `emit`
// itself if listeners should hear of it.
for (const key of [
  'playing',
  'currentTime',
  'duration',
  'bufferedPosition',
  'playbackRate',
  'volume',
  'muted',
  'loop',
  'status',
  'timeUpdateEventInterval',
]) {
  Object.defineProperty(VideoPlayer.prototype, key, {
    get() {
      this._check();
      return this._values[key];
    },
    set(value) {
      this._check();
      this._values[key] = value;
    },
  });
}

function useVideoPlayer(source, setup) {
  const ref = React.useRef(null);
  // The player is made and `setup` runs on the first render only; a later render with another
  // `source` keeps the same player.
  if (!ref.current) {
    ref.current = new VideoPlayer(source);
    if (setup) setup(ref.current);
  }
  return ref.current;
}

const VideoView = React.forwardRef((props, ref) => {
  // Without a dependency list the handle is rebuilt on each render, so it calls the callbacks of
  // the latest props.
  React.useImperativeHandle(ref, () => ({
    enterFullscreen: async () => props.onFullscreenEnter && props.onFullscreenEnter(),
    exitFullscreen: async () => props.onFullscreenExit && props.onFullscreenExit(),
  }));
  return React.createElement(View, { testID: props.testID || 'video-view', player: props.player });
});
VideoView.displayName = 'VideoView';

module.exports = {
  __esModule: true,
  VideoPlayer,
  useVideoPlayer,
  VideoView,
  createVideoPlayer: (s) => new VideoPlayer(s),
};
