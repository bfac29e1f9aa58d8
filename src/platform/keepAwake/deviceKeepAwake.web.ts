import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { serialKeepAwake, type KeepAwake } from './KeepAwake';

/**
 * The browser's wake lock. A browser may refuse it (a hidden page, no wake lock at all); the
 * page then goes without, and its release finds nothing to let go.
 */
export function createDeviceKeepAwake(): KeepAwake {
  return serialKeepAwake({
    activate: (tag) =>
      activateKeepAwakeAsync(tag).then(
        () => true,
        () => false,
      ),
    deactivate: (tag) => deactivateKeepAwake(tag),
  });
}
