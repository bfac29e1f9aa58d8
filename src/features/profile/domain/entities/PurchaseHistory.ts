import type { CreditPackage } from '@/core/entities/CreditPackage';

/** One purchase of a credit package. */
export type PurchaseHistory = Readonly<{
  /** The purchase date exactly as the server sends it; never parsed. */
  purchasedDate: string | null;
  /** The pages show the first one. */
  package: readonly CreditPackage[];
}>;
