/*
 * Turns the repository's promise into an Outcome: a server failure becomes an error value for the
 * caller to unwrap, while an unreadable answer still rejects the call.
 */
import type { Category } from '@/core/entities/Category';
import { attempt } from '@/core/error/attempt';
import type { NoParams, Outcome, UseCase } from '@/core/interfaces/UseCase';

import type { CategoriesRepository } from '../repositories/CategoriesRepository';

export class GetCategories implements UseCase<Category[], NoParams> {
  constructor(private readonly repository: CategoriesRepository) {}

  call(): Promise<Outcome<Category[]>> {
    return attempt(() => this.repository.getCategories());
  }
}
