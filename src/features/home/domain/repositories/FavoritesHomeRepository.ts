/*
 * Lets the use case and the holder load the home record without knowing its source.
 */
import type { HomeData } from '../entities/HomeData';

export interface FavoritesHomeRepository {
  getHomeData(): Promise<HomeData>;
}
