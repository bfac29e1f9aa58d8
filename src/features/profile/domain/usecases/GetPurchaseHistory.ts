/*
 * Fetches the purchases through the repository; attempt returns a failure as an err Outcome and
 * lets a reading error through as a rejection.
 */
import { attempt } from '@/core/error/attempt';
import type { Outcome } from '@/core/interfaces/UseCase';

import type { PurchaseHistory } from '../entities/PurchaseHistory';
import type { ProfileRepository } from '../repositories/ProfileRepository';

export class GetPurchaseHistory {
  constructor(private readonly repository: ProfileRepository) {}

  call(): Promise<Outcome<PurchaseHistory[]>> {
    return attempt(() => this.repository.getPurchaseHistory());
  }
}
