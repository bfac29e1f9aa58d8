/*
 * Reads the cities of one province; failures come back in the outcome, while an answer of the
 * wrong shape still rejects.
 */
import { attempt } from '@/core/error/attempt';
import type { Outcome } from '@/core/interfaces/UseCase';

import type { City } from '../entities/City';
import type { CreateProfileRepository } from '../repositories/CreateProfileRepository';

export class GetCities {
  constructor(private readonly repository: CreateProfileRepository) {}

  call(provinceId: number): Promise<Outcome<City[]>> {
    return attempt(() => this.repository.getCities(provinceId));
  }
}
