import { attempt } from '@/core/error/attempt';
import type { NoParams, Outcome, UseCase } from '@/core/interfaces/UseCase';

import type { PurchaserPackage } from '../entities/PurchaserPackage';
import type { CourseRepository } from '../repositories/CourseRepository';

/** The user's current package; a user without one gets the failure side. */
export class GetPurchaserPackage implements UseCase<PurchaserPackage, NoParams> {
  constructor(private readonly repository: CourseRepository) {}

  call(): Promise<Outcome<PurchaserPackage>> {
    return attempt(() => this.repository.getPurchaserPackage());
  }
}
