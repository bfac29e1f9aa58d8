import { AppGlobals } from '@/core/config/AppGlobals';
import { fireAndForget } from '@/core/error/reportError';
import { LocalStorage } from '@/core/storage/LocalStorage';

/** What holds the signed-in user's pages in memory: the main navigation's tabs and their holders. */
export interface SignedInState {
  /** Releases every page and holder of the user and starts afresh. */
  reset(): void;
}

const memories = new Set<() => void>();

/**
 * Adds what else keeps something of the signed-in user in memory (a store that loads with later
 * pages, such as the bookmark changes), to be cleared with the user.
 */
export function forgetWithUser(clear: () => void): void {
  memories.add(clear);
}

/**
 * Forgets the signed-in user, on the device and in memory (logout, a rejected token): the
 * settings store with its secrets and the search history, the bearer token, the watched
 * videos, the bookmark changes, and the pages and holders of the main navigation. The theme
 * of this run stays. Nobody waits for the store to be cleared.
 */
export function forgetUser(signedIn: SignedInState): void {
  fireAndForget(LocalStorage.clear());
  AppGlobals.token = null;
  AppGlobals.videoDuration = {};
  for (const clear of memories) clear();
  signedIn.reset();
}
