/*
 * Adapts the notification center of push messaging to LocalNotifications, passing a notification's
 * title, body and payload as separate arguments.
 */
import { deviceNotificationCenter } from '../pushMessaging/deviceNotificationCenter';
import type { LocalNotifications } from './LocalNotifications';

export function createDeviceLocalNotifications(): LocalNotifications {
  const center = deviceNotificationCenter();
  return {
    show: ({ title, body, payload }) => center.show(title, body, payload),
    onTap: (listener) => center.onTap(listener),
  };
}
