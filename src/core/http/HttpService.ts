import { appConfig, isAllowedApiBase, isLoopbackHttp } from '@/core/config/appConfig';
import { AppGlobals } from '@/core/config/AppGlobals';
import { BadRequestException, ServerException } from '@/core/error/exceptions';
import { log } from '@/core/utils/log';
import type { DownloadProgress } from '@/platform/packageInstaller';

import { ApiResponse } from './ApiResponse';
import { HttpStatusError, MalformedResponseError, RefusedAddressError } from './errors';

type Fetch = typeof fetch;

let fetchImpl: Fetch = (...args) => fetch(...args);

/**
 * Whether the address lies under the configured API base. Compared as text, so every runtime
 * (whose URL parsers differ) agrees on the host the token goes to; nothing that parsers read
 * differently (spaces, control characters, backslashes) and no step out of the base path.
 */
function isUnderApiBase(url: string): boolean {
  const base = appConfig.apiBaseUrl;
  if (!url.startsWith(base)) return false;
  const rest = url.slice(base.length);
  if (rest !== '' && rest[0] !== '/' && rest[0] !== '?') return false;
  if (/[\s\\\u0000-\u001f\u007f]/.test(rest)) return false;
  const path = rest.split(/[?#]/)[0] ?? '';
  return !path.split('/').some((segment) => /^(\.|%2e){1,2}$/i.test(segment));
}

/** An update package comes over https only (plain http only from a server on this machine). */
export function isAllowedPackageUrl(url: string): boolean {
  // Plain http only from the stand-in API on this machine, in a build made for it.
  return isAllowedApiBase(url, { development: isLoopbackHttp(appConfig.apiBaseUrl) });
}

/** A package file name: no path, nothing but `[0-9A-Za-z._-]`. */
function isSafeFileName(name: string): boolean {
  return /^[0-9A-Za-z._-]+$/.test(name) && name !== '.' && name !== '..';
}

/** The address with the query parameters appended, each key and value percent-encoded. */
export function withQuery(url: string, parameters?: Record<string, unknown>): string {
  const entries = Object.entries(parameters ?? {});
  if (entries.length === 0) return url;
  const query = entries
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
  return url + (url.includes('?') ? '&' : '?') + query;
}

function headers(json: boolean): Record<string, string> {
  return {
    authorization: `Bearer ${AppGlobals.token ?? 'null'}`,
    accept: 'application/json',
    ...(json ? { 'content-type': 'application/json; charset=utf-8' } : {}),
  };
}

async function send(method: 'GET' | 'POST', url: string, body?: unknown): Promise<ApiResponse> {
  // The token goes to our API only.
  if (!isUnderApiBase(url)) throw new RefusedAddressError();
  const response = await fetchImpl(url, {
    method,
    headers: headers(method === 'POST'),
    body: method === 'POST' ? JSON.stringify(body) : undefined,
  });
  if (response.status < 200 || response.status > 299) {
    throw new HttpStatusError(response.status, url);
  }
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new MalformedResponseError('The body is not JSON');
  }
  let envelope: ApiResponse;
  try {
    envelope = ApiResponse.fromJson(json);
  } catch (error) {
    throw new MalformedResponseError('The body is not the envelope', error);
  }
  const status = envelope.meta.status;
  if (status === null) throw new MalformedResponseError('The envelope has no status');
  if (status === 200) return envelope;
  if (Math.trunc(status / 100) === 4) {
    if (method === 'GET') {
      log(JSON.stringify(envelope.data) ?? 'null');
      log(envelope.meta.msg);
    }
    throw new BadRequestException(envelope.meta);
  }
  throw new ServerException(envelope.meta);
}

/**
 * The REST client. An envelope with status 200 is returned, whatever its `error` says; a status
 * in the 400s throws `BadRequestException`, any other `ServerException`. Transport errors, HTTP
 * error statuses and malformed bodies reach the caller as their own errors.
 */
export const HttpService = {
  get(url: string, options: { parameters?: Record<string, unknown> } = {}): Promise<ApiResponse> {
    return send('GET', withQuery(url, options.parameters));
  },

  post(url: string, body: Record<string, unknown>): Promise<ApiResponse> {
    return send('POST', url, body);
  },

  /**
   * Downloads an update package into the app's private storage, reporting the bytes received
   * and the total (0 or less when unknown), then starts the hand-over to the system installer
   * without waiting for it. Resolves with null once the hand-over has been started; a refused
   * address, a bad file name or a failed download rejects. The bearer token is never sent.
   */
  async upgrade(url: string, fileName: string, onProgress: DownloadProgress): Promise<null> {
    log(url);
    if (!isAllowedPackageUrl(url)) throw new RefusedAddressError();
    if (!isSafeFileName(fileName)) throw new RangeError('Unsafe package file name');
    // The installer's code loads with the first download, not with the first screen.
    const installer = (await import('@/platform/packageInstaller')).packageInstaller();
    const file = await installer.download(url, fileName, onProgress);
    installer.install(file).then(
      () => log('then'),
      (error: unknown) => log(`install apk error: ${String(error)}`),
    );
    return null;
  },

  /** Replaces the transport (tests). */
  setFetch(value: Fetch): void {
    fetchImpl = value;
  },
} as const;
