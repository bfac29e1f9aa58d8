/*
 * Turns the repository's promise into an Outcome: a server failure becomes a value, while any
 * other error still rejects the returned promise.
 */
import { attempt } from '@/core/error/attempt';
import type { NoParams, Outcome, UseCase } from '@/core/interfaces/UseCase';

import type { HomeData } from '../entities/HomeData';
import type { FavoritesHomeRepository } from '../repositories/FavoritesHomeRepository';

export class GetHomeData implements UseCase<HomeData, NoParams> {
  constructor(private readonly repository: FavoritesHomeRepository) {}

  call(): Promise<Outcome<HomeData>> {
    return attempt(() => this.repository.getHomeData());
  }
}
