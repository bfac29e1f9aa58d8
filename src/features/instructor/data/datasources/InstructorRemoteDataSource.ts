/*
 * Requests the instructors list or one instructor and hands the answer to the model readers.
 * Nothing is caught here, so a failed request or a malformed answer rejects the promise.
 */
import { Endpoints } from '@/core/http/endpoints';
import { HttpService } from '@/core/http/HttpService';
import { log } from '@/core/utils/log';
import type { Instructor } from '@/features/instructor/domain/entities/Instructor';
import type { InstructorCluster } from '@/features/instructor/domain/entities/InstructorCluster';

import { instructorListFromJson } from '../models/InstructorClusterModel';
import { instructorFromJson } from '../models/InstructorModel';

/** Every instructor, in the server's groups. */
export async function getInstructorList(): Promise<InstructorCluster[]> {
  const response = await HttpService.get(Endpoints.instructors());
  log('response 200');
  return instructorListFromJson(response.data, 'data');
}

/**
 * The address is built before the request, so an error thrown while building it rejects with
 * nothing sent.
 */
export async function getInstructor(id: number): Promise<Instructor> {
  const url = Endpoints.instructor(id);
  log(url);
  const response = await HttpService.get(url);
  return instructorFromJson(response.data, 'data');
}
