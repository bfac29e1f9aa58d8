/*
 * Runs the repository's load through `attempt`, so a refused request reaches the caller as an
 * error `Outcome`, while a dropped connection still rejects.
 */
import { attempt } from '@/core/error/attempt';
import type { NoParams, Outcome, UseCase } from '@/core/interfaces/UseCase';

import type { AboutUs } from '../entities/AboutUs';
import type { AboutUsRepository } from '../repositories/AboutUsRepository';

export class GetAboutUs implements UseCase<AboutUs, NoParams> {
  constructor(private readonly repository: AboutUsRepository) {}

  call(): Promise<Outcome<AboutUs>> {
    return attempt(() => this.repository.getAboutUs());
  }
}
