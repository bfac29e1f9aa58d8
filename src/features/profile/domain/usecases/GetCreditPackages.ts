/*
 * Asks the credit repository, not the profile one, for the packages and has attempt turn a
 * rejected failure into an Outcome.
 */
import type { CreditPackage } from '@/core/entities/CreditPackage';
import { attempt } from '@/core/error/attempt';
import type { Outcome } from '@/core/interfaces/UseCase';

import type { CreditRepository } from '../repositories/CreditRepository';

export class GetCreditPackages {
  constructor(private readonly repository: CreditRepository) {}

  call(): Promise<Outcome<CreditPackage[]>> {
    return attempt(() => this.repository.getCreditPackages());
  }
}
