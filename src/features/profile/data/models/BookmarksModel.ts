import type { LessonPreviewModel } from '@/core/entities/LessonPreviewModel';
import { courseCardFromJson } from '@/core/models/CourseCardModel';
import { JsonReader } from '@/core/models/json';
import { lessonPreviewFromJson } from '@/core/models/LessonPreviewModel';
import type { Bookmarks } from '@/features/profile/domain/entities/Bookmarks';

function bookmarkedLesson(json: unknown, path: string): LessonPreviewModel {
  return { ...lessonPreviewFromJson(json, path), bookmarked: true };
}

/**
 * The bookmarks answer: both lists must be present. A lesson on it is bookmarked whatever it
 * says; a course keeps the flag it came with (none at all, as a rule).
 */
export function bookmarksFromJson(json: unknown, path = '$'): Bookmarks {
  const r = JsonReader.of(json, path);
  return {
    courses: r.list('courses', courseCardFromJson),
    lessons: r.list('lessons', bookmarkedLesson),
  };
}
