import type { CourseCardModel } from '@/core/entities/CourseCardModel';

/** The presentation of a category: picture, titles, an HTML description and its courses. */
export type LearningItem = Readonly<{
  faTitle: string | null;
  enTitle: string | null;
  /** HTML. */
  description: string | null;
  image: string | null;
  courses: readonly CourseCardModel[];
}>;
