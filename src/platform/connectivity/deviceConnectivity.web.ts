import type { Connectivity } from './Connectivity';

/** How long the reachability check waits for our API before it counts as out of reach. */
const REACHABILITY_TIMEOUT_MS = 15_000;

/** Any answer short of a server error means the API can be reached. */
export function reachable(status: number): boolean {
  return status > 0 && status < 500;
}

/**
 * The browser's own view of the network, then a HEAD request to our API's base (never an
 * outside host), without credentials.
 */
export function createDeviceConnectivity(apiBaseUrl: string): Connectivity {
  return {
    async isConnected() {
      if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
      try {
        const answer = await fetch(apiBaseUrl, {
          method: 'HEAD',
          cache: 'no-store',
          credentials: 'omit',
          signal: AbortSignal.timeout(REACHABILITY_TIMEOUT_MS),
        });
        return reachable(answer.status);
      } catch {
        return false;
      }
    },
  };
}
