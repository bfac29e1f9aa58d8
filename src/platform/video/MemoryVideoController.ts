import {
  BaseVideoController,
  type VideoController,
  type VideoPlayers,
  type VideoState,
} from './VideoController';

/**
 * A video without a picture, driven by hand: the stand-in of tests. What the app asked of it
 * is kept in `calls`; `load`, `tick`, `buffer`, `end` and `fail` play the player's part.
 */
export class MemoryVideoController extends BaseVideoController {
  readonly calls: string[] = [];

  /** The video's metadata arrived: it can play. */
  load(duration: number): void {
    this.receive({ duration, initialised: true, buffering: false, error: null });
  }

  /** The player reached a position (and, optionally, loaded up to another). */
  tick(position: number, buffered?: number): void {
    this.receive(buffered === undefined ? { position } : { position, buffered });
  }

  buffer(buffering: boolean): void {
    this.receive({ buffering });
  }

  /** Played to the end by itself. */
  end(): void {
    this.receive({ position: this.getState().duration, playing: false, ended: true });
  }

  fail(message: string): void {
    this.receive({ error: message, playing: false, buffering: false });
  }

  /** The player changed a value by itself (for example paused when the app went away). */
  report(change: Partial<VideoState>): void {
    this.receive(change);
  }

  protected applyPlay(): void {
    this.calls.push('play');
  }
  protected applyPause(): void {
    this.calls.push('pause');
  }
  protected applySeek(position: number): void {
    this.calls.push(`seek ${position}`);
  }
  protected applyVolume(volume: number): void {
    this.calls.push(`volume ${volume}`);
  }
  protected applyRate(rate: number): void {
    this.calls.push(`rate ${rate}`);
  }
  protected applyRelease(): void {
    this.calls.push('release');
  }
}

/** Hands out fake videos and keeps them, newest last. */
export class MemoryVideoPlayers implements VideoPlayers {
  readonly opened: MemoryVideoController[] = [];

  open(url: string): VideoController {
    const controller = new MemoryVideoController(url);
    this.opened.push(controller);
    return controller;
  }

  /** The last video opened. */
  get last(): MemoryVideoController | undefined {
    return this.opened[this.opened.length - 1];
  }
}
