import { LocalStorage, keys } from '@/core/storage/LocalStorage';

/** What sign-in keeps on the device (both keys live in the secure store). */
export class LocalDataSource {
  static async setPhoneNumber(number: string): Promise<void> {
    await LocalStorage.set(keys.phoneNumber, number);
  }

  static async setToken(token: string): Promise<void> {
    await LocalStorage.set(keys.token, token);
  }
}
