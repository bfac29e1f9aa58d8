/*
 * Runs the repository's token check inside `attempt` and returns an Outcome; with no stored mobile
 * number it is true without a request.
 */
import { attempt } from '@/core/error/attempt';
import type { NoParams, Outcome, UseCase } from '@/core/interfaces/UseCase';

import type { SplashRepository } from '../repositories/SplashRepository';

export class CheckToken implements UseCase<boolean, NoParams> {
  constructor(private readonly repository: SplashRepository) {}

  call(): Promise<Outcome<boolean>> {
    return attempt(() => this.repository.checkToken());
  }
}
