import type { Receipt } from '../entities/Receipt';

export interface PurchaseRepository {
  /** The payment page's address for the package, through the gateway, with the code if any. */
  getPurchaseURL(
    discountCode: string | null,
    packageId: number | null,
    gateway: string,
  ): Promise<string>;
  /** The discount of the code on the package's full price, in toman. */
  getDiscount(discountCode: string, price: number, packageId: number | null): Promise<number>;
  getReceipt(invoiceId: string): Promise<Receipt>;
}
