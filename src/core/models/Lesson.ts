import type { Lesson } from '@/core/entities/Lesson';

import { JsonReader } from './json';
import { validityFromJson, validityToJson } from './Validity';

export type { Lesson };

/** The lesson's fields; the fallbacks stand in only when the first key is missing. */
export function readLesson(r: JsonReader): Lesson {
  return {
    lessonId: r.optInt('lesson_id'),
    title: r.optString('title') ?? r.optString('lesson'),
    thumbnail: r.optString('thumbnail') ?? r.optString('video_thumbnail'),
    duration: r.optString('duration'),
    status: r.optString('status'),
    bookmarked: r.optBool('bookmarked'),
    validity: r.optRecord('validity', validityFromJson),
    videoLink: r.optString('video_link'),
  };
}

export function lessonFromJson(json: unknown, path = '$'): Lesson {
  return readLesson(JsonReader.of(json, path));
}

/** Every key the reader reads, but the bookmark flag. */
export function lessonToJson(lesson: Lesson): Record<string, unknown> {
  return {
    lesson_id: lesson.lessonId,
    title: lesson.title,
    thumbnail: lesson.thumbnail,
    duration: lesson.duration,
    status: lesson.status,
    validity: lesson.validity === null ? null : validityToJson(lesson.validity),
    video_link: lesson.videoLink,
  };
}
