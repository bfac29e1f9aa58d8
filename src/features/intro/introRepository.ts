/*
 * Creates the shared repository instance, typed as the interface rather than the class.
 */
import { IntroRepositoryImpl } from '@/features/intro/data/repositories/IntroRepositoryImpl';
import type { IntroRepository } from '@/features/intro/domain/repositories/IntroRepository';

export const introRepository: IntroRepository = new IntroRepositoryImpl();
