import { createContext, useContext, type ReactNode } from 'react';

import type { VideoController } from '@/platform/video';

/** The frame the controls sit in: the video, full screen and the view of a video error. */
export interface PlayerFrame {
  controller: VideoController;
  fullScreen: boolean;
  toggleFullScreen(): void;
  /** Opens the speed sheet over whatever shows; the chosen speed, or none. */
  chooseSpeed(selected: number): Promise<number | null>;
  errorView(description: string): ReactNode;
}

const PlayerFrameContext = createContext<PlayerFrame | null>(null);

export function PlayerFrameProvider({
  frame,
  children,
}: {
  frame: PlayerFrame;
  children: ReactNode;
}) {
  return <PlayerFrameContext.Provider value={frame}>{children}</PlayerFrameContext.Provider>;
}

export function usePlayerFrame(): PlayerFrame {
  const frame = useContext(PlayerFrameContext);
  if (!frame) throw new Error('usePlayerFrame outside a player frame');
  return frame;
}

/**
 * Things handed to a route by id (routes carry plain data only): a player in full screen, the
 * holder under an unlock sheet, the answer of a speed sheet.
 */
export class Handover<T> {
  private readonly open = new Map<string, T>();
  private made = 0;

  constructor(private readonly prefix: string) {}

  add(value: T): string {
    this.made += 1;
    const id = `${this.prefix}-${this.made}`;
    this.open.set(id, value);
    return id;
  }

  get(id: string): T | undefined {
    return this.open.get(id);
  }

  set(id: string, value: T): void {
    if (this.open.has(id)) this.open.set(id, value);
  }

  remove(id: string): void {
    this.open.delete(id);
  }

  get size(): number {
    return this.open.size;
  }
}
