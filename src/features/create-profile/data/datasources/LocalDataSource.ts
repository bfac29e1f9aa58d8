/*
 * Keeps the flag for a created profile in local storage.
 */
import { LocalStorage, keys } from '@/core/storage/LocalStorage';

export class LocalDataSource {
  static async setProfileCreated(value: boolean): Promise<void> {
    await LocalStorage.set(keys.profileCreated, value);
  }
}
