import { fireAndForget } from '@/core/error/reportError';

import type { CourseRepository } from '../repositories/CourseRepository';

/** Starts storing the watched fractions and returns at once. */
export class SaveVideosDuration {
  constructor(private readonly repository: CourseRepository) {}

  call(): void {
    fireAndForget(() => this.repository.saveVideosDuration());
  }
}
