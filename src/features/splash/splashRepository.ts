import { SplashRepositoryImpl } from '@/features/splash/data/repositories/SplashRepositoryImpl';
import type { SplashRepository } from '@/features/splash/domain/repositories/SplashRepository';

/** The splash's repository; it keeps no state. */
export const splashRepository: SplashRepository = new SplashRepositoryImpl();
