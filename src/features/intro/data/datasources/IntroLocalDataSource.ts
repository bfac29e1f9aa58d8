/*
 * Stores `true` under `keys.intro` once the intro has been seen.
 */
import { LocalStorage, keys } from '@/core/storage/LocalStorage';

export async function setIntroSeen(): Promise<void> {
  await LocalStorage.set(keys.intro, true);
}
