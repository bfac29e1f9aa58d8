/*
 * Stores whether the favourites were chosen, under `keys.favoritesSet`.
 */
import { LocalStorage, keys } from '@/core/storage/LocalStorage';

export async function setFavoritesSelected(value: boolean): Promise<void> {
  await LocalStorage.set(keys.favoritesSet, value);
}
