import type { Category } from '@/core/entities/Category';

import { JsonReader, readList } from './json';

/** A category as the API sends it. */
export function categoryFromJson(json: unknown, path = '$'): Category {
  const r = JsonReader.of(json, path);
  const category: Category = {
    id: r.optInt('id'),
    // The Latin "title" only stands in when the Persian one is missing.
    title: r.optString('fa_title') ?? r.optString('title'),
    enTitle: r.optString('en_title'),
    icon: r.optString('icon'),
    description: r.optString('description'),
    children: r.optList('children', categoryFromJson) ?? [],
  };
  r.check('courses_count', 'int');
  r.check('is_teachable', 'int');
  return category;
}

/** The categories of a JSON list, in order. */
export function categoriesFromJson(json: unknown, path = '$'): Category[] {
  return readList(json, path, categoryFromJson);
}
