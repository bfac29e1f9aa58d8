import { useEffect, useState, useSyncExternalStore } from 'react';

import type { VideoController } from './VideoController';
import { videoPlayers } from './players';

/** The one controller a component has open, told to the component as it opens and goes. */
class ControllerSlot {
  private current: VideoController | null = null;
  private readonly listeners = new Set<() => void>();

  open(url: string): VideoController {
    const opened = videoPlayers().open(url);
    this.set(opened);
    return opened;
  }

  release(controller: VideoController): void {
    controller.release();
    if (this.current === controller) this.set(null);
  }

  /** The open controller of that address, if one is. */
  live(url: string): VideoController | null {
    return this.current?.url === url ? this.current : null;
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  private set(controller: VideoController | null): void {
    this.current = controller;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * A controller for the video at `url`, opened when the component mounts and released when it
 * leaves or the address changes; null until it is open and once it is released (under strict
 * mode the first one is released at once and a second one opened).
 */
export function useVideoController(url: string): VideoController | null {
  const [slot] = useState(() => new ControllerSlot());
  useEffect(() => {
    const opened = slot.open(url);
    return () => slot.release(opened);
  }, [slot, url]);
  const live = () => slot.live(url);
  return useSyncExternalStore(slot.subscribe, live, live);
}
