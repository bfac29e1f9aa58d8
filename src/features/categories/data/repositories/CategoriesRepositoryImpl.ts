/*
 * Passes both requests to the remote data source inside repositoryCall. It receives a function
 * rather than a promise, so it starts the request itself and can handle a rejection. No state is
 * kept between calls.
 */
import type { Category } from '@/core/entities/Category';
import { repositoryCall } from '@/core/error/attempt';
import type { CategoryItems } from '@/features/categories/domain/entities/CategoryItems';
import type { CategoriesRepository } from '@/features/categories/domain/repositories/CategoriesRepository';

import * as CategoriesRemoteDataSource from '../datasources/CategoriesRemoteDataSource';

export class CategoriesRepositoryImpl implements CategoriesRepository {
  getCategories(): Promise<Category[]> {
    return repositoryCall(() => CategoriesRemoteDataSource.getCategories());
  }

  getCategoryItems(id: number): Promise<CategoryItems> {
    return repositoryCall(() => CategoriesRemoteDataSource.getCategoryItems(id));
  }
}
