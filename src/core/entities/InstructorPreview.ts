import type { InstructorListItem } from './InstructorListItem';

/** An instructor in a list. */
export type InstructorPreviewModel = InstructorListItem &
  Readonly<{
    id: number | null;
    name: string | null;
    specialities: readonly string[] | null;
    /** Address of the picture. */
    avatar: string | null;
  }>;
