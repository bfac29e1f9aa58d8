/*
 * Shares one SecureStore, created by the first secureStore() call. Secrets written before
 * setSecureStore stay in the earlier instance.
 */
import { facility } from '../facility';
import { createDeviceSecureStore } from './deviceSecureStore';
import type { SecureStore } from './SecureStore';

export { MemorySecureStore, type SecureStore } from './SecureStore';

const store = facility<SecureStore>(createDeviceSecureStore);
export const secureStore = store.get;
export const setSecureStore = store.set;
