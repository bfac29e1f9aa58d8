import { LocalStorage, Types } from '@/core/storage/LocalStorage';

/** What sign-in keeps on the device (both keys live in the secure store). */
export class LocalDataSource {
  static async setPhoneNumber(number: string): Promise<void> {
    await LocalStorage.set(LocalStorage.keyPhoneNumber, number, Types.STRING);
  }

  static async setToken(token: string): Promise<void> {
    await LocalStorage.set(LocalStorage.keyToken, token, Types.STRING);
  }
}
