import type { InstructorPreviewModel } from '@/core/entities/InstructorPreview';

/** One group of the instructors list, in server order. */
export type InstructorCluster = Readonly<{
  instructors: readonly InstructorPreviewModel[];
}>;
