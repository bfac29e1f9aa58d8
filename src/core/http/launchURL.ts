import { urlLauncher } from '@/platform/urlLauncher';

/** The schemes of the two stores' own pages, which only the update sheet may open. */
const STORE_SCHEMES = new Set(['market:', 'bazaar:']);

export interface LaunchOptions {
  /** Also allow the stores' own schemes (the update sheet). */
  allowStoreSchemes?: boolean;
  /** Only https (the payment page). */
  httpsOnly?: boolean;
}

function isAllowed(url: string, { allowStoreSchemes = false, httpsOnly = false }: LaunchOptions) {
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    return false;
  }
  if (protocol === 'https:') return true;
  if (protocol === 'http:') return !httpsOnly;
  return allowStoreSchemes && STORE_SCHEMES.has(protocol);
}

/**
 * Opens an address outside the app. Only http and https are opened (and the stores' schemes
 * where allowed); anything else, or an address nothing can open, fails with
 * "Could not launch " and the address.
 */
export async function launchURL(url: string, options: LaunchOptions = {}): Promise<void> {
  const failure = new Error('Could not launch ' + url);
  if (!isAllowed(url, options)) throw failure;
  try {
    await urlLauncher().openURL(url);
  } catch {
    throw failure;
  }
}
