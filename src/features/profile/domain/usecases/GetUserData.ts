/*
 * Loads the user through the repository, with attempt turning a rejected failure into an err
 * Outcome for the caller to check.
 */
import type { User } from '@/core/entities/User';
import { attempt } from '@/core/error/attempt';
import type { Outcome } from '@/core/interfaces/UseCase';

import type { ProfileRepository } from '../repositories/ProfileRepository';

export class GetUserData {
  constructor(private readonly repository: ProfileRepository) {}

  call(): Promise<Outcome<User>> {
    return attempt(() => this.repository.getUserData());
  }
}
