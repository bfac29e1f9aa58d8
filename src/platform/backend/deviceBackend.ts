import { getApp } from '@react-native-firebase/app';

import type { Backend } from './Backend';

/** Firebase starts natively from its config file; this only confirms the default app exists. */
export function createDeviceBackend(): Backend {
  return {
    async initialize() {
      getApp();
    },
  };
}
