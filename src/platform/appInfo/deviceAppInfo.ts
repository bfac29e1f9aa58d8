/*
 * Answers from expo-application, with null turned into an empty text. A platform other than ios,
 * whatever it is, counts as ANDROID.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { AppInfo } from './AppInfo';

export function createDeviceAppInfo(): AppInfo {
  return {
    async version() {
      return Application.nativeApplicationVersion ?? '';
    },
    os: Platform.OS === 'ios' ? 'IOS' : 'ANDROID',
    applicationId: Application.applicationId ?? '',
  };
}
