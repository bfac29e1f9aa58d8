/*
 * Shares one analytics service across the app: the first analytics() call builds it, unless
 * setAnalytics has already supplied another.
 */
import { facility } from '../facility';
import type { Analytics } from './Analytics';
import { createDeviceAnalytics } from './deviceAnalytics';

export { MemoryAnalytics, type Analytics } from './Analytics';

const service = facility<Analytics>(createDeviceAnalytics);
export const analytics = service.get;
export const setAnalytics = service.set;
