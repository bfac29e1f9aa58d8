import { SearchHistoryLocalDataSource } from '@/features/search/data/datasources/SearchHistoryLocalDataSource';
import { SearchHomeRepositoryImpl } from '@/features/search/data/repositories/SearchHomeRepositoryImpl';
import type { SearchHomeRepository } from '@/features/search/domain/repositories/SearchHomeRepository';
import type { SearchHistory } from '@/features/search/domain/repositories/SearchHistory';

/** The search's repository; it keeps no state, so one serves every page. */
export const searchHomeRepository: SearchHomeRepository = new SearchHomeRepositoryImpl();

/** The search history on this device. */
export const searchHistory: SearchHistory = SearchHistoryLocalDataSource;
