import { reportError } from '@/core/error/reportError';
import { connectivity } from '@/platform/connectivity';

/** The connectivity probe of the page base and the splash flow. */
export const NetworkConnection = {
  /** The shared probe. */
  get connectionChecker() {
    return connectivity();
  },

  /** One fresh check that does not fail: a probe that throws counts as offline, and is reported. */
  async isConnected(): Promise<boolean> {
    try {
      return await connectivity().isConnected();
    } catch (error) {
      reportError(error);
      return false;
    }
  },
};
