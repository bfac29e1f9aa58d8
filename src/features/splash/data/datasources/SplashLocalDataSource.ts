import { reportError } from '@/core/error/reportError';
import { items, JsonReadError, readMap } from '@/core/models/json';
import { LocalStorage, keys } from '@/core/storage/LocalStorage';
import type { SeenVideos } from '@/features/splash/domain/repositories/SplashRepository';

export const SplashLocalDataSource = {
  async getToken(): Promise<string | null> {
    return (await LocalStorage.get(keys.token)) ?? null;
  },

  /** The watched-video map; a stored text that is not a JSON object of texts counts as absent. */
  async getSeenVideos(): Promise<SeenVideos | null> {
    const text = await LocalStorage.get(keys.videos);
    if (text === undefined) return null;
    try {
      return decodeSeenVideos(text);
    } catch (error) {
      reportError(error);
      return null;
    }
  },

  async isIntroSeen(): Promise<boolean | null> {
    return (await LocalStorage.get(keys.intro)) ?? null;
  },

  async isFavoritesSet(): Promise<boolean | null> {
    return (await LocalStorage.get(keys.favoritesSet)) ?? null;
  },

  async isProfileCreated(): Promise<boolean> {
    return (await LocalStorage.get(keys.profileCreated)) ?? false;
  },

  async isFCMTokenSet(): Promise<boolean> {
    return (await LocalStorage.get(keys.fcmToken)) ?? false;
  },

  /** Marks the push token registered, unless the store was cleared since `clearedSince`. */
  setFCMToken(clearedSince?: number): Promise<void> {
    return LocalStorage.set(keys.fcmToken, true, {
      unlessClearedSince: clearedSince,
    });
  },
};

function decodeSeenVideos(text: string): SeenVideos {
  const path = keys.videos.name;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new JsonReadError(path, 'JSON', text);
  }
  return readMap(json, path, items.string);
}
