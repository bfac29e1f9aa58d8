/*
 * Fetches the home record and reads its data into a HomeData; errors from either step reject the
 * promise.
 */
import { Endpoints } from '@/core/http/endpoints';
import { HttpService } from '@/core/http/HttpService';
import type { HomeData } from '@/features/home/domain/entities/HomeData';

import { homeFromJson } from '../models/HomeModel';

export async function getFavoritesHome(): Promise<HomeData> {
  const response = await HttpService.get(Endpoints.profileHome());
  return homeFromJson(response.data);
}
