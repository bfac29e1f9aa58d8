import { ExpoVideoController } from './ExpoVideoController';
import type { VideoPlayers } from './VideoController';

/** expo-video, on the device and in the browser (an HTML video there). */
export function createDeviceVideoPlayers(): VideoPlayers {
  return { open: (url) => new ExpoVideoController(url) };
}
