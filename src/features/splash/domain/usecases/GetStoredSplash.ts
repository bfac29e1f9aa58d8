/*
 * Reads the splash address kept by an earlier start through `attempt`, with null for none and no
 * request sent.
 */
import { attempt } from '@/core/error/attempt';
import type { NoParams, Outcome, UseCase } from '@/core/interfaces/UseCase';

import type { SplashRepository } from '../repositories/SplashRepository';

export class GetStoredSplash implements UseCase<string | null, NoParams> {
  constructor(private readonly repository: SplashRepository) {}

  call(): Promise<Outcome<string | null>> {
    return attempt(() => this.repository.getStoredSplash());
  }
}
