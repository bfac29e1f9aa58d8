/*
 * Joins the remote and local favourites data sources behind one repository. The two server
 * operations run inside repositoryCall, while storing the flag goes straight to local storage, so
 * an error there reaches the caller just as the data source threw it.
 */
import { repositoryCall } from '@/core/error/attempt';
import type { Topic } from '@/features/favorites/domain/entities/Topic';
import type { FavoritesRepository } from '@/features/favorites/domain/repositories/FavoritesRepository';

import * as FavoritesLocalDataSource from '../datasources/FavoritesLocalDataSource';
import * as FavoritesRemoteDataSource from '../datasources/FavoritesRemoteDataSource';

export class FavoritesRepositoryImpl implements FavoritesRepository {
  getFavorites(): Promise<Topic[]> {
    return repositoryCall(() => FavoritesRemoteDataSource.getFavorites());
  }

  sendFavorites(ids: readonly number[]): Promise<void> {
    return repositoryCall(() => FavoritesRemoteDataSource.sendFavorites(ids));
  }

  setFavoritesSelected(value: boolean): Promise<void> {
    return FavoritesLocalDataSource.setFavoritesSelected(value);
  }
}
