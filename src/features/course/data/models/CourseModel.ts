import type { Lesson } from '@/core/entities/Lesson';
import { instructorPreviewFromJson } from '@/core/models/InstructorPreviewModel';
import { JsonReader, JsonReadError, readList } from '@/core/models/json';
import { orderedKeys } from '@/core/models/jsonKeyOrder';
import { learningItemPreviewFromJson } from '@/core/models/LearningItemPreviewModel';
import { lessonFromJson } from '@/core/models/Lesson';
import type { Course } from '@/features/course/domain/entities/Course';

/**
 * The course of the answer's `data`. "instructors", "representation" and "lessons" must be
 * present; a value of another JSON type fails the read. The levels come in `levelOrder`, the
 * order of the keys of "lessons" as they were sent (a parsed object puts keys that read as
 * numbers first, in numeric order); without it, in the parsed object's order.
 */
export function courseFromJson(
  json: unknown,
  levelOrder: readonly string[] | null = null,
  path = 'data',
): Course {
  const r = JsonReader.of(json, path);
  const title = r.optString('title');
  const bookmarked = r.optBool('bookmarked');
  const lessonsCount = r.optInt('lessons_count');
  const introVideo = r.optString('intro_video');
  const introVideoThumbnail = r.optString('intro_video_thumbnail');
  const description = r.optString('description');
  const introVideoDuration = r.optString('intro_video_duration');
  const instructors = r.list('instructors', instructorPreviewFromJson);
  const representation = r.record('representation', learningItemPreviewFromJson);
  const lessons = levelsFromJson(r.requireRaw('lessons'), levelOrder, `${path}.lessons`);
  return {
    title,
    lessonsCount,
    bookmarked,
    introVideo,
    introVideoDuration,
    introVideoThumbnail,
    description,
    instructors,
    representation,
    lessons,
  };
}

function levelsFromJson(
  json: unknown,
  order: readonly string[] | null,
  path: string,
): ReadonlyMap<string, readonly Lesson[]> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new JsonReadError(path, 'an object', json);
  }
  const levels = json as Record<string, unknown>;
  const map = new Map<string, readonly Lesson[]>();
  orderedKeys(levels, order).forEach((name, i) => {
    // A level's name is the server's text: the path names its position instead.
    map.set(name, readList(levels[name], `${path}[${i}]`, lessonFromJson));
  });
  return map;
}
