/*
 * Passes the device factory to facility and exports the service's get and set as keepAwake and
 * setKeepAwake.
 */
import { facility } from '../facility';
import { createDeviceKeepAwake } from './deviceKeepAwake';
import type { KeepAwake } from './KeepAwake';

export { MemoryKeepAwake, type KeepAwake } from './KeepAwake';

const service = facility<KeepAwake>(createDeviceKeepAwake);
export const keepAwake = service.get;
export const setKeepAwake = service.set;
