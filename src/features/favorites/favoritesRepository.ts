import { FavoritesRepositoryImpl } from '@/features/favorites/data/repositories/FavoritesRepositoryImpl';
import type { FavoritesRepository } from '@/features/favorites/domain/repositories/FavoritesRepository';

/** The favourite topics' repository; it keeps no state, so one serves every page. */
export const favoritesRepository: FavoritesRepository = new FavoritesRepositoryImpl();
