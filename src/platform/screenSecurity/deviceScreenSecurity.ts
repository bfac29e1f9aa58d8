import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import type { ScreenSecurity } from './ScreenSecurity';

/** The window's secure flag; the library clears it only once every key has let go. */
export function createDeviceScreenSecurity(): ScreenSecurity {
  return {
    enable: (key) => preventScreenCaptureAsync(key),
    disable: (key) => allowScreenCaptureAsync(key),
  };
}
