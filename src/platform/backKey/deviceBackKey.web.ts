import { MemoryBackKey, type BackKey } from './BackKey';

/** Browsers have no back key of their own; the browser tests press it through a test hook. */
export function createDeviceBackKey(): BackKey {
  const key = new MemoryBackKey();
  (globalThis as { __zhepBackKey?: MemoryBackKey }).__zhepBackKey = key;
  return key;
}
