import { useEffect, useState } from 'react';

import type { VideoController } from './VideoController';
import { videoPlayers } from './players';

/**
 * A controller for the video at `url`, opened when the component mounts and released when it
 * leaves or the address changes; null until it is open. Its state keeps the last position
 * after release, for a cleanup that runs after this one.
 */
export function useVideoController(url: string): VideoController | null {
  const [controller, setController] = useState<VideoController | null>(null);
  useEffect(() => {
    const opened = videoPlayers().open(url);
    // The player is an outside object that lives exactly as long as this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setController(opened);
    return () => opened.release();
  }, [url]);
  // Under strict mode the first one is released at once and a second one opened.
  return controller !== null && controller.url === url && !controller.released ? controller : null;
}
