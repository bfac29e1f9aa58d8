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
