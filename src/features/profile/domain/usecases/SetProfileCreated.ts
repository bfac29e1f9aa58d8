/*
 * Stores the flag through the repository, which writes it on the device, and reports the end as an
 * Outcome.
 */
import { attempt } from '@/core/error/attempt';
import type { Outcome } from '@/core/interfaces/UseCase';

import type { ProfileRepository } from '../repositories/ProfileRepository';

export class SetProfileCreated {
  constructor(private readonly repository: ProfileRepository) {}

  call(value: boolean): Promise<Outcome<void>> {
    return attempt(() => this.repository.setProfileCreated(value));
  }
}
