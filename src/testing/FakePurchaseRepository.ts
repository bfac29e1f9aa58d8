/*
 * Stands in for the purchase repository and supplies a sample package and receipt. The arguments
 * are written to `calls`, then a function field that a test can replace gives the answer.
 */
import type { CreditPackage } from '@/core/entities/CreditPackage';
import type { Receipt } from '@/features/purchase/domain/entities/Receipt';
import type { PurchaseRepository } from '@/features/purchase/domain/repositories/PurchaseRepository';

/** A purchase repository for tests: every operation is answered by a function the test sets. */
export class FakePurchaseRepository implements PurchaseRepository {
  readonly calls: string[] = [];
  purchase: () => Promise<string> = async () => 'https://pay.example/pay/Z-1';
  discount: (code: string) => Promise<number> = async () => 0;
  receipt: (invoiceId: string) => Promise<Receipt> = () =>
    Promise.reject(new Error('no answer set'));

  getPurchaseURL(code: string | null, packageId: number | null, gateway: string): Promise<string> {
    // Null arguments appear as the word null: no code with package 2 logs "purchase null 2" and
    // then the gateway.
    this.calls.push(`purchase ${code} ${packageId} ${gateway}`);
    // The function gets no arguments, so an answer cannot depend on them; check those through
    // `calls`.
    return this.purchase();
  }
  getDiscount(code: string, price: number, packageId: number | null): Promise<number> {
    // The quotes keep an empty code visible, as in: discount "" 250000 2.
    this.calls.push(`discount ${JSON.stringify(code)} ${price} ${packageId}`);
    return this.discount(code);
  }
  getReceipt(invoiceId: string): Promise<Receipt> {
    this.calls.push(`receipt ${invoiceId}`);
    return this.receipt(invoiceId);
  }
}

/** A package of 3 months and 20 videos at 250000 toman. */
export const testPackage: CreditPackage = {
  id: 2,
  duration: 3,
  durationType: 'MONTH',
  videoCount: 20,
  price: 250000,
};

/** A paid invoice of `testPackage`. */
export const paidReceipt: Receipt = {
  paymentType: 'ZARINPAL',
  amount: 200000,
  creditPackage: testPackage,
  referenceId: '83412976',
  code: '1398201',
  exception: null,
};
