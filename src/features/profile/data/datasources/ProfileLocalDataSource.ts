/*
 * Stores the given flag under the profileCreated key of LocalStorage.
 */
import { LocalStorage, keys } from '@/core/storage/LocalStorage';

export async function setProfileCreated(value: boolean): Promise<void> {
  await LocalStorage.set(keys.profileCreated, value);
}
