/*
 * Fetches the grouped instructor list without parameters. The repository call is handed to attempt
 * as a function, and the groups come back unflattened inside an Outcome.
 */
import { attempt } from '@/core/error/attempt';
import type { NoParams, Outcome, UseCase } from '@/core/interfaces/UseCase';

import type { InstructorCluster } from '../entities/InstructorCluster';
import type { InstructorRepository } from '../repositories/InstructorRepository';

export class GetInstructorList implements UseCase<InstructorCluster[], NoParams> {
  constructor(private readonly repository: InstructorRepository) {}

  call(): Promise<Outcome<InstructorCluster[]>> {
    return attempt(() => this.repository.getInstructorList());
  }
}
