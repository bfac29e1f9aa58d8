/*
 * Fetches the current splash address through `attempt`; the repository also stores it for a later
 * start without waiting for the write.
 */
import { attempt } from '@/core/error/attempt';
import type { NoParams, Outcome, UseCase } from '@/core/interfaces/UseCase';

import type { SplashRepository } from '../repositories/SplashRepository';

export class GetSplash implements UseCase<string, NoParams> {
  constructor(private readonly repository: SplashRepository) {}

  call(): Promise<Outcome<string>> {
    return attempt(() => this.repository.getSplash());
  }
}
