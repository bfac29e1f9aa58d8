/*
 * Turns a native player's events into the base controller's state, and the base's commands into
 * calls on that player. Events run one way through receive; commands run the other way through the
 * apply methods, with seek targets already limited by the base. Late reads go through a guard, so
 * a player that is gone cannot break the release.
 */
import { createVideoPlayer, type VideoPlayer, type VideoPlayerStatus } from 'expo-video';

import { BaseVideoController, seconds, type VideoState } from './VideoController';

/** How often the player reports its position, in seconds. */
const TIME_UPDATE_INTERVAL = 0.25;

type Subscription = { remove(): void };

/**
 * A network video over expo-video. The library has no "initialise": readiness is its status
 * reaching "readyToPlay". Its events may still arrive after release; they change nothing.
 */
export class ExpoVideoController extends BaseVideoController {
  readonly player: VideoPlayer;
  private readonly subscriptions: Subscription[];

  constructor(url: string, create: (url: string) => VideoPlayer = createVideoPlayer) {
    super(url);
    const player = create(url);
    this.player = player;
    player.loop = false;
    player.timeUpdateEventInterval = TIME_UPDATE_INTERVAL;
    // Kept so that applyRelease can remove them. Each handler sends just the fields its event
    // tells about, leaving the rest of the state alone.
    this.subscriptions = [
      player.addListener('statusChange', ({ status, error }) =>
        this.receive(this.statusChange(status, error?.message)),
      ),
      player.addListener('playingChange', ({ isPlaying }) => this.receive({ playing: isPlaying })),
      player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) =>
        this.receive({
          position: seconds(currentTime),
          buffered: seconds(bufferedPosition),
          ...this.knownDuration(),
        }),
      ),
      player.addListener('sourceLoad', ({ duration }) =>
        this.receive(seconds(duration) > 0 ? { duration: seconds(duration) } : {}),
      ),
      player.addListener('playToEnd', () =>
        this.receive({ playing: false, ended: true, position: this.getState().duration }),
      ),
      player.addListener('volumeChange', ({ volume }) => this.receive({ volume })),
      player.addListener('playbackRateChange', ({ playbackRate }) =>
        this.receive({ rate: playbackRate }),
      ),
    ];
  }

  private statusChange(status: VideoPlayerStatus, message?: string): Partial<VideoState> {
    switch (status) {
      case 'readyToPlay':
        return { initialised: true, buffering: false, error: null, ...this.knownDuration() };
      case 'loading':
        return { buffering: true };
      case 'error':
        return {
          error: message || 'The video could not be played',
          buffering: false,
          playing: false,
        };
      // Idle ends the buffering but does not take back readiness.
      default:
        return { buffering: false };
    }
  }

  /**
   * Leaves the field out while the length is unknown: NaN, infinity and -1 come out of seconds as
   * 0, and sending that 0 would wipe a duration learnt earlier.
   */
  private knownDuration(): Partial<VideoState> {
    const duration = seconds(this.read(() => this.player.duration));
    return duration > 0 ? { duration } : {};
  }

  /** A read of the player that may fail once the native object is gone. */
  private read<T>(value: () => T): T | undefined {
    try {
      return value();
    } catch {
      return undefined;
    }
  }

  /**
   * Reports come at intervals, so the player itself is asked: last reported 95, now at 95.9, gives
   * 95.9. A failed or non-finite read falls back to the reported position.
   */
  protected finalPosition(): number {
    const position = this.read(() => this.player.currentTime);
    return typeof position === 'number' && Number.isFinite(position)
      ? Math.max(0, position)
      : this.getState().position;
  }

  protected applyPlay(): void {
    this.player.play();
  }
  protected applyPause(): void {
    this.player.pause();
  }
  protected applySeek(position: number): void {
    this.player.currentTime = position;
  }
  protected applyVolume(volume: number): void {
    this.player.volume = volume;
  }
  protected applyRate(rate: number): void {
    this.player.playbackRate = rate;
  }
  protected applyRelease(): void {
    // Listeners go first, so the pause below does not come back as an event.
    this.subscriptions.forEach((s) => s.remove());
    const player = this.player;
    this.read(() => {
      // On the web this also ends the position timer.
      player.timeUpdateEventInterval = 0;
      player.pause();
    });
    // Guarded apart from the pause, so a failure there cannot skip letting go of the native
    // object.
    this.read(() => player.release());
  }
}
