/*
 * Asks the repository for a code's discount and, by way of attempt, resolves to an Outcome that
 * the caller has to unpack.
 */
import { attempt } from '@/core/error/attempt';
import type { Outcome, UseCase } from '@/core/interfaces/UseCase';

import type { PurchaseRepository } from '../repositories/PurchaseRepository';

export type DiscountParams = Readonly<{
  /** The code as typed, trimmed. */
  discountCode: string;
  /** The package's full price. */
  price: number;
  /** The package's id. */
  package: number | null;
}>;

export class GetDiscount implements UseCase<number, DiscountParams> {
  constructor(private readonly repository: PurchaseRepository) {}

  call(params: DiscountParams): Promise<Outcome<number>> {
    // The number is passed back unjudged; DiscountNotifier compares it with the price through
    // isUsableDiscount.
    return attempt(() =>
      this.repository.getDiscount(params.discountCode, params.price, params.package),
    );
  }
}
