import type { Category } from '@/core/entities/Category';
import type { CourseCardModel } from '@/core/entities/CourseCardModel';
import type { InstructorPreviewModel } from '@/core/entities/InstructorPreview';
import type { LessonPreviewModel } from '@/core/entities/LessonPreviewModel';

/** What a search found in the catalogue, one list per kind, in the server's order. */
export type SearchResult = Readonly<{
  courses: readonly CourseCardModel[];
  lessons: readonly LessonPreviewModel[];
  instructors: readonly InstructorPreviewModel[];
  categories: readonly Category[];
}>;

/** Whether the search found nothing at all. */
export function isEmptyResult(result: SearchResult): boolean {
  return (
    result.courses.length === 0 &&
    result.lessons.length === 0 &&
    result.instructors.length === 0 &&
    result.categories.length === 0
  );
}
