import { AppGlobals } from '@/core/config/AppGlobals';
import { LocalStorage, keys } from '@/core/storage/LocalStorage';
import { log } from '@/core/utils/log';

/**
 * Starts writing the watched-video map as it stands now (lesson id → fraction, both texts);
 * the store writes one after another, so the later save holds the later map.
 */
export function saveVideosDuration(): Promise<void> {
  log('here');
  const map = { ...(AppGlobals.videoDuration ?? {}) };
  return LocalStorage.set(keys.videos, JSON.stringify(map));
}

/** How often the settings store has been cleared since the app started. */
export function storeClears(): number {
  return LocalStorage.clears;
}
