import { attempt } from '@/core/error/attempt';

import type { CourseRepository } from '../repositories/CourseRepository';

/** Reports a lesson's video as played; a refusal changes nothing and is not retried. */
export class SendVideoSeen {
  constructor(private readonly repository: CourseRepository) {}

  async call(lessonId: number): Promise<void> {
    await attempt(() => this.repository.sendVideoSeen(lessonId));
  }
}
