import type { CreditPackage } from '@/core/entities/CreditPackage';
import { fireAndForget } from '@/core/error/reportError';
import { tellUser } from '@/core/feedback/userMessages';
import { launchURL } from '@/core/http/launchURL';
import { Notifier, NotifierState, type Settled } from '@/core/interfaces/Notifier';
import { Gateway } from '@/features/purchase/domain/entities/Gateway';
import type { PurchaseRepository } from '@/features/purchase/domain/repositories/PurchaseRepository';
import { GetPurchaseURL } from '@/features/purchase/domain/usecases/GetPurchaseURL';
import { purchaseRepository } from '@/features/purchase/purchaseRepository';
import { presentSheet, type PresentSheet } from '@/navigation/presentSheet';

import { discountSheets } from '../discountSheets';
import { purchaseStrings } from '../strings';
import { DiscountNotifier } from './DiscountNotifier';

/** What the invoice draws: replaced whole on every change. */
export type InvoiceView = Readonly<{
  /** The package's price; null when the server left it out, so no amount is known. */
  price: number | null;
  discount: number;
  tax: number;
  finalPrice: number | null;
  discountCode: string | null;
  firstPaymentSelected: boolean;
  /** A payment request runs: the overlay lies over the page. */
  paying: boolean;
}>;

/**
 * The invoice of one credit package: the price, the discount of an active code, the tax and
 * the amount to pay, the gateway chosen, and the hand-over to the gateway's page.
 */
export class PurchaseNotifier extends Notifier<InvoiceView> {
  /** The first gateway is chosen (otherwise the second). */
  firstPaymentSelected = true;
  /** The package being bought. */
  readonly package: CreditPackage;
  readonly price: number;
  readonly tax = 0;
  discount = 0;
  finalPrice: number;
  /** The active code; null when none is. */
  discountCode: string | null = null;
  private sheetOpen = false;

  constructor(
    creditPackage: CreditPackage,
    private readonly repository: PurchaseRepository = purchaseRepository,
    private readonly sheets: PresentSheet = presentSheet,
  ) {
    super();
    this.package = creditPackage;
    this.price = creditPackage.price ?? 0;
    this.finalPrice = this.price;
  }

  protected view(): InvoiceView {
    const known = this.package.price !== null;
    return {
      price: known ? this.price : null,
      discount: this.discount,
      tax: this.tax,
      finalPrice: known ? this.finalPrice : null,
      discountCode: this.discountCode,
      firstPaymentSelected: this.firstPaymentSelected,
      paying: this.state === NotifierState.LOADING,
    };
  }

  setFirstPaymentSelected(value: boolean): void {
    this.firstPaymentSelected = value;
    this.notifyListeners();
  }

  /** A tap on a gateway's card; the one already chosen changes nothing. */
  chooseGateway(first: boolean): void {
    if (this.firstPaymentSelected !== first) this.setFirstPaymentSelected(first);
  }

  get gateway(): Gateway {
    return this.firstPaymentSelected ? Gateway.ZARINPAL : Gateway.ASAN_PARDAKHT;
  }

  setDiscount(discount: number, code: string): void {
    this.discount = discount;
    this.finalPrice = this.price - discount;
    this.discountCode = code;
    this.notifyListeners();
  }

  removeDiscount(): void {
    this.discount = 0;
    this.finalPrice = this.price;
    this.discountCode = null;
    this.notifyListeners();
  }

  /**
   * Asks for the gateway's payment page and opens it in the browser, only over https; one
   * request at a time. A request that failed, or a page that cannot be opened, is told.
   */
  getPurchaseURL(gateway: Gateway = this.gateway): Promise<Settled | null> {
    return this.run(
      () =>
        new GetPurchaseURL(this.repository).call({
          discountCode: this.discountCode,
          packageId: this.package.id,
          gateway,
        }),
      {
        busy: NotifierState.LOADING,
        after: NotifierState.LOADED,
        tell: purchaseStrings.payFailed,
        onOk: (url) =>
          fireAndForget(
            launchURL(url, { secureOnly: true }).catch((error: unknown) => {
              tellUser(purchaseStrings.payFailed);
              throw error;
            }),
          ),
      },
    );
  }

  /**
   * The discount sheet, while no code is active; resolves when it has closed. Its holder lives
   * as long as the sheet.
   */
  async openDiscountSheet(): Promise<void> {
    if (this.discountCode !== null || this.sheetOpen || this.isDisposed) return;
    this.sheetOpen = true;
    const sheet = new DiscountNotifier(
      this.package,
      (discount, code) => this.setDiscount(discount, code),
      this.repository,
    );
    const holderId = discountSheets.add(sheet);
    try {
      await this.sheets('DiscountSheet', { holderId });
    } finally {
      discountSheets.remove(holderId);
      sheet.dispose();
      this.sheetOpen = false;
    }
  }
}
