/*
 * Runs the repository's lesson request through attempt: a failure it rejects with comes back as an
 * err Outcome, while other errors still reject.
 */
import type { LessonPreviewModel } from '@/core/entities/LessonPreviewModel';
import { attempt } from '@/core/error/attempt';
import type { Outcome } from '@/core/interfaces/UseCase';

import type { ProfileRepository } from '../repositories/ProfileRepository';

export class GetActiveLessons {
  constructor(private readonly repository: ProfileRepository) {}

  call(): Promise<Outcome<LessonPreviewModel[]>> {
    return attempt(() => this.repository.getActiveLessons());
  }
}
