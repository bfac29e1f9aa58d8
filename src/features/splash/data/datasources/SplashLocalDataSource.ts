/*
 * Reads what a start needs from local storage and writes one flag back, the mark that the push
 * token was sent. Nothing is cached here: each getter reads its own key when called. The profile
 * and push flags turn an absent value into false, while the other getters pass null on, so their
 * callers can tell "not stored" from a stored false.
 */
import { reportError } from '@/core/error/reportError';
import { items, JsonReadError, readMap } from '@/core/models/json';
import { LocalStorage, Types } from '@/core/storage/LocalStorage';
import type { SeenVideos } from '@/features/splash/domain/repositories/SplashRepository';

export const SplashLocalDataSource = {
  getToken(): Promise<string | null> {
    return LocalStorage.get(LocalStorage.keyToken, Types.STRING);
  },

  /** The watched-video map; a stored text that is not a JSON object of texts counts as absent. */
  async getSeenVideos(): Promise<SeenVideos | null> {
    const text = await LocalStorage.get(LocalStorage.keyVideos, Types.STRING);
    if (text === null) return null;
    try {
      return decodeSeenVideos(text);
    } catch (error) {
      // A damaged map costs only the watched fractions, so it is reported and the start goes on.
      reportError(error);
      return null;
    }
  },

  isIntroSeen(): Promise<boolean | null> {
    return LocalStorage.get(LocalStorage.keyIntro, Types.BOOL);
  },

  isFavoritesSet(): Promise<boolean | null> {
    return LocalStorage.get(LocalStorage.keyFavoritesSet, Types.BOOL);
  },

  async isProfileCreated(): Promise<boolean> {
    return (await LocalStorage.get(LocalStorage.keyProfileCreated, Types.BOOL)) ?? false;
  },

  async isFCMTokenSet(): Promise<boolean> {
    return (await LocalStorage.get(LocalStorage.keyFCMToken, Types.BOOL)) ?? false;
  },

  /** Marks the push token registered, unless the store was cleared since `clearedSince`. */
  setFCMToken(clearedSince?: number): Promise<void> {
    return LocalStorage.set(LocalStorage.keyFCMToken, true, Types.BOOL, {
      unlessClearedSince: clearedSince,
    });
  },
};

function decodeSeenVideos(text: string): SeenVideos {
  const path = LocalStorage.keyVideos;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    // Replaces the syntax error with one that names the storage key.
    throw new JsonReadError(path, 'JSON', text);
  }
  // `{"57":0.5}` parses but fails here, because the fraction must be a text.
  return readMap(json, path, items.string);
}
