import type { Validity } from './Validity';

/** One lesson of a course. */
export type Lesson = Readonly<{
  lessonId: number | null;
  title: string | null;
  /** Address of the video's picture. */
  thumbnail: string | null;
  /** The video's length, "hh:mm:ss". */
  duration: string | null;
  /** "lock" or "active". */
  status: string | null;
  bookmarked: boolean | null;
  validity: Validity | null;
  /** The video's address; absent for a locked lesson. */
  videoLink: string | null;
}>;
