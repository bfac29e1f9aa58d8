import { Endpoints } from '@/core/http/endpoints';
import { HttpService } from '@/core/http/HttpService';
import { keyOrderAt } from '@/core/models/jsonKeyOrder';
import { log } from '@/core/utils/log';
import type { Course } from '@/features/course/domain/entities/Course';
import type { PurchaserPackage } from '@/features/course/domain/entities/PurchaserPackage';

import { courseFromJson } from '../models/CourseModel';
import { purchaserPackageFromJson } from '../models/PurchaserPackageModel';

/** The course; its levels in the order the answer's text lists them. */
export async function getCourseDetails(courseId: number): Promise<Course> {
  const { response, text } = await HttpService.getWithText(Endpoints.course(courseId));
  // Its text form is made only where diagnostics print.
  log(response);
  return courseFromJson(response.data, keyOrderAt(text, ['data', 'lessons']));
}

/** The user's current package; none when the server answered without one. */
export async function getPurchaserPackage(): Promise<PurchaserPackage | null> {
  const response = await HttpService.get(Endpoints.purchaserPackage());
  if (response.data === null || response.data === undefined) return null;
  return purchaserPackageFromJson(response.data);
}

export async function purchasePackage(lessonId: number): Promise<void> {
  await HttpService.get(Endpoints.lessonPurchase(lessonId));
}

export async function sendVideoSeen(lessonId: number): Promise<void> {
  await HttpService.get(Endpoints.lessonSeen(lessonId));
}
