/*
 * Reads the intro mark through `attempt`; null means it was never stored, which differs from a
 * stored false.
 */
import { attempt } from '@/core/error/attempt';
import type { NoParams, Outcome, UseCase } from '@/core/interfaces/UseCase';

import type { SplashRepository } from '../repositories/SplashRepository';

export class IsIntroSeen implements UseCase<boolean | null, NoParams> {
  constructor(private readonly repository: SplashRepository) {}

  call(): Promise<Outcome<boolean | null>> {
    return attempt(() => this.repository.isIntroSeen());
  }
}
