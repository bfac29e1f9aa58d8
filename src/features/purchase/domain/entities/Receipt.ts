import type { CreditPackage } from '@/core/entities/CreditPackage';

/** An invoice as the receipt shows it, once the gateway sent the user back. */
export type Receipt = Readonly<{
  /** The gateway used ("ZARINPAL" for the first). */
  paymentType: string | null;
  /** The amount paid, in toman. */
  amount: number | null;
  /** The first package of the invoice. */
  creditPackage: CreditPackage | null;
  /** The gateway's reference id. */
  referenceId: string | null;
  /** The payment code. */
  code: string | null;
  /** The server's error text for a payment that did not succeed. */
  exception: string | null;
}>;
