import type { InstructorPreviewModel } from '@/core/entities/InstructorPreview';
import type { LearningItemPreviewModel } from '@/core/entities/LearningItemPreview';
import type { Lesson } from '@/core/entities/Lesson';

/** One course with its levels and their lessons. */
export type Course = Readonly<{
  title: string | null;
  /** The number of lessons, shown as a count. */
  lessonsCount: number | null;
  /** As the server sent it; the user's later toggles live in the app's bookmark store. */
  bookmarked: boolean | null;
  introVideo: string | null;
  /** The intro video's length, "hh:mm:ss". */
  introVideoDuration: string | null;
  introVideoThumbnail: string | null;
  description: string | null;
  instructors: readonly InstructorPreviewModel[];
  /** The learning item the course belongs to. */
  representation: LearningItemPreviewModel;
  /** Level name → its lessons, both in the server's order. */
  lessons: ReadonlyMap<string, readonly Lesson[]>;
}>;
