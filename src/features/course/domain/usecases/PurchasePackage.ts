import { attempt } from '@/core/error/attempt';
import type { Outcome, UseCase } from '@/core/interfaces/UseCase';

import type { CourseRepository } from '../repositories/CourseRepository';

/** Unlocks a lesson with one lesson of the user's package. */
export class PurchasePackage implements UseCase<void, number> {
  constructor(private readonly repository: CourseRepository) {}

  call(lessonId: number): Promise<Outcome<void>> {
    return attempt(() => this.repository.purchasePackage(lessonId));
  }
}
