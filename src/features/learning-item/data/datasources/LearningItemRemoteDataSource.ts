/*
 * Fetches a category's representation over HTTP and parses it into a learning item. Nothing is
 * caught here, so a failed request or an unreadable body rejects the returned promise.
 */
import { Endpoints } from '@/core/http/endpoints';
import { HttpService } from '@/core/http/HttpService';
import { log } from '@/core/utils/log';
import type { LearningItem } from '@/features/learning-item/domain/entities/LearningItem';

import { learningItemFromJson } from '../models/LearningItemModel';

/** The learning item of a category, by the category's id. */
export async function getLearningItem(id: number): Promise<LearningItem> {
  const response = await HttpService.get(Endpoints.categoryRepresentation(id));
  log('response 200');
  return learningItemFromJson(response.data, 'data');
}
