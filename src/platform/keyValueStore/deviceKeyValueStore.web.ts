import type { KeyValueStore } from './KeyValueStore';

/**
 * The browser's localStorage, where AsyncStorage keeps the preferences on the web too (the same
 * keys and texts), read directly: the first bundle needs no storage library.
 */
export function createDeviceKeyValueStore(): KeyValueStore {
  return {
    async getAll() {
      const items = new Map<string, string>();
      for (let i = 0; i < localStorage.length; i += 1) {
        const key = localStorage.key(i);
        const value = key === null ? null : localStorage.getItem(key);
        if (key !== null && value !== null) items.set(key, value);
      }
      return items;
    },
    async setItem(key, value) {
      localStorage.setItem(key, value);
    },
    async clear() {
      localStorage.clear();
    },
  };
}
