/*
 * The contract for reading instructors: the list arrives in groups, a single instructor by id.
 */
import type { Instructor } from '../entities/Instructor';
import type { InstructorCluster } from '../entities/InstructorCluster';

export interface InstructorRepository {
  getInstructorList(): Promise<InstructorCluster[]>;
  getInstructor(id: number): Promise<Instructor>;
}
