import { useSyncExternalStore } from 'react';

type Listener = () => void;
type WatchedMap = Readonly<Record<string, string>>;

/**
 * The watched fractions of this run, as a store pages can read in render: every write replaces
 * the map and tells the pages that show it.
 */
class WatchedStore {
  private map: WatchedMap | null = null;
  private readonly listeners = new Set<Listener>();

  readonly get = (): WatchedMap | null => this.map;

  set(map: WatchedMap | null): void {
    // Frozen: a change in place would leave the pages on the old fractions.
    this.map = map === null ? null : Object.freeze(map);
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

const watched = new WatchedStore();

/** Values of the running process; not stored by themselves. */
export const AppGlobals: {
  /** The bearer token of every request; never printed. */
  token: string | null;
  /** Lesson id as text → watched fraction as text; replaced whole on every change. */
  videoDuration: WatchedMap | null;
} = {
  token: null,
  get videoDuration() {
    return watched.get();
  },
  set videoDuration(map) {
    watched.set(map);
  },
};

/** The watched fractions for a render; the component redraws when they change. */
export function useWatchedFractions(): WatchedMap | null {
  return useSyncExternalStore(watched.subscribe, watched.get, watched.get);
}
