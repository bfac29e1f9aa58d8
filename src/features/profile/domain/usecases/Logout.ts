/*
 * Sends only the logout request and reports its Outcome; forgetting the user on the device is the
 * caller's work.
 */
import { attempt } from '@/core/error/attempt';
import type { Outcome } from '@/core/interfaces/UseCase';

import type { ProfileRepository } from '../repositories/ProfileRepository';

export class Logout {
  constructor(private readonly repository: ProfileRepository) {}

  call(): Promise<Outcome<void>> {
    return attempt(() => this.repository.logout());
  }
}
