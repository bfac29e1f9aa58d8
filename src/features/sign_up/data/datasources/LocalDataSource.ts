/*
 * Stores the profile-created flag in local storage, typed as a boolean.
 */
import { LocalStorage, Types } from '@/core/storage/LocalStorage';

export class LocalDataSource {
  static async setProfileCreated(value: boolean): Promise<void> {
    await LocalStorage.set(LocalStorage.keyProfileCreated, value, Types.BOOL);
  }
}
