/*
 * Shares one KeyValueStore, created by the first keyValueStore() call. Swapping it with
 * setKeyValueStore does not carry items over.
 */
import { facility } from '../facility';
import { createDeviceKeyValueStore } from './deviceKeyValueStore';
import type { KeyValueStore } from './KeyValueStore';

export { MemoryKeyValueStore, type KeyValueStore } from './KeyValueStore';

const store = facility<KeyValueStore>(createDeviceKeyValueStore);
export const keyValueStore = store.get;
export const setKeyValueStore = store.set;
