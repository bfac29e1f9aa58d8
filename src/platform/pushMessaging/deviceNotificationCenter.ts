import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { appConfig } from '@/core/config/appConfig';

import { NotificationCenter, type NotificationCalls } from './notificationCenter';

let center: NotificationCenter | null = null;

/** The device's notification center, made on first use; its one channel bears the app's name. */
export function deviceNotificationCenter(): NotificationCenter {
  center ??= new NotificationCenter(Notifications as unknown as NotificationCalls, {
    id: appConfig.notificationChannel,
    name: Constants.expoConfig?.name ?? appConfig.notificationChannel,
    android: Platform.OS === 'android',
  });
  return center;
}
