import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './CrashReporter';

/**
 * Crash reports through Firebase. The service is created here, before the app installs its
 * own error handler: creating it installs the service's handler, which would treat every
 * uncaught error as fatal, and the app's handler must be the one that stays.
 */
export function createDeviceCrashReporter(): CrashReporter {
  let crashlytics: ReturnType<typeof getCrashlytics> | null = null;
  try {
    crashlytics = getCrashlytics();
  } catch {
    // Without a Firebase configuration there is nobody to report to.
  }
  return {
    recordError(error) {
      if (!crashlytics) return;
      try {
        recordError(crashlytics, error);
      } catch {
        // A report that cannot be made is dropped.
      }
    },
  };
}
