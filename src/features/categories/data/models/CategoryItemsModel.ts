/*
 * Turns the JSON of one category into a CategoryItems value by giving its lists to their element
 * readers. An empty list is fine; a missing one throws JsonReadError.
 */
import { categoryFromJson } from '@/core/models/CategoryModel';
import { courseCardFromJson } from '@/core/models/CourseCardModel';
import { items, JsonReader } from '@/core/models/json';
import type { CategoryItems } from '@/features/categories/domain/entities/CategoryItems';

/** A category's contents; all three lists must be there. */
export function categoryItemsFromJson(json: unknown, path = '$'): CategoryItems {
  const r = JsonReader.of(json, path);
  return {
    categories: r.list('categories', categoryFromJson),
    tags: r.list('tags', items.string),
    courses: r.list('courses', courseCardFromJson),
  };
}
