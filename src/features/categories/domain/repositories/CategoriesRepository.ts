/*
 * The methods resolve to bare values, so a failure can arrive only as a rejection.
 */
import type { Category } from '@/core/entities/Category';

import type { CategoryItems } from '../entities/CategoryItems';

export interface CategoriesRepository {
  getCategories(): Promise<Category[]>;
  getCategoryItems(id: number): Promise<CategoryItems>;
}
