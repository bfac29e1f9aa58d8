/*
 * Runs the repository's update check inside `attempt` and returns an Outcome.
 */
import { attempt } from '@/core/error/attempt';
import type { Outcome, UseCase } from '@/core/interfaces/UseCase';

import type { Update } from '../entities/Update';
import type { SplashRepository } from '../repositories/SplashRepository';

export type UpdateParams = Readonly<{
  /** The installed version. */
  version: string;
  /** "ANDROID" or "IOS". */
  os: string;
}>;

export class CheckUpdate implements UseCase<Update, UpdateParams> {
  constructor(private readonly repository: SplashRepository) {}

  call(params: UpdateParams): Promise<Outcome<Update>> {
    // Both values are plain strings and the repository takes the system first, so swapping them
    // would still compile.
    return attempt(() => this.repository.checkUpdate(params.os, params.version));
  }
}
