/*
 * Sends screen views to Firebase Analytics, with one name as both screen name and class.
 */
import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';

import type { Analytics } from './Analytics';

export function createDeviceAnalytics(): Analytics {
  return {
    async logScreenView(screenName) {
      await logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName });
    },
  };
}
