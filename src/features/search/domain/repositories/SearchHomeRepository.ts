/*
 * Lets the search use case and notifier ask for results without knowing their source.
 */
import type { SearchResult } from '../entities/SearchResult';

export interface SearchHomeRepository {
  getSearchHome(text: string): Promise<SearchResult>;
}
