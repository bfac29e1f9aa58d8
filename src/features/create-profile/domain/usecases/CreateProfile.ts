/*
 * Saves a profile through the repository; a failure such as a refused request comes back in the
 * outcome instead of being thrown.
 */
import { attempt } from '@/core/error/attempt';
import type { Outcome } from '@/core/interfaces/UseCase';
import type { User } from '@/core/entities/User';

import type { CreateProfileRepository } from '../repositories/CreateProfileRepository';

export class CreateProfile {
  constructor(private readonly repository: CreateProfileRepository) {}

  call(user: User): Promise<Outcome<void>> {
    return attempt(() => this.repository.createProfile(user));
  }
}
