/*
 * Shares one Backend across the app. Calling backend() creates it but does not start it;
 * initialize() is a separate step.
 */
import { facility } from '../facility';
import type { Backend } from './Backend';
import { createDeviceBackend } from './deviceBackend';

export { MemoryBackend, type Backend } from './Backend';

const service = facility<Backend>(createDeviceBackend);
export const backend = service.get;
export const setBackend = service.set;
