import * as Notifications from 'expo-notifications';

import { deviceNotificationCenter } from './deviceNotificationCenter';
import type { PushMessaging } from './PushMessaging';

/** Push messages through the notification library, the one holder of the messaging service. */
export function createDevicePushMessaging(): PushMessaging {
  const center = deviceNotificationCenter();
  return {
    async deviceToken() {
      // The raw token of the messaging service (FCM on Android).
      const token = await Notifications.getDevicePushTokenAsync();
      if (typeof token.data !== 'string' || token.data === '') {
        throw new Error('The push service gave no token');
      }
      return token.data;
    },
    requestPermission: () => center.requestPermission(),
    launchMessage: () => center.launchMessage(),
    onMessageOpened: (listener) => center.onMessageOpened(listener),
    onForegroundMessage: (listener) => center.onForegroundMessage(listener),
  };
}
