import { Platform } from 'react-native';

import { buildSettings } from './buildSettings';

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
  /**
   * How long a request may go without its answer, and a package download without a byte,
   * before it fails as not reaching the server.
   */
  requestTimeoutMs: number;
}

const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** A positive number of milliseconds, or null. */
function timeoutSetting(value: unknown): number | null {
  const ms = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? ms : null;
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

/** The settings from the build's `extra` (and, in a build with test hooks, the page's own). */
export function readConfig(
  extra: Omit<Partial<AppConfig>, 'requestTimeoutMs'> & { requestTimeoutMs?: unknown },
  page: { __zhepRequestTimeoutMs?: unknown } = globalThis as object,
): AppConfig {
  const apiBaseUrl = (extra.apiBaseUrl ?? '').replace(/\/+$/, '');
  if (!isAllowedApiBase(apiBaseUrl)) {
    throw new Error('The API base address must be https (http only on this machine).');
  }
  // A build with test hooks lets a browser test set a shorter time-out before the app starts.
  const testHooks = extra.testHooks === true;
  const lowered = testHooks ? timeoutSetting(page.__zhepRequestTimeoutMs) : null;
  return {
    apiBaseUrl,
    webHost: extra.webHost ?? '',
    linkScheme: extra.linkScheme ?? '',
    notificationChannel: extra.notificationChannel ?? 'general',
    verboseLog: extra.verboseLog === true,
    testHooks,
    requestTimeoutMs:
      lowered ?? timeoutSetting(extra.requestTimeoutMs) ?? DEFAULT_REQUEST_TIMEOUT_MS,
  };
}

export const appConfig: AppConfig = readConfig(buildSettings.extra as Partial<AppConfig>);

/**
 * An address the app may fetch from or send the user to outside its API (the update package,
 * the payment page): https, and plain http only to this machine in a build made for a stand-in
 * API on this machine, never for a real server.
 */
export function isSecureUrl(url: string): boolean {
  return isAllowedApiBase(url, { development: isLoopbackHttp(appConfig.apiBaseUrl) });
}
