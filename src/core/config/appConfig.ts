import Constants from 'expo-constants';

/** The settings the app is built with (see app.config.ts). */
export interface AppConfig {
  /** Scheme, host and "/api/v1" of the API server. */
  apiBaseUrl: string;
  /** Host of the public web site, for share links and launch links. */
  webHost: string;
  linkScheme: string;
  notificationChannel: string;
  /** Console diagnostics in a production build (the browser tests turn them on). */
  verboseLog: boolean;
  /** Test hooks on the web build, for the browser tests. */
  testHooks: boolean;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Plain http is only for a server on this machine (the stand-in API). */
export function isAllowedApiBase(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && LOOPBACK.has(parsed.hostname);
}

function readConfig(): AppConfig {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppConfig>;
  const apiBaseUrl = (extra.apiBaseUrl ?? '').replace(/\/+$/, '');
  if (!isAllowedApiBase(apiBaseUrl)) {
    throw new Error('The API base address must be https (http only on this machine).');
  }
  return {
    apiBaseUrl,
    webHost: extra.webHost ?? '',
    linkScheme: extra.linkScheme ?? '',
    notificationChannel: extra.notificationChannel ?? 'general',
    verboseLog: extra.verboseLog === true,
    testHooks: extra.testHooks === true,
  };
}

export const appConfig: AppConfig = readConfig();
