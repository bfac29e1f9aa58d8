import type { CreditPackage } from '@/core/entities/CreditPackage';
import type { LessonPreviewModel } from '@/core/entities/LessonPreviewModel';
import type { User } from '@/core/entities/User';
import { Endpoints } from '@/core/http/endpoints';
import { HttpService } from '@/core/http/HttpService';
import { creditPackagesFromJson } from '@/core/models/CreditPackageModel';
import { readList } from '@/core/models/json';
import { lessonPreviewFromJson } from '@/core/models/LessonPreviewModel';
import { userFromJson } from '@/core/models/UserModel';
import { log } from '@/core/utils/log';
import type { Bookmarks } from '@/features/profile/domain/entities/Bookmarks';
import type { PurchaseHistory } from '@/features/profile/domain/entities/PurchaseHistory';

import { bookmarksFromJson } from '../models/BookmarksModel';
import { purchaseHistoryListFromJson } from '../models/PurchaseHistoryModel';

// The profile's requests; every answer is read strictly, a wrong shape fails the whole read.

/** The first user of the answer's list. */
export async function getUserData(): Promise<User> {
  const response = await HttpService.get(Endpoints.profileShow());
  return userFromJson(response.data);
}

export async function updateProfile(body: Record<string, unknown>): Promise<void> {
  // The body's keys only: names, e-mail and places stay out of the log.
  log(`profile update: ${Object.keys(body).join(', ')}`);
  await HttpService.post(Endpoints.profileUpdate(), body);
}

/** Sent with the token held at the call; the answer is not read. */
export async function logout(): Promise<void> {
  await HttpService.get(Endpoints.logout());
}

export async function getActiveLessons(): Promise<LessonPreviewModel[]> {
  const response = await HttpService.get(Endpoints.lessonActivations());
  return readList(response.data, '$', lessonPreviewFromJson);
}

export async function getProfileBookmarks(): Promise<Bookmarks> {
  const response = await HttpService.get(Endpoints.bookmarks());
  return bookmarksFromJson(response.data);
}

export async function getCreditPackages(): Promise<CreditPackage[]> {
  const response = await HttpService.get(Endpoints.creditPackages());
  return creditPackagesFromJson(response.data);
}

export async function getPurchaseHistory(): Promise<PurchaseHistory[]> {
  const response = await HttpService.get(Endpoints.archivePurchaserPackage());
  return purchaseHistoryListFromJson(response.data);
}
