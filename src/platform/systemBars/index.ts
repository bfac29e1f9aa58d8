/*
 * Shares one system-bars service across the app, made by the device factory and replaceable
 * through the exported setter.
 */
import { facility } from '../facility';
import { createDeviceSystemBars } from './deviceSystemBars';
import type { SystemBars } from './SystemBars';

export { MemorySystemBars, type SystemBars } from './SystemBars';

const service = facility<SystemBars>(createDeviceSystemBars);
export const systemBars = service.get;
export const setSystemBars = service.set;
