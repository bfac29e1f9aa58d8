/*
 * Fetches one category's contents as an Outcome. A server failure is returned as an error value;
 * an invalid id or an unreadable answer rejects instead.
 */
import { attempt } from '@/core/error/attempt';
import type { Outcome, UseCase } from '@/core/interfaces/UseCase';

import type { CategoryItems } from '../entities/CategoryItems';
import type { CategoriesRepository } from '../repositories/CategoriesRepository';

export class GetCategoryItems implements UseCase<CategoryItems, number> {
  constructor(private readonly repository: CategoriesRepository) {}

  call(id: number): Promise<Outcome<CategoryItems>> {
    return attempt(() => this.repository.getCategoryItems(id));
  }
}
