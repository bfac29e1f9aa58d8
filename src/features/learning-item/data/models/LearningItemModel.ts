/*
 * Builds a learning item from untyped JSON: the four texts may be missing and then become null,
 * whereas `courses` has to be present as a list.
 */
import { courseCardFromJson } from '@/core/models/CourseCardModel';
import { JsonReader } from '@/core/models/json';
import type { LearningItem } from '@/features/learning-item/domain/entities/LearningItem';

export function learningItemFromJson(json: unknown, path = '$'): LearningItem {
  const r = JsonReader.of(json, path);
  return {
    faTitle: r.optString('fa_title'),
    enTitle: r.optString('en_title'),
    description: r.optString('description'),
    image: r.optString('image'),
    courses: r.list('courses', courseCardFromJson),
  };
}
