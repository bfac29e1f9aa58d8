import type { CreditPackage } from '@/core/entities/CreditPackage';
import { BadRequestFailure } from '@/core/error/failures';
import { reportError } from '@/core/error/reportError';
import { tellUser } from '@/core/feedback/userMessages';
import { Notifier, NotifierState } from '@/core/interfaces/Notifier';
import { sleep } from '@/core/utils/sleep';
import type { PurchaseRepository } from '@/features/purchase/domain/repositories/PurchaseRepository';
import { GetDiscount } from '@/features/purchase/domain/usecases/GetDiscount';
import { purchaseRepository } from '@/features/purchase/purchaseRepository';

import { purchaseStrings } from '../strings';

/** How long the success text stays before the sheet closes itself. */
export const CLOSE_DELAY_MS = 2000;

/** What an accepted code does to the invoice. */
export type DiscountAccepted = (discount: number, code: string) => void;

/** The most characters a code field takes: codes are short words a person types. */
export const MAX_CODE_LENGTH = 32;

/** A discount the invoice can take: whole toman, from nothing up to the whole price. */
export function isUsableDiscount(discount: number, price: number): boolean {
  return Number.isSafeInteger(discount) && discount >= 0 && discount <= price;
}

/** What the sheet draws: replaced whole on every change. */
export type DiscountSheetView = Readonly<{
  code: string;
  /** The discount of the accepted code. */
  discount: number;
  errorMessage: string | null;
  fieldEnabled: boolean;
  /** A check runs. */
  checking: boolean;
  /** A code was accepted: the success text in place of the button. */
  accepted: boolean;
}>;

/**
 * The discount sheet: the code field, one check at a time, the error under the field. An
 * accepted code is applied to the invoice at once, and the sheet closes 2 s later; a sheet
 * closed while the check runs applies nothing.
 */
export class DiscountNotifier extends Notifier<DiscountSheetView> {
  /** The discount of the last accepted code. */
  discount = 0;
  /** The text of the field. */
  code = '';
  /** The code last sent, trimmed. */
  discountCode: string | null = null;
  errorMessage: string | null = null;
  /** The package of the invoice. */
  readonly package: CreditPackage;

  constructor(
    creditPackage: CreditPackage,
    private readonly onAccepted: DiscountAccepted,
    private readonly repository: PurchaseRepository = purchaseRepository,
  ) {
    super();
    this.package = creditPackage;
  }

  protected view(): DiscountSheetView {
    return {
      code: this.code,
      discount: this.discount,
      errorMessage: this.errorMessage,
      fieldEnabled: this.fieldEnabled,
      checking: this.state === NotifierState.LOADING,
      accepted: this.state === NotifierState.LOADED,
    };
  }

  /** The field takes text until a check runs or a code was accepted. */
  get fieldEnabled(): boolean {
    return this.state === NotifierState.NOT_CREATED || this.state === NotifierState.INITIAL;
  }

  setCode(text: string): void {
    this.code = text;
    this.notifyListeners();
  }

  /**
   * Checks the code; `close` closes the sheet once the success text has been shown. A code the
   * server refused (the 400s) is a wrong code; a check that failed otherwise, or a discount the
   * invoice cannot take, says so and leaves the code for another try.
   */
  async getDiscountFromApi(close: () => void): Promise<void> {
    if (this.state === NotifierState.LOADING || this.state === NotifierState.LOADED) return;
    const code = this.code.trim();
    const price = this.package.price ?? 0;
    let accepted = false;
    await this.run(
      () => {
        this.discountCode = code;
        return new GetDiscount(this.repository).call({
          discountCode: code,
          price,
          package: this.package.id,
        });
      },
      {
        busy: NotifierState.LOADING,
        // A value sets its own state: LOADED only for a discount the invoice takes.
        after: { failure: NotifierState.INITIAL, error: NotifierState.INITIAL },
        tell: purchaseStrings.discountCheckFailed,
        onOk: (discount) => {
          if (!isUsableDiscount(discount, price)) {
            this.unusable();
            return;
          }
          this.discount = discount;
          this.errorMessage = null;
          // Applied now: the sheet says so, whether it stays open the 2 s or not.
          this.onAccepted(discount, code);
          accepted = true;
          this.setState(NotifierState.LOADED);
        },
        onFailure: (failure) => {
          this.discount = 0;
          // Only the server's refusal is a verdict on the code.
          this.errorMessage =
            failure instanceof BadRequestFailure ? purchaseStrings.wrongCode : null;
        },
        // The code was not checked: no verdict on it.
        onError: () => {
          this.discount = 0;
          this.errorMessage = null;
        },
      },
    );
    if (!accepted) return;
    await sleep(CLOSE_DELAY_MS, this.signal);
    if (!this.isDisposed) close();
  }

  /** The server accepted the code with a discount the invoice cannot take: nothing is applied. */
  private unusable(): void {
    reportError(new RangeError('A discount outside nothing … the price'));
    tellUser(purchaseStrings.discountUnusable);
    this.discount = 0;
    this.errorMessage = null;
    this.setState(NotifierState.INITIAL);
  }
}
