/*
 * Reads and posts the favourite topics through HttpService, with one endpoint for both directions.
 * Nothing is caught here, so a failed request or an unreadable answer rejects to the caller.
 */
import { Endpoints } from '@/core/http/endpoints';
import { HttpService } from '@/core/http/HttpService';
import { log } from '@/core/utils/log';
import type { Topic } from '@/features/favorites/domain/entities/Topic';

import { topicsFromJson } from '../models/TopicModel';

export async function getFavorites(): Promise<Topic[]> {
  const response = await HttpService.get(Endpoints.favorites());
  return topicsFromJson(response.data);
}

export async function sendFavorites(ids: readonly number[]): Promise<void> {
  log(ids);
  await HttpService.post(Endpoints.favorites(), { favorites: ids });
}
