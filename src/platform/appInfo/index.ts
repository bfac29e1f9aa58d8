/*
 * Shares one AppInfo across the app, built by the first appInfo() call unless setAppInfo came
 * before it.
 */
import { facility } from '../facility';
import type { AppInfo } from './AppInfo';
import { createDeviceAppInfo } from './deviceAppInfo';

export { MemoryAppInfo, type AppInfo, type OperatingSystem } from './AppInfo';

const info = facility<AppInfo>(createDeviceAppInfo);
export const appInfo = info.get;
export const setAppInfo = info.set;
