import Constants from 'expo-constants';
import { Platform } from 'react-native';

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

/** Plain http to a server on this machine. */
export function isLoopbackHttp(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return parsed.protocol === 'http:' && LOOPBACK.has(parsed.hostname);
}

/**
 * The API is reached over https; plain http only to this machine, and only in a development
 * build or the web build (the stand-in API), never in a release for phones.
 */
export function isAllowedApiBase(
  url: string,
  { development = __DEV__ || Platform.OS === 'web' }: { development?: boolean } = {},
): boolean {
  if (/^https:\/\/[^/?#\s]+/i.test(url)) return true;
  return development && isLoopbackHttp(url);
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
