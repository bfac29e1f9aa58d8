/*
 * Records through the repository whether the profile was created, with the result given as an
 * outcome like the other use cases.
 */
import { attempt } from '@/core/error/attempt';
import type { Outcome } from '@/core/interfaces/UseCase';

import type { CreateProfileRepository } from '../repositories/CreateProfileRepository';

export class SetProfileCreated {
  constructor(private readonly repository: CreateProfileRepository) {}

  call(value: boolean): Promise<Outcome<void>> {
    return attempt(() => this.repository.setProfileCreated(value));
  }
}
