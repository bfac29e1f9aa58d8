/*
 * Leaves the app through React Native's BackHandler, whose exitApp does nothing on iOS.
 */
import { BackHandler } from 'react-native';

import type { AppProcess } from './AppProcess';

export function createDeviceAppProcess(): AppProcess {
  return { exit: () => BackHandler.exitApp() };
}
