import { InstructorRepositoryImpl } from '@/features/instructor/data/repositories/InstructorRepositoryImpl';
import type { InstructorRepository } from '@/features/instructor/domain/repositories/InstructorRepository';

/** The instructors' repository; it keeps no state, so one serves every page. */
export const instructorRepository: InstructorRepository = new InstructorRepositoryImpl();
