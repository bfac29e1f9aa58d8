import type { Topic } from '../entities/Topic';

export interface FavoritesRepository {
  getFavorites(): Promise<Topic[]>;
  /** Sends the chosen topics' ids, in the order given. */
  sendFavorites(ids: readonly number[]): Promise<void>;
  /** Records that the topics were sent. */
  setFavoritesSelected(value: boolean): Promise<void>;
}
