/** The card of a course in lists. */
export type CourseCardModel = Readonly<{
  id: number | null;
  title: string | null;
  /** Address of the picture. */
  image: string | null;
  /** The course's level names. */
  levels: readonly string[];
  /** Instructors' names. */
  instructors: readonly string[] | null;
  tags: readonly string[] | null;
  bookmarked: boolean | null;
}>;
