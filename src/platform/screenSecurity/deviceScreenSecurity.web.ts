import { MemoryScreenSecurity, type ScreenSecurity } from './ScreenSecurity';

/** A page cannot keep itself out of screenshots; the flag is only kept. */
export function createDeviceScreenSecurity(): ScreenSecurity {
  return new MemoryScreenSecurity();
}
