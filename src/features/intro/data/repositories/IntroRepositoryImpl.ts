/*
 * Puts the data source's function behind the repository interface, passing its promise through
 * unchanged.
 */
import type { IntroRepository } from '@/features/intro/domain/repositories/IntroRepository';

import * as IntroLocalDataSource from '../datasources/IntroLocalDataSource';

export class IntroRepositoryImpl implements IntroRepository {
  setIntroSeen(): Promise<void> {
    return IntroLocalDataSource.setIntroSeen();
  }
}
