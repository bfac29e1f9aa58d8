import { facility } from '../facility';
import { createDeviceVideoPlayers } from './deviceVideoPlayers';
import type { VideoPlayers } from './VideoController';

export {
  initialVideoState,
  type VideoController,
  type VideoPlayers,
  type VideoState,
} from './VideoController';
export { MemoryVideoController, MemoryVideoPlayers } from './MemoryVideoController';
export { useVideoState } from './useVideoState';
export { VideoSurface, type VideoSurfaceProps } from './VideoSurface';

const service = facility<VideoPlayers>(createDeviceVideoPlayers);
export const videoPlayers = service.get;
export const setVideoPlayers = service.set;
