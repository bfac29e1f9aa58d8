import type { CreditPackage } from '@/core/entities/CreditPackage';

/** The credit packages on sale. */
export interface CreditRepository {
  getCreditPackages(): Promise<CreditPackage[]>;
}
