/*
 * Reads and sends favorites through one endpoint: GET yields topics parsed by topicsFromJson, POST
 * sends bare ids under `favorites`. Neither method catches errors, so a failed request rejects to
 * the caller.
 */
import { Endpoints } from '@/core/http/endpoints';
import { HttpService } from '@/core/http/HttpService';
import { log } from '@/core/utils/log';
import type { Topic } from '@/features/favorites/domain/entities/Topic';

import { topicsFromJson } from '../models/TopicModel';

export class FavoritesRemoteDataSource {
  static async getFavorites(): Promise<Topic[]> {
    const response = await HttpService.get(Endpoints.favorites());
    return topicsFromJson(response.data);
  }

  static async sendFavorites(ids: number[]): Promise<void> {
    log(ids);
    await HttpService.post(Endpoints.favorites(), { favorites: ids });
  }
}
