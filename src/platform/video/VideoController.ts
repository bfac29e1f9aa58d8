import { Listeners } from '../listeners';

/** What a video controller reports; a new object on every change. */
export interface VideoState {
  /** Seconds from the start. */
  position: number;
  /** Seconds; 0 until known. */
  duration: number;
  /** Seconds from the start up to which the video is loaded. */
  buffered: number;
  playing: boolean;
  /** Waiting for data, before or after the first frame. */
  buffering: boolean;
  /** Ready to play (it stays so once it was). */
  initialised: boolean;
  /** Played to its end; cleared by the next seek or play. */
  ended: boolean;
  /** 0 to 1. */
  volume: number;
  /** Playback speed, 1 for normal. */
  rate: number;
  /** Why the video failed, until it recovers. */
  error: string | null;
}

export const initialVideoState: VideoState = {
  position: 0,
  duration: 0,
  buffered: 0,
  playing: false,
  buffering: false,
  initialised: false,
  ended: false,
  volume: 1,
  rate: 1,
  error: null,
};

/**
 * One network video. Controls act at once (the state follows before the player confirms);
 * after `release` nothing it reports changes any more, and its state keeps the last position.
 */
export interface VideoController {
  readonly url: string;
  readonly released: boolean;
  getState(): VideoState;
  subscribe(listener: () => void): () => void;
  /** Resolves once the video can play; rejects if it fails first; never settles after release. */
  ready(): Promise<void>;
  /** From the start again when the video had ended. */
  play(): void;
  pause(): void;
  /** To a position in seconds, kept within 0 and the duration. */
  seek(seconds: number): void;
  setVolume(volume: number): void;
  setRate(rate: number): void;
  release(): void;
}

/** Opens network videos. */
export interface VideoPlayers {
  open(url: string): VideoController;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** A finite, non-negative number of seconds, or 0. */
export const seconds = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/**
 * The rules every controller shares: state, listeners, the ready promise, clamping and the
 * end of everything at release. A player underneath implements the `apply…` calls and passes
 * what it reports to `receive`.
 */
export abstract class BaseVideoController implements VideoController {
  private state: VideoState = initialVideoState;
  private readonly listeners = new Listeners<VideoState>();
  private waiters: { resolve: () => void; reject: (error: Error) => void }[] = [];
  private isReleased = false;

  constructor(readonly url: string) {}

  get released(): boolean {
    return this.isReleased;
  }

  getState = (): VideoState => this.state;

  subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  ready(): Promise<void> {
    if (this.state.initialised) return Promise.resolve();
    if (this.state.error !== null) return Promise.reject(new Error(this.state.error));
    return new Promise((resolve, reject) => {
      if (!this.isReleased) this.waiters.push({ resolve, reject });
    });
  }

  play(): void {
    if (this.isReleased) return;
    if (this.state.ended) this.seek(0);
    this.applyPlay();
    this.update({ playing: true, ended: false });
  }

  pause(): void {
    if (this.isReleased) return;
    this.applyPause();
    this.update({ playing: false });
  }

  seek(to: number): void {
    if (this.isReleased || !Number.isFinite(to)) return;
    const { duration } = this.state;
    const position = clamp(to, 0, duration > 0 ? duration : Number.MAX_VALUE);
    this.applySeek(position);
    this.update({ position, ended: false });
  }

  setVolume(volume: number): void {
    if (this.isReleased || !Number.isFinite(volume)) return;
    const value = clamp(volume, 0, 1);
    this.applyVolume(value);
    this.update({ volume: value });
  }

  setRate(rate: number): void {
    if (this.isReleased || !Number.isFinite(rate) || rate <= 0) return;
    this.applyRate(rate);
    this.update({ rate });
  }

  release(): void {
    if (this.isReleased) return;
    const position = this.finalPosition();
    this.isReleased = true;
    this.waiters = [];
    this.state = { ...this.state, position, playing: false };
    this.applyRelease();
  }

  /** What the player underneath reports; ignored once released. */
  protected receive(change: Partial<VideoState>): void {
    if (!this.isReleased) this.update(change);
  }

  /** The position to keep at release; the last one reported unless the player knows better. */
  protected finalPosition(): number {
    return this.state.position;
  }

  protected abstract applyPlay(): void;
  protected abstract applyPause(): void;
  protected abstract applySeek(position: number): void;
  protected abstract applyVolume(volume: number): void;
  protected abstract applyRate(rate: number): void;
  protected abstract applyRelease(): void;

  private update(change: Partial<VideoState>): void {
    const previous = this.state;
    const next = { ...previous, ...change };
    if ((Object.keys(next) as (keyof VideoState)[]).every((k) => next[k] === previous[k])) return;
    this.state = next;
    if (next.initialised && !previous.initialised) this.settle((w) => w.resolve());
    else if (next.error !== null && previous.error === null && !next.initialised) {
      const error = new Error(next.error);
      this.settle((w) => w.reject(error));
    }
    this.listeners.emit(next);
  }

  private settle(each: (waiter: BaseVideoController['waiters'][number]) => void): void {
    const waiters = this.waiters;
    this.waiters = [];
    waiters.forEach(each);
  }
}
