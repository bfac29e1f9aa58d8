import { buildSettings } from '@/core/config/buildSettings';

import type { AppInfo } from './AppInfo';

/** A web build has no installed package; its version is the app config's. */
export function createDeviceAppInfo(): AppInfo {
  return {
    async version() {
      return buildSettings.version;
    },
    os: 'ANDROID',
    applicationId: buildSettings.androidPackage,
  };
}
