import { err, ok } from 'neverthrow';

import { Notifier, NotifierState } from '@/core/interfaces/Notifier';
import type { Outcome } from '@/core/interfaces/UseCase';
import { log } from '@/core/utils/log';
import type { Receipt } from '@/features/purchase/domain/entities/Receipt';
import type { PurchaseRepository } from '@/features/purchase/domain/repositories/PurchaseRepository';
import { GetReceipt } from '@/features/purchase/domain/usecases/GetReceipt';
import { purchaseRepository } from '@/features/purchase/purchaseRepository';

/** What the receipt shows: the outcome, or nothing yet while the invoice is on its way. */
export type ReceiptLayout = 'success' | 'failure' | 'pending';

/** The receipt of one invoice, loaded once. */
export class ReceiptNotifier extends Notifier {
  /** The answer; null until it came (and after an error, when there is none). */
  result: Outcome<Receipt> | null = null;
  private requested = false;

  constructor(
    readonly invoiceId: string,
    private readonly repository: PurchaseRepository = purchaseRepository,
  ) {
    super();
  }

  /** The invoice, when it came. */
  get receipt(): Receipt | null {
    return this.result?.isOk() ? this.result.value : null;
  }

  /**
   * Asks for the invoice, once per page. Whatever the answer, or an error in its place, the
   * holder is `LOADED` afterwards: no overlay stays.
   */
  async getReceipt(): Promise<void> {
    if (this.requested) return;
    this.requested = true;
    log('getting receipt');
    await this.run(() => new GetReceipt(this.repository).call(this.invoiceId), {
      after: NotifierState.LOADED,
      onOk: (receipt) => (this.result = ok(receipt)),
      onFailure: (failure) => (this.result = err(failure)),
    });
  }

  /**
   * A success only when the link says so and the invoice came without an error text; the
   * link's word alone proves nothing. A failure link is a failure from the start.
   */
  layout(linkSuccess: boolean): ReceiptLayout {
    if (!linkSuccess) return 'failure';
    if (this.state !== NotifierState.LOADED) return 'pending';
    const exception = this.receipt?.exception;
    const clean = exception === null || exception === undefined || exception.trim() === '';
    return this.receipt !== null && clean ? 'success' : 'failure';
  }
}
