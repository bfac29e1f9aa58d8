/*
 * Asks the repository for the update on offer and returns it as an `Outcome` made by `attempt`.
 */
import { attempt } from '@/core/error/attempt';
import type { Outcome, UseCase } from '@/core/interfaces/UseCase';
import { ValueEquality } from '@/core/interfaces/ValueEquality';

import type { Update } from '../entities/Update';
import type { SplashRepository } from '../repositories/SplashRepository';

export class UpdateParams extends ValueEquality {
  constructor(
    /** The installed version. */
    readonly version: string,
    /** "ANDROID" or "IOS". */
    readonly os: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.version, this.os];
  }
}

export class CheckUpdate implements UseCase<Update, UpdateParams> {
  constructor(private readonly repository: SplashRepository) {}

  call(params: UpdateParams): Promise<Outcome<Update>> {
    // The repository takes the operating system first, the reverse of `UpdateParams`; both are
    // strings, so the compiler would not notice a swap.
    return attempt(() => this.repository.checkUpdate(params.os, params.version));
  }
}
