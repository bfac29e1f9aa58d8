import { JsonReader } from './json';
import { readLesson, type Lesson } from './Lesson';

/** A lesson shown outside its course page, with its course and level; never a video address. */
export type LessonPreviewModel = Lesson &
  Readonly<{
    courseId: number | null;
    /** The course's title. */
    course: string | null;
    /** The lesson's level name. */
    level: string | null;
  }>;

/** A preview of the lesson: every field of it but the video address. */
export function lessonPreview(
  courseId: number | null,
  course: string | null,
  lesson: Lesson,
  level: string | null,
): LessonPreviewModel {
  return { ...lesson, videoLink: null, courseId, course, level };
}

export function lessonPreviewFromJson(json: unknown, path = '$'): LessonPreviewModel {
  const r = JsonReader.of(json, path);
  const lesson = readLesson(r);
  return lessonPreview(r.optInt('course_id'), r.optString('course'), lesson, r.optString('level'));
}
