/*
 * Passes a search text unchanged to the remote data source. The call sits in a closure, so it is
 * repositoryCall that starts it and sees its outcome.
 */
import { repositoryCall } from '@/core/error/attempt';
import type { SearchResult } from '@/features/search/domain/entities/SearchResult';
import type { SearchHomeRepository } from '@/features/search/domain/repositories/SearchHomeRepository';

import * as SearchHomeRemoteDataSource from '../datasources/SearchHomeRemoteDataSource';

export class SearchHomeRepositoryImpl implements SearchHomeRepository {
  getSearchHome(text: string): Promise<SearchResult> {
    return repositoryCall(() => SearchHomeRemoteDataSource.getSearchHome(text));
  }
}
