/*
 * Implements the about-us repository by handing the remote fetch to `repositoryCall` as a
 * function; it keeps no result between calls.
 */
import { repositoryCall } from '@/core/error/attempt';
import type { AboutUs } from '@/features/about-us/domain/entities/AboutUs';
import type { AboutUsRepository } from '@/features/about-us/domain/repositories/AboutUsRepository';

import * as AboutUsRemoteDataSource from '../datasources/AboutUsRemoteDataSource';

export class AboutUsRepositoryImpl implements AboutUsRepository {
  getAboutUs(): Promise<AboutUs> {
    return repositoryCall(() => AboutUsRemoteDataSource.getAboutUs());
  }
}
