/*
 * Fetches one instructor by id. The repository call is handed to attempt as a function, and
 * callers get its Outcome rather than the repository's bare promise.
 */
import { attempt } from '@/core/error/attempt';
import type { Outcome, UseCase } from '@/core/interfaces/UseCase';

import type { Instructor } from '../entities/Instructor';
import type { InstructorRepository } from '../repositories/InstructorRepository';

export class GetInstructor implements UseCase<Instructor, number> {
  constructor(private readonly repository: InstructorRepository) {}

  call(id: number): Promise<Outcome<Instructor>> {
    return attempt(() => this.repository.getInstructor(id));
  }
}
