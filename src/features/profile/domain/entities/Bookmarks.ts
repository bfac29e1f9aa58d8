import type { CourseCardModel } from '@/core/entities/CourseCardModel';
import type { LessonPreviewModel } from '@/core/entities/LessonPreviewModel';

/** The user's bookmarks, each list in the server's order. */
export type Bookmarks = Readonly<{
  courses: readonly CourseCardModel[];
  /** Every one of them bookmarked, whatever the server said. */
  lessons: readonly LessonPreviewModel[];
}>;
