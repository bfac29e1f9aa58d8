import { attempt } from '@/core/error/attempt';
import type { NoParams, Outcome, UseCase } from '@/core/interfaces/UseCase';

import type { PurchaserPackage } from '../entities/PurchaserPackage';
import type { CourseRepository } from '../repositories/CourseRepository';

/**
 * The user's current package; none (on the value side) when the server answered that there is
 * none. A failure is no answer about the package at all.
 */
export class GetPurchaserPackage implements UseCase<PurchaserPackage | null, NoParams> {
  constructor(private readonly repository: CourseRepository) {}

  call(): Promise<Outcome<PurchaserPackage | null>> {
    return attempt(() => this.repository.getPurchaserPackage());
  }
}
