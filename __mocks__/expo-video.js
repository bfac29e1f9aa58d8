/**
 * Imitates the video module without any playback. A player holds plain fields; its `play` and
 * `pause` mocks set `playing` first and then emit `playingChange`, so a listener already reads the
 * new value. The view renders as a plain `View`.
 */
const React = require('react');
const { View } = require('react-native');

class VideoPlayer {
  constructor(source) {
    this.source = source;
    this.playing = false;
    this.currentTime = 0;
    this.duration = 0;
    this.playbackRate = 1;
    this.volume = 1;
    this.muted = false;
    this.loop = false;
    this.status = 'idle';
    this._listeners = {};
    this.play = jest.fn(() => {
      this.playing = true;
      this.emit('playingChange', { isPlaying: true });
    });
    this.pause = jest.fn(() => {
      this.playing = false;
      this.emit('playingChange', { isPlaying: false });
    });
    // Moves the position without clamping or emitting: from 0, `seekBy(-5)` leaves -5.
    this.seekBy = jest.fn((s) => {
      this.currentTime += s;
    });
    this.replace = jest.fn();
    this.release = jest.fn();
  }
  addListener(name, fn) {
    (this._listeners[name] = this._listeners[name] || []).push(fn);
    return {
      // `filter` builds a new array, so a listener removed during `emit` does not disturb the loop
      // in progress.
      remove: () => (this._listeners[name] = this._listeners[name].filter((f) => f !== fn)),
    };
  }
  emit(name, payload) {
    (this._listeners[name] || []).forEach((fn) => fn(payload));
  }
}

function useVideoPlayer(source, setup) {
  const ref = React.useRef(null);
  // The ref keeps one player across renders: `setup` runs once per mount, and a later change of
  // `source` has no effect.
  if (!ref.current) {
    ref.current = new VideoPlayer(source);
    if (setup) setup(ref.current);
  }
  return ref.current;
}

const VideoView = React.forwardRef((props, ref) => {
  React.useImperativeHandle(ref, () => ({
    enterFullscreen: async () => props.onFullscreenEnter && props.onFullscreenEnter(),
    exitFullscreen: async () => props.onFullscreenExit && props.onFullscreenExit(),
  }));
  return React.createElement(View, { testID: props.testID || 'video-view' });
});
VideoView.displayName = 'VideoView';

module.exports = {
  __esModule: true,
  VideoPlayer,
  useVideoPlayer,
  VideoView,
  createVideoPlayer: (s) => new VideoPlayer(s),
};
