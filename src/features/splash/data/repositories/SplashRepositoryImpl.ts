import { AppGlobals } from '@/core/config/AppGlobals';
import { fireAndForget } from '@/core/error/reportError';
import { repositoryCall } from '@/core/error/attempt';
import { LocalStorage, keys } from '@/core/storage/LocalStorage';
import type { Update } from '@/features/splash/domain/entities/Update';
import type {
  DownloadProgress,
  SeenVideos,
  SplashRepository,
} from '@/features/splash/domain/repositories/SplashRepository';

import * as SplashLocalDataSource from '../datasources/SplashLocalDataSource';
import * as SplashRemoteDataSource from '../datasources/SplashRemoteDataSource';

/** Keeps no state. Only the token and update checks turn server answers into failures. */
export class SplashRepositoryImpl implements SplashRepository {
  async getSplash(): Promise<string> {
    // An answer that arrives after the store was cleared (a rejected token) is not kept.
    const since = LocalStorage.clears;
    const url = await SplashRemoteDataSource.getSplash();
    fireAndForget(LocalStorage.set(keys.splash, url, { unlessClearedSince: since }));
    return url;
  }

  getStoredSplash(): Promise<string | null> {
    return SplashLocalDataSource.getSplash();
  }

  getToken(): Promise<string | null> {
    return SplashLocalDataSource.getToken();
  }

  getSeenVideos(): Promise<SeenVideos | null> {
    return SplashLocalDataSource.getSeenVideos();
  }

  isIntroSeen(): Promise<boolean | null> {
    return SplashLocalDataSource.isIntroSeen();
  }

  isFavoritesSet(): Promise<boolean | null> {
    return SplashLocalDataSource.isFavoritesSet();
  }

  isProfileCreated(): Promise<boolean> {
    return SplashLocalDataSource.isProfileCreated();
  }

  isFCMTokenSet(): Promise<boolean> {
    return SplashLocalDataSource.isFCMTokenSet();
  }

  /** Without a stored mobile number there is nothing to check: the token counts as valid. */
  async checkToken(): Promise<boolean> {
    const mobile = await LocalStorage.get(keys.phoneNumber);
    if (mobile === undefined) return true;
    return repositoryCall(() => SplashRemoteDataSource.checkToken(mobile));
  }

  checkUpdate(os: string, version: string): Promise<Update> {
    return repositoryCall(() => SplashRemoteDataSource.checkUpdate(os, version), {
      logBadRequest: false,
    });
  }

  downloadUpdate(url: string, fileName: string, onProgress: DownloadProgress): Promise<null> {
    return SplashRemoteDataSource.downloadUpdate(url, fileName, onProgress);
  }

  storeClears(): number {
    return LocalStorage.clears;
  }

  async setFCMToken(token: string, clearedSince: number): Promise<void> {
    // The token was rejected meanwhile: nothing goes out, and the next start registers.
    if (LocalStorage.clears !== clearedSince || AppGlobals.token === null) return;
    await SplashRemoteDataSource.setFCMToken(token);
    await SplashLocalDataSource.setFCMToken(clearedSince);
  }
}
