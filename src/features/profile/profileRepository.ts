import { CreditRepositoryImpl } from '@/features/profile/data/repositories/CreditRepositoryImpl';
import { ProfileRepositoryImpl } from '@/features/profile/data/repositories/ProfileRepositoryImpl';
import type { CreditRepository } from '@/features/profile/domain/repositories/CreditRepository';
import type { ProfileRepository } from '@/features/profile/domain/repositories/ProfileRepository';

/** The one profile repository of the process, shared by every profile holder. */
export const profileRepository: ProfileRepository = new ProfileRepositoryImpl();

/** A credit repository of its own for each credit packages holder. */
export function newCreditRepository(): CreditRepository {
  return new CreditRepositoryImpl();
}
