import { appConfig } from '@/core/config/appConfig';

import { MemoryLocalNotifications, type LocalNotifications } from './LocalNotifications';

type NotificationHooks = Pick<MemoryLocalNotifications, 'shown' | 'tap'> & {
  current(): MemoryLocalNotifications['current'];
};

/** A page shows no notifications of ours; builds for the browser tests read and tap them. */
export function createDeviceLocalNotifications(): LocalNotifications {
  const notifications = new MemoryLocalNotifications();
  if (appConfig.testHooks) {
    (globalThis as { __zhepNotifications?: NotificationHooks }).__zhepNotifications = {
      shown: notifications.shown,
      current: () => notifications.current,
      tap: (payload) => notifications.tap(payload),
    };
  }
  return notifications;
}
