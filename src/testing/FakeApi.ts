import { appConfig } from '@/core/config/appConfig';

import { HttpService } from '@/core/http/HttpService';

/** One request as the fake server received it. */
export interface FakeRequest {
  method: string;
  /** Below the API base, with the query ("/states/8/cities"). */
  path: string;
  body: unknown;
  headers: Record<string, string>;
}

/** What the fake server answers: an envelope, or a transport failure. */
export type FakeAnswer =
  | { status?: number; data?: unknown; msg?: string; httpStatus?: number }
  | { throws: Error }
  | { body: string };

export type Responder = FakeAnswer | ((request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>);

/**
 * The API server of unit tests, behind `HttpService.setFetch`: answers per "METHOD /path" and
 * keeps every request. A path it does not know answers with envelope status 404.
 */
let installed: FakeApi | null = null;

export class FakeApi {
  readonly requests: FakeRequest[] = [];
  private readonly routes = new Map<string, Responder>();
  /** Answers for the next requests of a route, before its own. */
  private readonly queued = new Map<string, Responder[]>();

  on(method: 'GET' | 'POST', path: string, answer: Responder): this {
    this.routes.set(`${method} ${path}`, answer);
    return this;
  }

  /** The next such request gets `answer`; later ones the route's own again. */
  once(method: 'GET' | 'POST', path: string, answer: Responder): this {
    const key = `${method} ${path}`;
    this.queued.set(key, [...(this.queued.get(key) ?? []), answer]);
    return this;
  }

  install(): this {
    HttpService.setFetch(this.fetch);
    installed = this;
    return this;
  }

  /** The fake API the running test installed last, if any. */
  static get installed(): FakeApi | null {
    return installed;
  }

  /** Forgets the installed fake (after each test). */
  static forget(): void {
    installed = null;
  }

  /** "METHOD /path" of every request, in order. */
  get calls(): string[] {
    return this.requests.map((r) => `${r.method} ${r.path}`);
  }

  private readonly fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const request: FakeRequest = {
      method: init?.method ?? 'GET',
      path: url.slice(appConfig.apiBaseUrl.length),
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : null,
      headers: { ...(init?.headers as Record<string, string>) },
    };
    this.requests.push(request);
    const key = `${request.method} ${request.path}`;
    const responder = this.queued.get(key)?.shift() ??
      this.routes.get(key) ?? {
        status: 404,
        msg: 'not found',
      };
    const answer = typeof responder === 'function' ? await responder(request) : responder;
    if ('throws' in answer) throw answer.throws;
    if ('body' in answer) return reply(200, answer.body);
    const status = answer.status ?? 200;
    const envelope = {
      data: answer.data ?? null,
      meta: { msg: answer.msg ?? 'ok', status, error: status !== 200, response_time: '0.01' },
    };
    return reply(answer.httpStatus ?? 200, JSON.stringify(envelope));
  }) as typeof fetch;
}

/** The part of a fetch answer the client reads. */
function reply(status: number, text: string): Response {
  return { status, text: async () => text } as Response;
}
