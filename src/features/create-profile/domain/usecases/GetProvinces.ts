import { attempt } from '@/core/error/attempt';
import type { NoParams, Outcome } from '@/core/interfaces/UseCase';

import type { Province } from '../entities/Province';
import type { CreateProfileRepository } from '../repositories/CreateProfileRepository';

export class GetProvinces {
  constructor(private readonly repository: CreateProfileRepository) {}

  call(_params: NoParams): Promise<Outcome<Province[]>> {
    return attempt(() => this.repository.getProvinces());
  }
}
