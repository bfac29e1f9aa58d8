import { connectivity } from '@/platform/connectivity';

/** The connectivity probe of the page base and the splash flow. */
export const NetworkConnection = {
  /** The shared probe. */
  get connectionChecker() {
    return connectivity();
  },

  /** One fresh check. */
  isConnected(): Promise<boolean> {
    return connectivity().isConnected();
  },
};
