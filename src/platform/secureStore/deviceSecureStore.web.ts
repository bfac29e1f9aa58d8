import type { SecureStore } from './SecureStore';

const PREFIX = 'secure:';

/**
 * Browsers have no keystore. The web build, a development target, keeps secrets in session
 * storage apart from the preferences, so a reload keeps the sign-in and closing the tab ends it.
 */
export function createDeviceSecureStore(): SecureStore {
  const storage = globalThis.sessionStorage;
  return {
    async getItem(key) {
      return storage.getItem(PREFIX + key);
    },
    async setItem(key, value) {
      storage.setItem(PREFIX + key, value);
    },
    async deleteItem(key) {
      storage.removeItem(PREFIX + key);
    },
  };
}
