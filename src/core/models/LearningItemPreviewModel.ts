/*
 * Converts a learning item's preview from the API's JSON and back; only the category id changes
 * its key, `categoryId` in the entity and "category_id" in the JSON.
 */
import type { LearningItemPreviewModel } from '@/core/entities/LearningItemPreview';

import { JsonReader } from './json';

export type { LearningItemPreviewModel };

export function learningItemPreviewFromJson(json: unknown, path = '$'): LearningItemPreviewModel {
  const r = JsonReader.of(json, path);
  return {
    title: r.optString('title'),
    icon: r.optString('icon'),
    categoryId: r.optInt('category_id'),
  };
}

/**
 * Null fields are written as null, not left out.
 */
export function learningItemPreviewToJson(item: LearningItemPreviewModel): Record<string, unknown> {
  return { title: item.title, icon: item.icon, category_id: item.categoryId };
}
