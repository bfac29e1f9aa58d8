/*
 * Implements the domain's repository over the remote data source; the fetch is passed to
 * repositoryCall as a function, so that wrapper starts it and handles its outcome.
 */
import { repositoryCall } from '@/core/error/attempt';
import type { HomeData } from '@/features/home/domain/entities/HomeData';
import type { FavoritesHomeRepository } from '@/features/home/domain/repositories/FavoritesHomeRepository';

import * as FavoritesHomeRemoteDataSource from '../datasources/FavoritesHomeRemoteDataSource';

export class FavoriteHomeRepositoryImpl implements FavoritesHomeRepository {
  getHomeData(): Promise<HomeData> {
    return repositoryCall(() => FavoritesHomeRemoteDataSource.getFavoritesHome());
  }
}
