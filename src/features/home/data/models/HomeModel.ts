import { courseCardFromJson } from '@/core/models/CourseCardModel';
import { JsonReader } from '@/core/models/json';
import { lessonPreviewFromJson } from '@/core/models/LessonPreviewModel';
import type { Favorite } from '@/features/home/domain/entities/Favorite';
import type { HomeData } from '@/features/home/domain/entities/HomeData';

/** A favourite category of the home record: both keys are required. */
export function favoriteFromJson(json: unknown, path = '$'): Favorite {
  const r = JsonReader.of(json, path);
  return { category: r.string('category'), courses: r.list('courses', courseCardFromJson) };
}

/** The `data` of the home record: both lists are required. */
export function homeFromJson(json: unknown, path = '$'): HomeData {
  const r = JsonReader.of(json, path);
  return {
    favorites: r.list('favorites', favoriteFromJson),
    lastViewLessons: r.list('last_view_lessons', lessonPreviewFromJson),
  };
}
