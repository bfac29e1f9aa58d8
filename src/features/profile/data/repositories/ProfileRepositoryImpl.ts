/*
 * Connects the profile use cases to the remote and local data sources and holds no state, so one
 * instance can be shared. A failed server call rejects the returned promise with a failure; it
 * becomes an Outcome only in the use case, through attempt.
 */
import { repositoryCall } from '@/core/error/attempt';
import type { LessonPreviewModel } from '@/core/entities/LessonPreviewModel';
import type { User } from '@/core/entities/User';
import { userToJson } from '@/core/models/UserModel';
import type { Bookmarks } from '@/features/profile/domain/entities/Bookmarks';
import type { PurchaseHistory } from '@/features/profile/domain/entities/PurchaseHistory';
import type { ProfileRepository } from '@/features/profile/domain/repositories/ProfileRepository';

import * as ProfileLocalDataSource from '../datasources/ProfileLocalDataSource';
import * as ProfileRemoteDataSource from '../datasources/ProfileRemoteDataSource';

/** Server exceptions become failures; the lists' failures print nothing of their own. */
export class ProfileRepositoryImpl implements ProfileRepository {
  getUserData(): Promise<User> {
    return repositoryCall(() => ProfileRemoteDataSource.getUserData());
  }

  updateProfile(user: User): Promise<void> {
    // The entity is turned into its JSON form here, so the remote data source takes no User.
    return repositoryCall(() => ProfileRemoteDataSource.updateProfile(userToJson(user)));
  }

  setProfileCreated(value: boolean): Promise<void> {
    // Not wrapped in repositoryCall, as no server is asked; an error of the local store passes
    // through as it is.
    return ProfileLocalDataSource.setProfileCreated(value);
  }

  logout(): Promise<void> {
    return repositoryCall(() => ProfileRemoteDataSource.logout());
  }

  getActiveLessons(): Promise<LessonPreviewModel[]> {
    return repositoryCall(() => ProfileRemoteDataSource.getActiveLessons());
  }

  getProfileBookmarks(): Promise<Bookmarks> {
    // The client already prints the message of a GET answered with 422; without this option it
    // would appear twice.
    return repositoryCall(() => ProfileRemoteDataSource.getProfileBookmarks(), {
      logBadRequest: false,
    });
  }

  getPurchaseHistory(): Promise<PurchaseHistory[]> {
    return repositoryCall(() => ProfileRemoteDataSource.getPurchaseHistory(), {
      logBadRequest: false,
    });
  }
}
