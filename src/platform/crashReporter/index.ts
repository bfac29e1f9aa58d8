/*
 * Shares one CrashReporter. The first crashReporter() call creates the device service, so it must
 * come before the app installs its error handler.
 */
import { facility } from '../facility';
import type { CrashReporter } from './CrashReporter';
import { createDeviceCrashReporter } from './deviceCrashReporter';

export { MemoryCrashReporter, type CrashReporter } from './CrashReporter';

const reporter = facility<CrashReporter>(createDeviceCrashReporter);
export const crashReporter = reporter.get;
export const setCrashReporter = reporter.set;
