import { CategoriesRepositoryImpl } from '@/features/categories/data/repositories/CategoriesRepositoryImpl';
import type { CategoriesRepository } from '@/features/categories/domain/repositories/CategoriesRepository';

/** The categories' repository; it keeps no state, so one serves every page. */
export const categoriesRepository: CategoriesRepository = new CategoriesRepositoryImpl();
