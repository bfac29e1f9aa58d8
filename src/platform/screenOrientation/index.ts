/*
 * Publishes one shared orientation service: facility gets the factory uncalled, and the app reads
 * or replaces the service through the two exports.
 */
import { facility } from '../facility';
import { createDeviceScreenOrientation } from './deviceScreenOrientation';
import type { ScreenOrientation } from './ScreenOrientation';

export { MemoryScreenOrientation, type ScreenOrientation } from './ScreenOrientation';

const service = facility<ScreenOrientation>(createDeviceScreenOrientation);
export const screenOrientation = service.get;
export const setScreenOrientation = service.set;
