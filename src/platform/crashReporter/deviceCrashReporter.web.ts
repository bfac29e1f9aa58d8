import { MemoryCrashReporter, type CrashReporter } from './CrashReporter';

/** The web build has no crash service; it keeps the errors where the browser tests can read them. */
export function createDeviceCrashReporter(): CrashReporter {
  const reporter = new MemoryCrashReporter();
  (globalThis as { __zhepCrashReports?: Error[] }).__zhepCrashReports = reporter.errors;
  return reporter;
}
