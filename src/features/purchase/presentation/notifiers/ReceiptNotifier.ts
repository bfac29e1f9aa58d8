import { err, ok } from 'neverthrow';

import { Notifier, NotifierState, type Settled } from '@/core/interfaces/Notifier';
import type { Outcome } from '@/core/interfaces/UseCase';
import { log } from '@/core/utils/log';
import type { Receipt } from '@/features/purchase/domain/entities/Receipt';
import type { PurchaseRepository } from '@/features/purchase/domain/repositories/PurchaseRepository';
import { GetReceipt } from '@/features/purchase/domain/usecases/GetReceipt';
import { purchaseRepository } from '@/features/purchase/purchaseRepository';

/**
 * What the receipt shows: the invoice's verdict once it came, no verdict while it is on its way
 * (`pending`) or when it could not be had (`unloaded`, with a retry).
 */
export type ReceiptLayout = 'success' | 'failure' | 'pending' | 'unloaded';

/** What the page draws: replaced whole on every change. */
export type ReceiptView = Readonly<{
  layout: ReceiptLayout;
  /** The invoice, when it came. */
  receipt: Receipt | null;
  /** A load runs: the overlay lies over the page. */
  busy: boolean;
}>;

const blank = (text: string | null | undefined) => !text || text.trim() === '';

/** A payment went through: the gateway's tracking code, and no error text. */
export function isPaid(receipt: Receipt): boolean {
  return blank(receipt.exception) && !blank(receipt.referenceId);
}

/** The receipt of one invoice: loaded once, and again on the user's retry after a failure. */
export class ReceiptNotifier extends Notifier<ReceiptView> {
  /** The answer; null until it came (and after an error, when there is none). */
  result: Outcome<Receipt> | null = null;
  /** The last load ended without an invoice (the server's failure, or no answer). */
  loadFailed = false;
  private requested = false;

  constructor(
    readonly invoiceId: string,
    private readonly repository: PurchaseRepository = purchaseRepository,
  ) {
    super();
  }

  protected view(): ReceiptView {
    return {
      layout: this.layout(),
      receipt: this.receipt,
      busy: this.state !== NotifierState.LOADED,
    };
  }

  /** The invoice, when it came. */
  get receipt(): Receipt | null {
    return this.result?.isOk() ? this.result.value : null;
  }

  /** Asks for the invoice, once per page; the holder is `LOADED` afterwards, however it ended. */
  async getReceipt(): Promise<void> {
    if (this.requested) return;
    this.requested = true;
    log('getting receipt');
    await this.load(undefined);
  }

  /** The user's retry, only after a load that brought no invoice; one request at a time. */
  async retry(): Promise<void> {
    if (!this.loadFailed) return;
    await this.load(NotifierState.LOADING);
  }

  /**
   * A success only for an invoice that came with a tracking code and no error text, whatever
   * the link said (any app can send that link); any other invoice is a failure. Without the
   * invoice there is no verdict.
   */
  layout(): ReceiptLayout {
    if (this.state !== NotifierState.LOADED) return 'pending';
    const receipt = this.receipt;
    if (receipt === null) return 'unloaded';
    return isPaid(receipt) ? 'success' : 'failure';
  }

  private load(busy: NotifierState | undefined): Promise<Settled | null> {
    return this.run(() => new GetReceipt(this.repository).call(this.invoiceId), {
      busy,
      after: NotifierState.LOADED,
      onOk: (receipt) => {
        this.result = ok(receipt);
        this.loadFailed = false;
      },
      onFailure: (failure) => {
        this.result = err(failure);
        this.loadFailed = true;
      },
      onError: () => {
        this.result = null;
        this.loadFailed = true;
      },
    });
  }
}
