/*
 * Reads the values kept from earlier starts and turns an absent one into null, or into false for
 * the profile and push-token marks. Only the watched-video map is decoded here; a text that fails
 * the decoding is reported and read as absent, so a damaged entry does not stop the caller.
 */
import { reportError } from '@/core/error/reportError';
import { items, JsonReadError, readMap } from '@/core/models/json';
import { LocalStorage, keys } from '@/core/storage/LocalStorage';
import type { SeenVideos } from '@/features/splash/domain/repositories/SplashRepository';

export async function getSplash(): Promise<string | null> {
  return (await LocalStorage.get(keys.splash)) ?? null;
}

export async function getToken(): Promise<string | null> {
  return (await LocalStorage.get(keys.token)) ?? null;
}

/** The watched-video map; a stored text that is not a JSON object of texts counts as absent. */
export async function getSeenVideos(): Promise<SeenVideos | null> {
  const text = await LocalStorage.get(keys.videos);
  // An absent map is no error, so nothing is reported for it.
  if (text === undefined) return null;
  try {
    return decodeSeenVideos(text);
  } catch (error) {
    reportError(error);
    return null;
  }
}

/**
 * Null keeps "never stored" apart from a stored false.
 */
export async function isIntroSeen(): Promise<boolean | null> {
  return (await LocalStorage.get(keys.intro)) ?? null;
}

export async function isFavoritesSet(): Promise<boolean | null> {
  return (await LocalStorage.get(keys.favoritesSet)) ?? null;
}

export async function isProfileCreated(): Promise<boolean> {
  return (await LocalStorage.get(keys.profileCreated)) ?? false;
}

export async function isFCMTokenSet(): Promise<boolean> {
  return (await LocalStorage.get(keys.fcmToken)) ?? false;
}

/** Marks the push token registered, unless the store was cleared since `clearedSince`. */
export function setFCMToken(clearedSince?: number): Promise<void> {
  return LocalStorage.set(keys.fcmToken, true, { unlessClearedSince: clearedSince });
}

function decodeSeenVideos(text: string): SeenVideos {
  const path = keys.videos.name;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    // Broken text such as `{"57":` gets an error that names the storage key instead of a bare
    // SyntaxError.
    throw new JsonReadError(path, 'JSON', text);
  }
  // Valid JSON can still have the wrong shape: `{"57":0.5}` fails here because 0.5 is not a text.
  return readMap(json, path, items.string);
}
