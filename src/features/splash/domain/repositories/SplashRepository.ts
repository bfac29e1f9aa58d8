import type { Update } from '../entities/Update';

/** Lesson id as text → watched fraction as text. */
export type SeenVideos = Record<string, string>;

/** Bytes of the package received so far, and its whole size (not above 0 while unknown). */
export type DownloadProgress = (received: number, total: number) => void;

export interface SplashRepository {
  getSplash(): Promise<string>;
  /** The splash animation's address as stored by an earlier start; null when there is none. */
  getStoredSplash(): Promise<string | null>;
  getToken(): Promise<string | null>;
  getSeenVideos(): Promise<SeenVideos | null>;
  isIntroSeen(): Promise<boolean | null>;
  isFavoritesSet(): Promise<boolean | null>;
  isProfileCreated(): Promise<boolean>;
  isFCMTokenSet(): Promise<boolean>;
  /** True unless the server rejects the stored token; a rejection is thrown as a failure. */
  checkToken(): Promise<boolean>;
  checkUpdate(os: string, version: string): Promise<Update>;
  /** Downloads the update package under `fileName` and hands it to the system installer. */
  downloadUpdate(url: string, fileName: string, onProgress: DownloadProgress): Promise<null>;
  /** How often the settings store has been cleared so far (a rejected token clears it). */
  storeClears(): number;
  /**
   * Sends the push token and marks it sent; nothing when the store was cleared since
   * `clearedSince` or no user is signed in any more.
   */
  setFCMToken(token: string, clearedSince: number): Promise<void>;
}
