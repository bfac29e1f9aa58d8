/*
 * Hands the ids on unchanged and returns the result as an Outcome. The minimum count is checked by
 * FavoritesNotifier, not here.
 */
import { attempt } from '@/core/error/attempt';
import type { Outcome, UseCase } from '@/core/interfaces/UseCase';

import type { FavoritesRepository } from '../repositories/FavoritesRepository';

export class SendFavorites implements UseCase<void, readonly number[]> {
  constructor(private readonly repository: FavoritesRepository) {}

  call(ids: readonly number[]): Promise<Outcome<void>> {
    return attempt(() => this.repository.sendFavorites(ids));
  }
}
