import { categoryFromJson } from '@/core/models/CategoryModel';
import { courseCardFromJson } from '@/core/models/CourseCardModel';
import { instructorPreviewFromJson } from '@/core/models/InstructorPreviewModel';
import { JsonReader } from '@/core/models/json';
import { lessonPreviewFromJson } from '@/core/models/LessonPreviewModel';
import type { SearchResult } from '@/features/search/domain/entities/SearchResult';

/** The `data` of a search answer; a list that is absent or null is an empty one. */
export function searchFromJson(json: unknown, path = 'data'): SearchResult {
  const r = JsonReader.of(json, path);
  return {
    instructors: r.optList('instructors', instructorPreviewFromJson) ?? [],
    categories: r.optList('categories', categoryFromJson) ?? [],
    courses: r.optList('courses', courseCardFromJson) ?? [],
    lessons: r.optList('lessons', lessonPreviewFromJson) ?? [],
  };
}
