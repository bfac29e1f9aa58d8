export {
  initialVideoState,
  type VideoController,
  type VideoPlayers,
  type VideoState,
} from './VideoController';
export { MemoryVideoController, MemoryVideoPlayers } from './MemoryVideoController';
export { setVideoPlayers, videoPlayers } from './players';
export { useVideoController } from './useVideoController';
export { useVideoState } from './useVideoState';
export { VideoSurface, type VideoSurfaceProps } from './VideoSurface';
