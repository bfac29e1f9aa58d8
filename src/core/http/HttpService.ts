import { appConfig, isSecureUrl } from '@/core/config/appConfig';
import { AppGlobals } from '@/core/config/AppGlobals';
import { BadRequestException, ServerException } from '@/core/error/exceptions';
import { tokenRejected } from '@/core/session/rejectedToken';
import { log } from '@/core/utils/log';
import type { DownloadProgress } from '@/platform/packageInstaller';

import { ApiResponse } from './ApiResponse';
import { isUsableToken } from './bearerToken';
import {
  DownloadStalledError,
  HttpStatusError,
  MalformedResponseError,
  RedirectRefusedError,
  RefusedAddressError,
  RequestTimeoutError,
} from './errors';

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
  return isSecureUrl(url);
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

/**
 * Scheme and host (with a port other than the scheme's own) in lower case, judged on the text;
 * null for anything else, a user name included.
 */
export function originOf(url: string): string | null {
  const match = /^(https?):\/\/([^/?#\\@\s]+)(?:[/?#]|$)/i.exec(url);
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  const host = match[2]!.toLowerCase().replace(scheme === 'https' ? /:443$/ : /:80$/, '');
  return `${scheme}://${host}`;
}

/**
 * An answer counts only when it comes from the API's own origin. Browsers and Node hand a
 * redirect back unfollowed (`redirect: 'manual'`); React Native's transport follows it itself,
 * so the address the answer came from is checked too.
 */
function checkOrigin(response: Response): void {
  const redirect =
    response.type === 'opaqueredirect' ||
    (response.status >= 300 && response.status <= 399 && response.headers.has('location'));
  // An empty address: the transport does not tell (nothing was followed, then).
  const from = typeof response.url === 'string' ? response.url : '';
  const elsewhere = from !== '' && originOf(from) !== originOf(appConfig.apiBaseUrl);
  if (redirect || elsewhere) {
    discard(response);
    throw new RedirectRefusedError();
  }
}

/** Lets go of a body that will not be read. */
function discard(response: Response): void {
  response.body?.cancel().catch(() => undefined);
}

/**
 * Runs the work with a deadline: without its result in time it fails with the error `late`
 * gives, and its signal tells the transport to stop. `alive` starts the wait afresh.
 */
function withDeadline<T>(
  ms: number,
  late: () => Error,
  work: (signal: AbortSignal, alive: () => void) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        reject(late());
        controller.abort();
      }, ms);
    };
    arm();
    let work$: Promise<T>;
    try {
      work$ = work(controller.signal, () => {
        if (!controller.signal.aborted) arm();
      });
    } catch (error) {
      work$ = Promise.reject(error);
    }
    work$.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/** The token a request carries: one that cannot stand in a header is none (signed out). */
function currentToken(): string | null {
  const token = AppGlobals.token;
  return isUsableToken(token) ? token : null;
}

function headers(token: string | null, json: boolean): Record<string, string> {
  return {
    authorization: `Bearer ${token ?? 'null'}`,
    accept: 'application/json',
    ...(json ? { 'content-type': 'application/json; charset=utf-8' } : {}),
  };
}

/** An answer of the API with the text it came as. */
export interface AnswerWithText {
  response: ApiResponse;
  /** The body as it arrived, for what a parse loses (the order of keys that read as numbers). */
  text: string;
}

async function send(method: 'GET' | 'POST', url: string, body?: unknown): Promise<AnswerWithText> {
  // The token goes to our API only.
  if (!isUnderApiBase(url)) throw new RefusedAddressError();
  const timeoutMs = appConfig.requestTimeoutMs;
  const token = currentToken();
  // The whole answer, body included, comes within the time-out.
  const text = await withDeadline(
    timeoutMs,
    () => new RequestTimeoutError(timeoutMs),
    async (signal) => {
      const response = await fetchImpl(url, {
        method,
        headers: headers(token, method === 'POST'),
        body: method === 'POST' ? JSON.stringify(body) : undefined,
        redirect: 'manual',
        signal,
      });
      checkOrigin(response);
      if (response.status < 200 || response.status > 299) {
        discard(response);
        throw new HttpStatusError(response.status, url);
      }
      return response.text();
    },
  );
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
  if (status === 200) return { response: envelope, text };
  if (Math.trunc(status / 100) === 4) {
    // The server no longer takes this token: the session is over.
    if (status === 401 && token !== null) tokenRejected(token);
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
 * in the 400s throws `BadRequestException`, any other `ServerException`. Transport errors (no
 * connection, no answer within the time-out, a redirect away from the API), HTTP error
 * statuses and malformed bodies reach the caller as their own errors.
 */
export const HttpService = {
  async get(
    url: string,
    options: { parameters?: Record<string, unknown> } = {},
  ): Promise<ApiResponse> {
    return (await send('GET', withQuery(url, options.parameters))).response;
  },

  /** `get`, with the body's text beside the envelope read from it. */
  getWithText(
    url: string,
    options: { parameters?: Record<string, unknown> } = {},
  ): Promise<AnswerWithText> {
    return send('GET', withQuery(url, options.parameters));
  },

  async post(url: string, body: Record<string, unknown>): Promise<ApiResponse> {
    return (await send('POST', url, body)).response;
  },

  /**
   * Downloads an update package into the app's private storage, reporting the bytes received
   * and the total (0 or less when unknown), then starts the hand-over to the system installer
   * without waiting for it. Resolves with null once the hand-over has been started; a refused
   * address, a bad file name, a failed download or one that receives nothing for the time-out
   * rejects. Redirects are followed only to addresses a package may come from. The bearer
   * token is never sent.
   */
  async upgrade(url: string, fileName: string, onProgress: DownloadProgress): Promise<null> {
    log(url);
    if (!isAllowedPackageUrl(url)) throw new RefusedAddressError();
    if (!isSafeFileName(fileName)) throw new RangeError('Unsafe package file name');
    // The installer's code loads with the first download, not with the first screen.
    const installer = (await import('@/platform/packageInstaller')).packageInstaller();
    const timeoutMs = appConfig.requestTimeoutMs;
    // A slow download goes on; one that stalls ends.
    const file = await withDeadline(
      timeoutMs,
      () => new DownloadStalledError(timeoutMs),
      (signal, alive) =>
        installer.download(
          url,
          fileName,
          (received, total) => {
            if (signal.aborted) return;
            alive();
            onProgress(received, total);
          },
          { signal, acceptsAddress: isAllowedPackageUrl },
        ),
    );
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
