import type { Update } from '../entities/Update';

/** Lesson id as text → watched fraction as text. */
export type SeenVideos = Record<string, string>;

export interface SplashRepository {
  getSplash(): Promise<string>;
  getToken(): Promise<string | null>;
  getSeenVideos(): Promise<SeenVideos | null>;
  isIntroSeen(): Promise<boolean | null>;
  isFavoritesSet(): Promise<boolean | null>;
  isProfileCreated(): Promise<boolean>;
  isFCMTokenSet(): Promise<boolean>;
  /** True unless the server rejects the stored token; a rejection is thrown as a failure. */
  checkToken(): Promise<boolean>;
  checkUpdate(os: string, version: string): Promise<Update>;
  /** How often the settings store has been cleared so far (a rejected token clears it). */
  storeClears(): number;
  /**
   * Sends the push token and marks it sent; nothing when the store was cleared since
   * `clearedSince` or no user is signed in any more.
   */
  setFCMToken(token: string, clearedSince: number): Promise<void>;
}
