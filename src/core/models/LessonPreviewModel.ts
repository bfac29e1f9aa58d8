/*
 * Flattens a lesson and its course details into one preview record, from a lesson already at hand
 * or straight from JSON.
 */
import type { Lesson } from '@/core/entities/Lesson';
import type { LessonPreviewModel } from '@/core/entities/LessonPreviewModel';

import { JsonReader } from './json';
import { readLesson } from './Lesson';

export type { LessonPreviewModel };

/** A preview of the lesson: every field of it but the video address. */
export function lessonPreview(
  courseId: number | null,
  course: string | null,
  lesson: Lesson,
  level: string | null,
): LessonPreviewModel {
  // The null has to follow the spread, or the lesson's own link would overwrite it.
  return { ...lesson, videoLink: null, courseId, course, level };
}

export function lessonPreviewFromJson(json: unknown, path = '$'): LessonPreviewModel {
  const r = JsonReader.of(json, path);
  // The lesson's keys sit beside "course_id", "course" and "level" in one object, so both share
  // this reader.
  const lesson = readLesson(r);
  return lessonPreview(r.optInt('course_id'), r.optString('course'), lesson, r.optString('level'));
}
