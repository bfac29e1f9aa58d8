import { PurchaseRepositoryImpl } from '@/features/purchase/data/repositories/PurchaseRepositoryImpl';
import type { PurchaseRepository } from '@/features/purchase/domain/repositories/PurchaseRepository';

/** The purchase's repository; it keeps no state, so one serves every page. */
export const purchaseRepository: PurchaseRepository = new PurchaseRepositoryImpl();
