/*
 * Passes the device notification factory to facility and exports the service's get and set, along
 * with the in-memory version and the types.
 */
import { facility } from '../facility';
import { createDeviceLocalNotifications } from './deviceLocalNotifications';
import type { LocalNotifications } from './LocalNotifications';

export {
  MemoryLocalNotifications,
  type LocalNotification,
  type LocalNotifications,
} from './LocalNotifications';

const service = facility<LocalNotifications>(createDeviceLocalNotifications);
export const localNotifications = service.get;
export const setLocalNotifications = service.set;
