/*
 * Stores the flag through the repository and gives an Outcome; FavoritesNotifier calls it with
 * true after a successful send.
 */
import { attempt } from '@/core/error/attempt';
import type { Outcome } from '@/core/interfaces/UseCase';

import type { FavoritesRepository } from '../repositories/FavoritesRepository';

export class SetFavoritesSelected {
  constructor(private readonly repository: FavoritesRepository) {}

  call(value: boolean): Promise<Outcome<void>> {
    return attempt(() => this.repository.setFavoritesSelected(value));
  }
}
