import { Linking } from 'react-native';

import type { UrlLauncher } from './UrlLauncher';

/**
 * Opens the address directly: asking first whether something can open it answers "no" on
 * current Android for any scheme the app does not declare.
 */
export function createDeviceUrlLauncher(): UrlLauncher {
  return { openURL: (url) => Linking.openURL(url) };
}
