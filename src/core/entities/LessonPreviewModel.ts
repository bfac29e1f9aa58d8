import type { Lesson } from './Lesson';

/** A lesson shown outside its course page, with its course and level; never a video address. */
export type LessonPreviewModel = Lesson &
  Readonly<{
    courseId: number | null;
    /** The course's title. */
    course: string | null;
    /** The lesson's level name. */
    level: string | null;
  }>;
