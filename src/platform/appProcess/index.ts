/*
 * Shares one AppProcess across the app. A replacement given to setAppProcess answers the
 * appProcess() calls made after it.
 */
import { facility } from '../facility';
import type { AppProcess } from './AppProcess';
import { createDeviceAppProcess } from './deviceAppProcess';

export { MemoryAppProcess, type AppProcess } from './AppProcess';

const service = facility<AppProcess>(createDeviceAppProcess);
export const appProcess = service.get;
export const setAppProcess = service.set;
