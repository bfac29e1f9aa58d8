/*
 * Asks the repository for the payment page's address and, by way of attempt, resolves to an
 * Outcome instead of the bare string.
 */
import { attempt } from '@/core/error/attempt';
import type { Outcome, UseCase } from '@/core/interfaces/UseCase';

import type { PurchaseRepository } from '../repositories/PurchaseRepository';

export type PurchaseParams = Readonly<{
  /** The active discount code; null when none is active. */
  discountCode: string | null;
  packageId: number | null;
  /** The gateway's identifier. */
  gateway: string;
}>;

export class GetPurchaseURL implements UseCase<string, PurchaseParams> {
  constructor(private readonly repository: PurchaseRepository) {}

  call({ discountCode, packageId, gateway }: PurchaseParams): Promise<Outcome<string>> {
    // The address is not examined here; PurchaseNotifier demands https when it launches it.
    return attempt(() => this.repository.getPurchaseURL(discountCode, packageId, gateway));
  }
}
