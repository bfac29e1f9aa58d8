/*
 * Loads a course as an Outcome: the repository call is made inside the callback given to attempt,
 * so a synchronous throw lands there too.
 */
import { attempt } from '@/core/error/attempt';
import type { Outcome, UseCase } from '@/core/interfaces/UseCase';

import type { Course } from '../entities/Course';
import type { CourseRepository } from '../repositories/CourseRepository';

export class GetCourse implements UseCase<Course, number> {
  constructor(private readonly repository: CourseRepository) {}

  call(courseId: number): Promise<Outcome<Course>> {
    return attempt(() => this.repository.getCourse(courseId));
  }
}
