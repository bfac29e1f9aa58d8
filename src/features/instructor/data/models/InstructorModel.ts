/*
 * Maps an instructor's JSON, with its snake_case keys, to the entity.
 */
import { courseCardFromJson } from '@/core/models/CourseCardModel';
import { JsonReader } from '@/core/models/json';
import type { Instructor } from '@/features/instructor/domain/entities/Instructor';

export function instructorFromJson(json: unknown, path = '$'): Instructor {
  const r = JsonReader.of(json, path);
  // An absent text becomes null, an empty one stays empty; a missing courses list throws instead
  // of giving an empty list.
  return {
    enName: r.optString('en_name'),
    faName: r.optString('fa_name'),
    image: r.optString('image'),
    wikiLink: r.optString('wiki_link'),
    description: r.optString('description'),
    bio: r.optString('bio'),
    courses: r.list('courses', courseCardFromJson),
  };
}
