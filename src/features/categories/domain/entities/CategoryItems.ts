import type { Category } from '@/core/entities/Category';
import type { CourseCardModel } from '@/core/entities/CourseCardModel';

/** The contents of one category: its child categories, the tags of its courses, the courses. */
export type CategoryItems = Readonly<{
  categories: readonly Category[];
  /** In server order; a tag may come twice. */
  tags: readonly string[];
  courses: readonly CourseCardModel[];
}>;
