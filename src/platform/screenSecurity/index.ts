/*
 * Shares one secure-flag service across the app, built from the device factory, with a setter to
 * put another implementation in its place.
 */
import { facility } from '../facility';
import { createDeviceScreenSecurity } from './deviceScreenSecurity';
import type { ScreenSecurity } from './ScreenSecurity';

export { MemoryScreenSecurity, type ScreenSecurity } from './ScreenSecurity';

const service = facility<ScreenSecurity>(createDeviceScreenSecurity);
export const screenSecurity = service.get;
export const setScreenSecurity = service.set;
