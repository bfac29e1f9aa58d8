import { appInfo } from '@/platform/appInfo';

/** The installed application's version name. */
export function getVersion(): Promise<string> {
  return appInfo().version();
}
