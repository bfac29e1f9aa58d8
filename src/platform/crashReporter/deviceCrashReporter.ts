import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './CrashReporter';

export function createDeviceCrashReporter(): CrashReporter {
  return {
    recordError(error) {
      try {
        recordError(getCrashlytics(), error);
      } catch {
        // Without a Firebase configuration there is nobody to report to.
      }
    },
  };
}
