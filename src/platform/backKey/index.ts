/*
 * Shares one BackKey, created by the first backKey() call. Handlers added before setBackKey stay
 * with the earlier instance.
 */
import { facility } from '../facility';
import type { BackKey } from './BackKey';
import { createDeviceBackKey } from './deviceBackKey';

export { MemoryBackKey, type BackHandlerFn, type BackKey } from './BackKey';

const key = facility<BackKey>(createDeviceBackKey);
export const backKey = key.get;
export const setBackKey = key.set;
