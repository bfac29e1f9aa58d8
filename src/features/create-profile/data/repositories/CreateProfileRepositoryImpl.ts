import { repositoryCall } from '@/core/error/attempt';
import type { UserModel } from '@/core/models/UserModel';
import type { City } from '@/features/create-profile/domain/entities/City';
import type { Province } from '@/features/create-profile/domain/entities/Province';
import type { CreateProfileRepository } from '@/features/create-profile/domain/repositories/CreateProfileRepository';

import { LocalDataSource } from '../datasources/LocalDataSource';
import { RemoteDataSource } from '../datasources/RemoteDataSource';

/** One instance per process: `new CreateProfileRepositoryImpl()` gives the shared one. */
export class CreateProfileRepositoryImpl implements CreateProfileRepository {
  private static instance: CreateProfileRepositoryImpl | null = null;

  static get _singleton(): CreateProfileRepositoryImpl {
    return new CreateProfileRepositoryImpl();
  }

  constructor() {
    if (CreateProfileRepositoryImpl.instance) return CreateProfileRepositoryImpl.instance;
    CreateProfileRepositoryImpl.instance = this;
  }

  getProvinces(): Promise<Province[]> {
    return repositoryCall(() => RemoteDataSource.getProvinces());
  }

  getCities(provinceId: number): Promise<City[]> {
    return repositoryCall(() => RemoteDataSource.getCities(provinceId));
  }

  createProfile(user: UserModel): Promise<void> {
    return repositoryCall(() => RemoteDataSource.createProfile(user.toJson()));
  }

  setProfileCreated(value: boolean): Promise<void> {
    return LocalDataSource.setProfileCreated(value);
  }
}
