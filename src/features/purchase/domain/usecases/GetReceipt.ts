/*
 * Fetches the receipt of one invoice from the repository and wraps the result in an Outcome
 * through attempt, with the invoice id passed on unchanged.
 */
import { attempt } from '@/core/error/attempt';
import type { Outcome, UseCase } from '@/core/interfaces/UseCase';

import type { Receipt } from '../entities/Receipt';
import type { PurchaseRepository } from '../repositories/PurchaseRepository';

export class GetReceipt implements UseCase<Receipt, string> {
  constructor(private readonly repository: PurchaseRepository) {}

  call(invoiceId: string): Promise<Outcome<Receipt>> {
    return attempt(() => this.repository.getReceipt(invoiceId));
  }
}
