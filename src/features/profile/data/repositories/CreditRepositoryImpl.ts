import { repositoryCall } from '@/core/error/attempt';
import type { CreditPackage } from '@/core/entities/CreditPackage';
import type { CreditRepository } from '@/features/profile/domain/repositories/CreditRepository';

import * as ProfileRemoteDataSource from '../datasources/ProfileRemoteDataSource';

/** Keeps nothing; each credit packages page gets one of its own. */
export class CreditRepositoryImpl implements CreditRepository {
  getCreditPackages(): Promise<CreditPackage[]> {
    return repositoryCall(() => ProfileRemoteDataSource.getCreditPackages());
  }
}
