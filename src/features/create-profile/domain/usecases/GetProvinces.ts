/*
 * Reads the provinces; failures come back in the outcome, while an answer of the wrong shape still
 * rejects the promise.
 */
import { attempt } from '@/core/error/attempt';
import type { Outcome } from '@/core/interfaces/UseCase';

import type { Province } from '../entities/Province';
import type { CreateProfileRepository } from '../repositories/CreateProfileRepository';

export class GetProvinces {
  constructor(private readonly repository: CreateProfileRepository) {}

  call(): Promise<Outcome<Province[]>> {
    return attempt(() => this.repository.getProvinces());
  }
}
