import type { LessonPreviewModel } from '@/core/entities/LessonPreviewModel';

import type { Favorite } from './Favorite';

/** The user's home: courses of each favourite category, and the lessons seen lately. */
export type HomeData = Readonly<{
  /** In server order. */
  favorites: readonly Favorite[];
  /** In server order: the one seen last comes last. */
  lastViewLessons: readonly LessonPreviewModel[];
}>;
