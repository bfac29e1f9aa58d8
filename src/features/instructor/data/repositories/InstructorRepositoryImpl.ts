/*
 * Implements the domain's repository by running the data source's requests inside repositoryCall.
 */
import { repositoryCall } from '@/core/error/attempt';
import type { Instructor } from '@/features/instructor/domain/entities/Instructor';
import type { InstructorCluster } from '@/features/instructor/domain/entities/InstructorCluster';
import type { InstructorRepository } from '@/features/instructor/domain/repositories/InstructorRepository';

import * as InstructorRemoteDataSource from '../datasources/InstructorRemoteDataSource';

export class InstructorRepositoryImpl implements InstructorRepository {
  getInstructorList(): Promise<InstructorCluster[]> {
    // Passed as a function, not a started promise, so the request begins under repositoryCall's
    // control, and even an immediate throw happens inside it.
    return repositoryCall(() => InstructorRemoteDataSource.getInstructorList());
  }

  getInstructor(id: number): Promise<Instructor> {
    return repositoryCall(() => InstructorRemoteDataSource.getInstructor(id));
  }
}
