/*
 * Passes handlers to React Native's hardwareBackPress event, which stops at the first that returns
 * true; the returned function unsubscribes.
 */
import { BackHandler } from 'react-native';

import type { BackKey } from './BackKey';

export function createDeviceBackKey(): BackKey {
  return {
    addHandler(handler) {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    },
  };
}
