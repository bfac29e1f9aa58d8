import { Endpoints } from '@/core/http/endpoints';
import { HttpService } from '@/core/http/HttpService';
import type { SearchResult } from '@/features/search/domain/entities/SearchResult';

import { searchFromJson } from '../models/SearchModel';

/** Searches the catalogue; the text goes as typed, as the encoded query value "key". */
export async function getSearchHome(text: string): Promise<SearchResult> {
  const response = await HttpService.get(Endpoints.search(), { parameters: { key: text } });
  return searchFromJson(response.data);
}
