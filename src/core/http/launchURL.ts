import { isSecureUrl } from '@/core/config/appConfig';
import { urlLauncher } from '@/platform/urlLauncher';

/** The schemes of the two stores' own pages, which only the update sheet may open. */
const STORE_SCHEMES: ReadonlySet<string> = new Set(['market', 'bazaar']);

export interface LaunchOptions {
  /** Also allow the stores' own schemes (the update sheet). */
  allowStoreSchemes?: boolean;
  /**
   * Only https (the payment page); plain http only to this machine, beside a stand-in API on
   * it, as for the update package.
   */
  secureOnly?: boolean;
}

/**
 * Judged on the text exactly as it is handed over (no parser's cleaning in between): its own
 * scheme, and for http and https a host.
 */
function isAllowed(url: string, { allowStoreSchemes = false, secureOnly = false }: LaunchOptions) {
  if (/[\s\u0000-\u001f\u007f]/.test(url)) return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (scheme === undefined) return false;
  if (scheme === 'https' || scheme === 'http') {
    return /^https?:\/\/[^/?#]+/i.test(url) && (!secureOnly || isSecureUrl(url));
  }
  return allowStoreSchemes && !secureOnly && STORE_SCHEMES.has(scheme);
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
