/*
 * Puts fresh in-memory stores and a crash reporter in place of the platform's, and returns them so
 * a test can inspect them.
 */
import { LocalStorage } from '@/core/storage/LocalStorage';
import { MemoryCrashReporter, setCrashReporter } from '@/platform/crashReporter';
import { MemoryKeyValueStore, setKeyValueStore } from '@/platform/keyValueStore';
import { MemorySecureStore, setSecureStore } from '@/platform/secureStore';

export interface StandIns {
  plain: MemoryKeyValueStore;
  secure: MemorySecureStore;
  crashes: MemoryCrashReporter;
}

/** Empty in-memory stores and crash reporter for one test; the settings store starts afresh. */
export function installStandIns(): StandIns {
  const standIns = {
    plain: new MemoryKeyValueStore(),
    secure: new MemorySecureStore(),
    crashes: new MemoryCrashReporter(),
  };
  setKeyValueStore(standIns.plain);
  setSecureStore(standIns.secure);
  setCrashReporter(standIns.crashes);
  // LocalStorage is shared between tests, so without this reset it could carry state from the
  // previous one.
  LocalStorage.reset();
  return standIns;
}
