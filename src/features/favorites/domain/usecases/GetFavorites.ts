/*
 * Runs the repository read inside `attempt`, so a failure comes back as an Outcome, while other
 * errors, such as a JsonReadError, still reject.
 */
import { attempt } from '@/core/error/attempt';
import type { NoParams, Outcome, UseCase } from '@/core/interfaces/UseCase';

import type { Topic } from '../entities/Topic';
import type { FavoritesRepository } from '../repositories/FavoritesRepository';

export class GetFavorites implements UseCase<Topic[], NoParams> {
  constructor(private readonly repository: FavoritesRepository) {}

  call(): Promise<Outcome<Topic[]>> {
    return attempt(() => this.repository.getFavorites());
  }
}
