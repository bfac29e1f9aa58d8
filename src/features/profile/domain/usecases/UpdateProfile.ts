/*
 * Passes the edited user to the repository unchanged and returns an Outcome with no value, so
 * callers get no updated user back.
 */
import type { User } from '@/core/entities/User';
import { attempt } from '@/core/error/attempt';
import type { Outcome } from '@/core/interfaces/UseCase';

import type { ProfileRepository } from '../repositories/ProfileRepository';

export class UpdateProfile {
  constructor(private readonly repository: ProfileRepository) {}

  call(user: User): Promise<Outcome<void>> {
    return attempt(() => this.repository.updateProfile(user));
  }
}
