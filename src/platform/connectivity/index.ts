/*
 * Shares one Connectivity across the app. The arrow function puts off reading apiBaseUrl and
 * configuring NetInfo until the first connectivity() call.
 */
import { appConfig } from '@/core/config/appConfig';

import { facility } from '../facility';
import type { Connectivity } from './Connectivity';
import { createDeviceConnectivity } from './deviceConnectivity';

export { MemoryConnectivity, type Connectivity } from './Connectivity';

const service = facility<Connectivity>(() => createDeviceConnectivity(appConfig.apiBaseUrl));
export const connectivity = service.get;
export const setConnectivity = service.set;
