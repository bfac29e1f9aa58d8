import { useSyncExternalStore } from 'react';

import type { VideoController, VideoState } from './VideoController';

/** The controller's state; the component renders again on every change. */
export function useVideoState(controller: VideoController): VideoState {
  return useSyncExternalStore(controller.subscribe, controller.getState);
}
