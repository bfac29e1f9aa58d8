/*
 * Runs the repository's fetch under `attempt`, so callers receive an `Outcome`; the closure leaves
 * it to `attempt` to start the call.
 */
import { attempt } from '@/core/error/attempt';
import type { Outcome, UseCase } from '@/core/interfaces/UseCase';

import type { LearningItem } from '../entities/LearningItem';
import type { LearningItemRepository } from '../repositories/LearningItemRepository';

export class GetLearningItem implements UseCase<LearningItem, number> {
  constructor(private readonly repository: LearningItemRepository) {}

  call(id: number): Promise<Outcome<LearningItem>> {
    return attempt(() => this.repository.getLearningItem(id));
  }
}
