import { CreateProfileRepositoryImpl } from '@/features/create-profile/data/repositories/CreateProfileRepositoryImpl';
import type { CreateProfileRepository } from '@/features/create-profile/domain/repositories/CreateProfileRepository';

/** The one profile-creation repository of the process. */
export const createProfileRepository: CreateProfileRepository = new CreateProfileRepositoryImpl();
