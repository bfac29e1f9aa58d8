/*
 * Runs the repository's write inside `attempt`, which delivers the result as an `Outcome`; nothing
 * is written before `call` is invoked.
 */
import { attempt } from '@/core/error/attempt';
import type { NoParams, Outcome, UseCase } from '@/core/interfaces/UseCase';

import type { IntroRepository } from '../repositories/IntroRepository';

export class SetIntroSeen implements UseCase<void, NoParams> {
  constructor(private readonly repository: IntroRepository) {}

  call(): Promise<Outcome<void>> {
    return attempt(() => this.repository.setIntroSeen());
  }
}
