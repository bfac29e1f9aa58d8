import Constants from 'expo-constants';

import type { AppInfo } from './AppInfo';

/** A web build has no installed package; its version is the app config's. */
export function createDeviceAppInfo(): AppInfo {
  return {
    async version() {
      return Constants.expoConfig?.version ?? '';
    },
    os: 'ANDROID',
    applicationId: Constants.expoConfig?.android?.package ?? '',
  };
}
