import { LocalStorage, keys } from '@/core/storage/LocalStorage';

export class FavoritesLocalDataSource {
  static async setFavoritesSelected(value: boolean): Promise<void> {
    await LocalStorage.set(keys.favoritesSet, value);
  }
}
