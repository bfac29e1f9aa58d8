/*
 * Saves one boolean under the favorites key, stored with the BOOL type.
 */
import { LocalStorage, Types } from '@/core/storage/LocalStorage';

export class FavoritesLocalDataSource {
  static async setFavoritesSelected(value: boolean): Promise<void> {
    await LocalStorage.set(LocalStorage.keyFavoritesSet, value, Types.BOOL);
  }
}
