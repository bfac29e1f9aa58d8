import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import type { ScreenOrientation } from './ScreenOrientation';

export function createDeviceScreenOrientation(): ScreenOrientation {
  return {
    // Either landscape side, as the sensor holds the phone.
    lockLandscape: () => lockAsync(OrientationLock.LANDSCAPE),
    // Not an unlock: that would let the whole app turn with the phone.
    lockPortrait: () => lockAsync(OrientationLock.PORTRAIT_UP),
  };
}
