/*
 * Loads the whole store in two steps, the keys first and then their values in one batch; writing
 * and clearing go straight to AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './KeyValueStore';

/** AsyncStorage: the app's preferences on the device, localStorage on the web. */
export function createDeviceKeyValueStore(): KeyValueStore {
  return {
    async getAll() {
      const keys = await AsyncStorage.getAllKeys();
      const pairs = await AsyncStorage.multiGet(keys);
      const items = new Map<string, string>();
      // A key can disappear between the two reads; its value is then null and it is left out.
      for (const [key, value] of pairs) if (value !== null) items.set(key, value);
      return items;
    },
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    clear: () => AsyncStorage.clear(),
  };
}
