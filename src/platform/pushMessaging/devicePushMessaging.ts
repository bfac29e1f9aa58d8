import * as Notifications from 'expo-notifications';

import type { PushMessaging } from './PushMessaging';

/** The device's push token (the raw FCM token on Android). */
export function createDevicePushMessaging(): PushMessaging {
  return {
    async deviceToken() {
      const token = await Notifications.getDevicePushTokenAsync();
      if (typeof token.data !== 'string' || token.data === '') {
        throw new Error('The push service gave no token');
      }
      return token.data;
    },
  };
}
