import { FavoriteHomeRepositoryImpl } from '@/features/home/data/repositories/FavoriteHomeRepositoryImpl';
import type { FavoritesHomeRepository } from '@/features/home/domain/repositories/FavoritesHomeRepository';

/** The home page's repository; it keeps no state, so one serves every holder. */
export const homeRepository: FavoritesHomeRepository = new FavoriteHomeRepositoryImpl();
