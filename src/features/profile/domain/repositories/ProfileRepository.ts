import type { LessonPreviewModel } from '@/core/entities/LessonPreviewModel';
import type { User } from '@/core/entities/User';

import type { Bookmarks } from '../entities/Bookmarks';
import type { PurchaseHistory } from '../entities/PurchaseHistory';

/** The signed-in user's profile and lists; every call asks the server anew. */
export interface ProfileRepository {
  getUserData(): Promise<User>;
  updateProfile(user: User): Promise<void>;
  setProfileCreated(value: boolean): Promise<void>;
  /** Tells the server the user leaves; nothing of the answer is read. */
  logout(): Promise<void>;
  getActiveLessons(): Promise<LessonPreviewModel[]>;
  getProfileBookmarks(): Promise<Bookmarks>;
  getPurchaseHistory(): Promise<PurchaseHistory[]>;
}
