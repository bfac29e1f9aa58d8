/*
 * Joins the domain's profile-creation interface to the remote and local data sources. Calls that
 * reach the server run inside `repositoryCall`; the local flag is written directly.
 */
import { repositoryCall } from '@/core/error/attempt';
import type { User } from '@/core/entities/User';
import { userToJson } from '@/core/models/UserModel';
import type { City } from '@/features/create-profile/domain/entities/City';
import type { Province } from '@/features/create-profile/domain/entities/Province';
import type { CreateProfileRepository } from '@/features/create-profile/domain/repositories/CreateProfileRepository';

import * as CreateProfileLocalDataSource from '../datasources/CreateProfileLocalDataSource';
import * as CreateProfileRemoteDataSource from '../datasources/CreateProfileRemoteDataSource';

export class CreateProfileRepositoryImpl implements CreateProfileRepository {
  getProvinces(): Promise<Province[]> {
    return repositoryCall(() => CreateProfileRemoteDataSource.getProvinces());
  }

  getCities(provinceId: number): Promise<City[]> {
    return repositoryCall(() => CreateProfileRemoteDataSource.getCities(provinceId));
  }

  createProfile(user: User): Promise<void> {
    // The user is converted inside the callback, so an error thrown by `userToJson` takes the same
    // path as one from the request.
    return repositoryCall(() => CreateProfileRemoteDataSource.createProfile(userToJson(user)));
  }

  /**
   * No request is made here, so an error from storage reaches the caller as it is.
   */
  setProfileCreated(value: boolean): Promise<void> {
    return CreateProfileLocalDataSource.setProfileCreated(value);
  }
}
