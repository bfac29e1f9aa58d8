import { MemoryBackKey, type BackKey } from './BackKey';
import { followBrowserHistory } from './browserBack';

/**
 * The browser's Back is the back key (see `BrowserBack`); the browser tests also press it
 * through a test hook.
 */
export function createDeviceBackKey(): BackKey {
  const key = new MemoryBackKey();
  (globalThis as { __zhepBackKey?: MemoryBackKey }).__zhepBackKey = key;
  if (typeof window !== 'undefined' && window.history) {
    followBrowserHistory(window, () => key.press());
  }
  return key;
}
