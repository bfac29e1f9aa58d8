/*
 * Passes purchase requests on to the remote data source through repositoryCall and keeps no state
 * of its own. Arguments go through unchanged, so a null code or package id reaches the data source
 * as null.
 */
import { repositoryCall } from '@/core/error/attempt';
import type { Receipt } from '@/features/purchase/domain/entities/Receipt';
import type { PurchaseRepository } from '@/features/purchase/domain/repositories/PurchaseRepository';

import * as PurchaseRemoteDataSource from '../datasources/PurchaseRemoteDataSource';

export class PurchaseRepositoryImpl implements PurchaseRepository {
  getPurchaseURL(
    discountCode: string | null,
    packageId: number | null,
    gateway: string,
  ): Promise<string> {
    // Handed over as a function, so the request has not started when repositoryCall receives it.
    return repositoryCall(() =>
      PurchaseRemoteDataSource.getPurchaseURL(discountCode, packageId, gateway),
    );
  }

  getDiscount(discountCode: string, price: number, packageId: number | null): Promise<number> {
    return repositoryCall(() =>
      PurchaseRemoteDataSource.getDiscount(discountCode, price, packageId),
    );
  }

  getReceipt(invoiceId: string): Promise<Receipt> {
    return repositoryCall(() => PurchaseRemoteDataSource.getReceipt(invoiceId));
  }
}
