import { CourseRepositoryImpl } from '@/features/course/data/repositories/CourseRepositoryImpl';
import type { CourseRepository } from '@/features/course/domain/repositories/CourseRepository';

/** A repository of the course page; it keeps no state, so each user makes its own. */
export function newCourseRepository(): CourseRepository {
  return new CourseRepositoryImpl();
}
