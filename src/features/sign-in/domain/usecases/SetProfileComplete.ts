import { attempt } from '@/core/error/attempt';
import type { NoParams, Outcome, UseCase } from '@/core/interfaces/UseCase';

import type { LoginRepository } from '../repositories/LoginRepository';

/** A signed-in user whose profile is complete skips profile creation and the topics. */
export class SetProfileComplete implements UseCase<void, NoParams> {
  constructor(private readonly repository: LoginRepository) {}

  call(): Promise<Outcome<void>> {
    return attempt(() => this.repository.setProfileComplete());
  }
}
