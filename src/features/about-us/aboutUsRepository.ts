import { AboutUsRepositoryImpl } from '@/features/about-us/data/repositories/AboutUsRepositoryImpl';
import type { AboutUsRepository } from '@/features/about-us/domain/repositories/AboutUsRepository';

/** The about-us repository; it keeps nothing, so every page loads afresh through it. */
export const aboutUsRepository: AboutUsRepository = new AboutUsRepositoryImpl();
