import type { CourseCardModel } from '@/core/entities/CourseCardModel';

/** One favourite category of the user, with its courses. */
export type Favorite = Readonly<{
  /** The category's title, as the section heading shows it. */
  category: string;
  courses: readonly CourseCardModel[];
}>;
