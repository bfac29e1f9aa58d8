/*
 * Hides and shows both system bars together.
 */
import { setVisibilityAsync } from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';

import type { SystemBars } from './SystemBars';

export function createDeviceSystemBars(): SystemBars {
  // Outside Android there is no navigation bar to change, so this resolves at once.
  const navigationBar = (visibility: 'hidden' | 'visible') =>
    Platform.OS === 'android' ? setVisibilityAsync(visibility) : Promise.resolve();
  return {
    async hide() {
      // The status bar changes first and is not awaited; if the navigation bar then fails, it
      // stays changed.
      setStatusBarHidden(true, 'fade');
      await navigationBar('hidden');
    },
    async show() {
      setStatusBarHidden(false, 'fade');
      await navigationBar('visible');
    },
  };
}
