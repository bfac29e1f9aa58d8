import type { CourseCardModel } from '@/core/entities/CourseCardModel';

/** One instructor's page. */
export type Instructor = Readonly<{
  enName: string | null;
  faName: string | null;
  image: string | null;
  /** Address of the encyclopedia article; absent: no link row. */
  wikiLink: string | null;
  description: string | null;
  bio: string | null;
  courses: readonly CourseCardModel[];
}>;
