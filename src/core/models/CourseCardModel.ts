/*
 * Builds a course card from the API's JSON. "levels" goes through the reader's `list`, while
 * "instructors" and "tags" go through `optList`, so only those two are optional lists.
 */
import type { CourseCardModel } from '@/core/entities/CourseCardModel';

import { items, JsonReader } from './json';

export type { CourseCardModel };

export function courseCardFromJson(json: unknown, path = '$'): CourseCardModel {
  const r = JsonReader.of(json, path);
  return {
    id: r.optInt('id'),
    title: r.optString('title'),
    image: r.optString('image'),
    levels: r.list('levels', items.string),
    instructors: r.optList('instructors', items.string),
    tags: r.optList('tags', items.string),
    bookmarked: r.optBool('bookmarked'),
  };
}
