/*
 * Runs the library's activate and deactivate calls through the per-tag queue of serialKeepAwake.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { serialKeepAwake, type KeepAwake } from './KeepAwake';

export function createDeviceKeepAwake(): KeepAwake {
  return serialKeepAwake({ activate: activateKeepAwakeAsync, deactivate: deactivateKeepAwake });
}
