/*
 * Serves the course page's data by passing each call on to one of two data-source modules. Calls
 * to the remote source run inside repositoryCall, while the watched fractions and the clear count
 * go to the local source directly. The class has no fields, so no call depends on an earlier one.
 */
import { repositoryCall } from '@/core/error/attempt';
import type { Course } from '@/features/course/domain/entities/Course';
import type { PurchaserPackage } from '@/features/course/domain/entities/PurchaserPackage';
import type { CourseRepository } from '@/features/course/domain/repositories/CourseRepository';

import * as CourseDetailsLocalDataSource from '../datasources/CourseDetailsLocalDataSource';
import * as CourseDetailsRemoteDataSource from '../datasources/CourseDetailsRemoteDataSource';

export class CourseRepositoryImpl implements CourseRepository {
  getCourse(courseId: number): Promise<Course> {
    return repositoryCall(() => CourseDetailsRemoteDataSource.getCourseDetails(courseId));
  }

  getPurchaserPackage(): Promise<PurchaserPackage | null> {
    return repositoryCall(() => CourseDetailsRemoteDataSource.getPurchaserPackage());
  }

  purchasePackage(lessonId: number): Promise<void> {
    return repositoryCall(() => CourseDetailsRemoteDataSource.purchasePackage(lessonId));
  }

  sendVideoSeen(lessonId: number): Promise<void> {
    return repositoryCall(() => CourseDetailsRemoteDataSource.sendVideoSeen(lessonId));
  }

  /**
   * Not wrapped in repositoryCall: a rejection reaches the caller just as the local source raised
   * it.
   */
  saveVideosDuration(): Promise<void> {
    return CourseDetailsLocalDataSource.saveVideosDuration();
  }

  storeClears(): number {
    return CourseDetailsLocalDataSource.storeClears();
  }
}
