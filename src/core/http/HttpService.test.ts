/*
 * Drives `HttpService` mostly against real servers on loopback addresses, and against hand-written
 * transports where the clock or the raw answer must be controlled. The first server becomes the
 * configured API base; the other two exist to show that nothing arrives there. By default requests
 * pass through `realFetch`, which notes each address as it leaves, while the servers note what
 * arrives, so a test can tell a refusal before sending from one after it. Transport, token, faults
 * and records are shared by the whole suite and are reset before each test.
 */
import { runInThisContext } from 'node:vm';

import { appConfig } from '@/core/config/appConfig';
import { AppGlobals } from '@/core/config/AppGlobals';
import { attempt, repositoryCall } from '@/core/error/attempt';
import { BadRequestException, NetworkException, ServerException } from '@/core/error/exceptions';
import { Failure } from '@/core/error/failures';
import { onTokenRejected } from '@/core/session/rejectedToken';

// eslint-disable-next-line no-restricted-imports -- the stand-in API lives beside src, not in it
import { startStandInApi, type StandInApi } from '../../../dev/server';
// eslint-disable-next-line no-restricted-imports
import type { Malformed } from '../../../dev/types';
import { Endpoints } from './endpoints';
import {
  HttpStatusError,
  MalformedResponseError,
  RedirectRefusedError,
  RefusedAddressError,
  RequestTimeoutError,
} from './errors';
import { HttpService, originOf } from './HttpService';

// The test environment's own fetch is a stub; Node's speaks to the servers for real.
const nodeFetch = runInThisContext('fetch') as typeof fetch;
/**
 * Plain ASCII, so a header can carry it, and distinctive enough to be searched for in printed
 * lines.
 */
const TOKEN = 'tok-5f2b9c1e-77aa-4d1b';

let api: StandInApi;
let elsewhere: StandInApi; // another loopback address
let otherPort: StandInApi; // the same address, another port
let configuredBase: string;
/** Every address handed to the transport. */
const sent: string[] = [];
/** Every request any of the three servers received, API or not. */
const received: string[] = [];
let printed: jest.SpyInstance;

const realFetch: typeof fetch = (input, init) => {
  // Noted before the call, so an address counts as sent even if the fetch then fails.
  sent.push(String(input));
  return nodeFetch(input, init);
};

beforeAll(async () => {
  [api, elsewhere, otherPort] = await Promise.all([
    startStandInApi(0),
    startStandInApi(0, '127.0.0.2'),
    startStandInApi(0),
  ]);
  for (const server of [api, elsewhere, otherPort]) {
    // Listening on the raw server also catches requests outside the API's base path, which the
    // look-alike addresses aim at.
    server.server.on('request', (req) => received.push(`${req.method} ${req.url}`));
  }
  // The configuration object is shared, so its base is kept here and put back in `afterAll`.
  configuredBase = appConfig.apiBaseUrl;
  appConfig.apiBaseUrl = api.url;
});

afterAll(async () => {
  appConfig.apiBaseUrl = configuredBase;
  await Promise.all([api.close(), elsewhere.close(), otherPort.close()]);
});

beforeEach(() => {
  // Some tests install their own transport; setting the real one here again undoes that.
  HttpService.setFetch(realFetch);
  api.reset();
  // The arrays are emptied in place because the fetch wrapper and the server listeners hold on to
  // these same objects.
  sent.length = 0;
  received.length = 0;
  AppGlobals.token = null;
  printed = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => printed.mockRestore());

const lines = () => printed.mock.calls.map((call) => call.join(' '));
/**
 * Insisting on exactly one request also catches a silent repeat, and makes the `!` on the first
 * entry sound.
 */
const only = () => {
  expect(api.requests).toHaveLength(1);
  return api.requests[0]!;
};
/**
 * A function, because the server's address is known only after `beforeAll` has run.
 */
const probe = () => `${api.url}/probe`;
const call = (method: 'GET' | 'POST', url = probe()) =>
  method === 'GET' ? HttpService.get(url) : HttpService.post(url, { a: 1 });

/** Every path answers status 200, known to the stand-in or not. */
const answerAll = () => api.fault({ path: '*', status: 200 });

describe('headers', () => {
  // Outer `beforeEach` hooks run first, so this fault is set after `api.reset()` and is not wiped
  // by it.
  beforeEach(answerAll);

  test.each([
    ['GET', null, 'Bearer null'],
    ['GET', TOKEN, `Bearer ${TOKEN}`],
    ['POST', null, 'Bearer null'],
    ['POST', TOKEN, `Bearer ${TOKEN}`],
  ] as const)('%s with the token %p sends authorization %p', async (method, token, expected) => {
    AppGlobals.token = token;
    await call(method, Endpoints.splash());
    const { headers } = only();
    // Without a token the header is still sent, with the literal word "null" in place of one.
    expect(headers.authorization).toBe(expected);
    expect(headers.accept).toBe('application/json');
  });

  test('a POST sends its body as JSON with its content type; a GET sends neither', async () => {
    const body = { mobile: '09121234567', name: 'سارا', list: [1, 2], none: null };
    await HttpService.post(Endpoints.login(), body);
    await HttpService.get(Endpoints.splash());
    // The two calls were awaited one after the other, so the recorded order is certain.
    const [post, get] = api.requests;
    expect(post!.method).toBe('POST');
    expect(post!.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(post!.body).toEqual(body);
    expect(get!.method).toBe('GET');
    expect(get!.headers['content-type']).toBeUndefined();
    expect(get!.body).toBeNull();
  });
});

describe('the status rule', () => {
  test.each(['GET', 'POST'] as const)(
    '%s: status 200 is returned whatever error says',
    async (m) => {
      // In a fault, `status` is the one inside the envelope's `meta`, while `httpStatus` sets that
      // of the HTTP answer itself. Here `meta` says both 200 and `error: true`, and the number
      // wins.
      api.fault({ path: '/probe', status: 200, error: true, data: { id: 3 }, msg: 'ok' });
      const response = await call(m);
      expect(response.data).toEqual({ id: 3 });
      expect(response.meta).toMatchObject({ status: 200, error: true, msg: 'ok' });
      expect(printed).not.toHaveBeenCalled();
    },
  );

  // 400 and 499 are the two ends of the range; their neighbours 399 and 600 appear in the table of
  // server exceptions below.
  test.each([400, 404, 422, 499])(
    'GET: status %i throws BadRequestException, printing data then message',
    async (status) => {
      api.fault({ path: '/probe', status, data: { field: 'mobile' }, msg: 'شماره اشتباه است' });
      const thrown = await HttpService.get(probe()).catch((e: unknown) => e);
      expect(thrown).toBeInstanceOf(BadRequestException);
      expect((thrown as BadRequestException).meta).toMatchObject({
        status,
        msg: 'شماره اشتباه است',
      });
      // The data comes first, as JSON text, then the message as plain text.
      expect(lines()).toEqual(['{"field":"mobile"}', 'شماره اشتباه است']);
    },
  );

  test.each([404, 422])(
    'POST: status %i throws BadRequestException, printing nothing',
    async (s) => {
      api.fault({ path: '/probe', status: s, data: { field: 'mobile' } });
      // The service is called without `repositoryCall`, which prints the message of a bad request
      // on its own; the silence checked here is the service's.
      await expect(call('POST')).rejects.toBeInstanceOf(BadRequestException);
      expect(printed).not.toHaveBeenCalled();
    },
  );

  // These statuses lie outside 400 to 499 on either side. -404 guards against a rule that looks at
  // digits and forgets the sign, and a 302 in `meta` is just a number here, not a redirect.
  test.each([
    ['GET', 500],
    ['GET', 302],
    ['GET', 0],
    ['GET', 399],
    ['GET', 600],
    ['GET', -404],
    ['POST', 500],
    ['POST', 302],
    ['POST', 0],
  ] as const)('%s: status %p throws ServerException, printing nothing', async (method, status) => {
    api.fault({ path: '/probe', status });
    const thrown = await call(method).catch((e: unknown) => e);
    expect(thrown).toBeInstanceOf(ServerException);
    expect((thrown as ServerException).meta.status).toBe(status);
    expect(printed).not.toHaveBeenCalled();
  });
});

describe('a rejected token', () => {
  let heard: string[];
  let stop: () => void;
  beforeEach(() => {
    heard = [];
    stop = onTokenRejected((token) => heard.push(token));
  });
  // Without this the listener would outlive its test and go on hearing rejections caused by later
  // ones.
  afterEach(() => stop());

  test.each<[string, 'GET' | 'POST', number, string | null, string[]]>([
    ['a GET answered 401 tells the token it carried', 'GET', 401, TOKEN, [TOKEN]],
    ['a POST answered 401 too', 'POST', 401, TOKEN, [TOKEN]],
    ['401 to a request without a token tells nothing', 'GET', 401, null, []],
    ['403 tells nothing', 'GET', 403, TOKEN, []],
    ['422 tells nothing', 'POST', 422, TOKEN, []],
  ])('%s', async (_name, method, status, token, told) => {
    AppGlobals.token = token;
    api.fault({ path: '/probe', status });
    // Telling the listener comes on top of the status rule: a 401 still rejects like any other
    // status in the 400s.
    await expect(call(method)).rejects.toBeInstanceOf(BadRequestException);
    expect(heard).toEqual(told);
  });

  test('the token told is the one the request carried, not the one held when it came back', async () => {
    AppGlobals.token = TOKEN;
    api.fault({ path: '/probe', status: 401, delayMs: 50 });
    // The catch is attached at once, so the expected rejection has a handler before the test goes
    // on to its own waiting.
    const answer = call('GET').catch(() => undefined);
    // The answer is held back for 50 ms and the token changes after about 10, so the swap falls
    // while the request is under way. If the service read the token on return, a late 401 to the
    // old session would be blamed on the new one.
    await new Promise((resolve) => setTimeout(resolve, 10));
    AppGlobals.token = 'tok-new';
    await answer;
    expect(heard).toEqual([TOKEN]);
  });
});

describe('the text of an answer', () => {
  test('comes beside its envelope, as sent: keys that read as numbers keep their order', async () => {
    AppGlobals.token = TOKEN;
    const { response, text } = await HttpService.getWithText(Endpoints.course(110), {
      parameters: { v: 1 },
    });
    expect(only().url).toBe('/api/v1/courses/110?v=1');
    // Searching starts at the lessons, so that a similar key earlier in the answer cannot match
    // first. The text has the keys in the order 3, 1, 2, which the parsed object cannot keep,
    // since JavaScript lists integer-like keys in ascending order.
    const sent = text.slice(text.indexOf('"lessons":{'));
    expect(sent.indexOf('"3":')).toBeLessThan(sent.indexOf('"1":'));
    expect(sent.indexOf('"1":')).toBeLessThan(sent.indexOf('"2":'));
    // What the parse made of it: the numeric order.
    expect(Object.keys((response.data as { lessons: object }).lessons)).toEqual(['1', '2', '3']);
  });

  test('follows the status rule of every answer', async () => {
    api.fault({ path: '/probe', status: 404 });
    await expect(HttpService.getWithText(probe())).rejects.toBeInstanceOf(BadRequestException);
  });
});

describe('errors that are never failures', () => {
  // The HTTP status is judged before the body: a 503 with an empty body must give
  // `HttpStatusError`, not a malformed answer, and a valid envelope does not rescue a 500 or 404.
  // The malformed kinds arrive without an HTTP error status and so reach the parsing.
  const cases: [string, Parameters<StandInApi['fault']>[0], new (...a: never[]) => Error][] = [
    ['HTTP 500 with a valid envelope', { path: '/probe', httpStatus: 500 }, HttpStatusError],
    ['HTTP 404 with a valid envelope', { path: '/probe', httpStatus: 404 }, HttpStatusError],
    [
      'HTTP 503 with no envelope',
      { path: '/probe', httpStatus: 503, malformed: 'empty' },
      HttpStatusError,
    ],
    ...(
      [
        'not-json',
        'empty',
        'not-object',
        'no-meta',
        'meta-not-object',
        'no-status',
        'wrong-type',
      ] as Malformed[]
    ).map(
      (kind) =>
        [
          `a body that is ${kind}`,
          { path: '/probe', malformed: kind },
          MalformedResponseError,
        ] as (typeof cases)[number],
    ),
  ];

  test.each(cases)('%s is its own error, through the whole road', async (_name, fault, Kind) => {
    api.fault(fault);
    for (const method of ['GET', 'POST'] as const) {
      // The catch turns a rejection into a value to inspect. Had `attempt` resolved with a failure
      // outcome instead, `thrown` would be that outcome object and the class check below would
      // fail.
      const thrown = await attempt(() => repositoryCall(() => call(method))).catch((e) => e);
      expect(thrown).toBeInstanceOf(Kind);
      expect(thrown).not.toBeInstanceOf(NetworkException);
      expect(thrown).not.toBeInstanceOf(Failure);
    }
    expect(printed).not.toHaveBeenCalled();
  });

  test('an HTTP status error names the status', async () => {
    api.fault({ path: '/probe', httpStatus: 502 });
    await expect(call('GET')).rejects.toMatchObject({ status: 502 });
  });

  test('a wrong JSON type in meta names the key', async () => {
    api.fault({ path: '/probe', malformed: 'wrong-type' });
    await expect(call('GET')).rejects.toThrow(/meta\.status/);
  });

  test('a dropped connection rejects with the transport error, never a failure', async () => {
    api.fault({ path: '/probe', drop: true });
    const thrown = await attempt(() => repositoryCall(() => call('GET'))).catch((e) => e);
    // Node's fetch lives in another realm than the test, so its TypeError is matched by name.
    expect(thrown).toMatchObject({ name: 'TypeError', message: 'fetch failed' });
    expect(thrown).not.toBeInstanceOf(NetworkException);
    expect(thrown).not.toBeInstanceOf(Failure);
    expect(thrown).not.toBeInstanceOf(MalformedResponseError);
  });
});

describe('query building', () => {
  beforeEach(answerAll);

  // Spaces become %20, not the plus sign of form encoding, and names are escaped as well as
  // values. `A&B=C?#/` therefore stays one value, and an address that already has a query is
  // continued with `&`, not a second question mark.
  test.each([
    ['no parameters', Endpoints.search, undefined, '/api/v1/search'],
    ['an empty map', Endpoints.search, {}, '/api/v1/search'],
    // "تار سه" in UTF-8: ت D8 AA, ا D8 A7, ر D8 B1, space, س D8 B3, ه D9 87
    [
      'a Persian value',
      Endpoints.search,
      { key: 'تار سه' },
      '/api/v1/search?key=%D8%AA%D8%A7%D8%B1%20%D8%B3%D9%87',
    ],
    [
      'numbers and flags as text',
      Endpoints.bookmarksAdd,
      { type: 'course', id: 12, all: true },
      '/api/v1/bookmarks/add?type=course&id=12&all=true',
    ],
    [
      'reserved characters',
      Endpoints.couponCheck,
      { 'coupon code': 'A&B=C?#/' },
      '/api/v1/coupons/check?coupon%20code=A%26B%3DC%3F%23%2F',
    ],
    [
      'an address that has a query',
      () => `${Endpoints.updateCheck()}?type=ANDROID`,
      { version: '1.0.0' },
      '/api/v1/update/check?type=ANDROID&version=1.0.0',
    ],
  ])('%s', async (_name, url, parameters, target) => {
    // The table holds functions because it is built before `beforeAll` sets the base; calling them
    // here gives addresses on the running server.
    await HttpService.get(url(), { parameters });
    expect(only().url).toBe(target);
  });

  test('the server reads the Persian value back as it was', async () => {
    await HttpService.get(Endpoints.search(), { parameters: { key: 'گیتار الکتریک' } });
    // The check above fixes the exact bytes; this one shows that a server's decoding restores the
    // text, space included.
    expect(only().query).toEqual({ key: 'گیتار الکتریک' });
  });
});

describe('secrecy', () => {
  test('a token that comes back in printed data is masked', async () => {
    AppGlobals.token = TOKEN;
    api.fault({ path: '/probe', status: 422, data: { api_token: TOKEN }, msg: `bad ${TOKEN}` });
    await expect(call('GET')).rejects.toBeInstanceOf(BadRequestException);
    // Counting the lines first matters: with nothing printed, the search for the token would pass
    // without proving anything.
    expect(lines()).toHaveLength(2);
    for (const line of lines()) expect(line).not.toContain(TOKEN);
  });

  // Built on demand, since the ports are known only once the servers run. Several of these begin
  // with the very text of the base, so comparing the start of the string is not enough.
  // `/api/v1/../../media/splash.json` resolves to `/media/splash.json`, and URL parsers read
  // `%2e%2E` as the same two dots. In the user name case everything before `@` is no longer the
  // host, so the request would go to 127.0.0.2.
  const refused = () => {
    const port = new URL(api.url).port;
    const apiOrigin = api.origin;
    return [
      ['another loopback address', `${elsewhere.url}/splash`],
      ['another port', `${otherPort.url}/splash`],
      ['the base followed by more text', `${api.url}evil/splash`],
      ['another path of the same server', `${apiOrigin}/media/splash.json`],
      ['a step out of the base path', `${api.url}/../../media/splash.json`],
      ['an encoded step out of the base path', `${api.url}/%2e%2E/media/splash.json`],
      [
        'the base as a user name',
        `${apiOrigin}@127.0.0.2:${new URL(elsewhere.url).port}/api/v1/splash`,
      ],
      ['a backslash', `${api.url}\\@127.0.0.2/splash`],
      ['https in place of http', `https://127.0.0.1:${port}/api/v1/splash`],
      ['a space', `${api.url}/splash x`],
      ['a relative address', '/api/v1/splash'],
      ['no address', ''],
    ];
  };

  test('every look-alike address is refused before it leaves, with the token never sent', async () => {
    AppGlobals.token = TOKEN;
    for (const [name, url] of refused()) {
      for (const method of ['GET', 'POST'] as const) {
        // The refusal has to come as a rejected promise; a synchronous throw would skip this catch
        // and fail the test.
        const thrown = await call(method, url).catch((e: unknown) => e);
        // The name is compared along with the error so that a failing case shows which address it
        // was.
        expect([name, thrown]).toEqual([name, expect.any(RefusedAddressError)]);
        expect(thrown).not.toBeInstanceOf(Failure);
      }
    }
    // An empty `sent` shows that the transport was never called; an empty `received` confirms it
    // from the side of all three servers.
    expect(sent).toEqual([]);
    expect(received).toEqual([]);
  });

  test('the configured base itself, and below it, is reached', async () => {
    answerAll();
    await HttpService.get(api.url);
    await HttpService.get(`${api.url}/splash`);
    // After the base a query may follow directly, as well as a slash or the end of the address.
    await HttpService.post(`${api.url}?x=1`, {});
    expect(sent).toHaveLength(3);
  });
});

/** A transport that never answers; it keeps the signal it was given. */
function silentTransport() {
  // The promise ignores the abort signal on purpose, so the time-out must come from the service
  // itself and not from a transport that rejects when aborted. Keeping the signal lets a test
  // check that the abort was requested as well.
  const seen: { signal?: AbortSignal | null } = {};
  HttpService.setFetch((_input, init) => {
    seen.signal = init?.signal;
    return new Promise<Response>(() => {});
  });
  return seen;
}

/** Settles `promise` into a value that says whether and how it ended. */
function watch<T>(promise: Promise<T>) {
  // A test can read this state between two steps of the clock, where awaiting the promise would
  // hang. Handling both outcomes also keeps an expected rejection from counting as unhandled.
  const state: { ended: boolean; value?: T; error?: unknown } = { ended: false };
  promise.then(
    (value) => Object.assign(state, { ended: true, value }),
    (error: unknown) => Object.assign(state, { ended: true, error }),
  );
  return state;
}

describe('time-outs', () => {
  // Runs after a failed test too, so the tests against real servers never inherit a stopped clock.
  afterEach(() => jest.useRealTimers());

  test.each(['GET', 'POST'] as const)(
    '%s: an answer that never comes fails after 30 s as a time-out, and the transport stops',
    async (method) => {
      jest.useFakeTimers();
      const transport = silentTransport();
      const outcome = watch(call(method, Endpoints.splash()));
      // One millisecond short of the limit nothing may have happened; the next one must end the
      // request. The async form of the clock lets waiting promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(outcome.ended).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome.error).toBeInstanceOf(RequestTimeoutError);
      expect(transport.signal?.aborted).toBe(true);
    },
  );

  test('a body that stops on the way counts as no answer', async () => {
    jest.useFakeTimers();
    // The status arrives at once but the text never does, so a timer cleared as soon as `fetch`
    // resolves would leave this call waiting forever.
    HttpService.setFetch(
      async () => ({ status: 200, text: () => new Promise<string>(() => {}) }) as Response,
    );
    const outcome = watch(HttpService.get(Endpoints.splash()));
    await jest.advanceTimersByTimeAsync(30_000);
    expect(outcome.error).toBeInstanceOf(RequestTimeoutError);
  });

  test('an answer in time leaves no timer behind', async () => {
    jest.useFakeTimers();
    HttpService.setFetch(
      async () =>
        ({
          status: 200,
          text: async () => '{"data": null, "meta": {"status": 200}}',
        }) as Response,
    );
    await HttpService.get(Endpoints.splash());
    // A timer left running after an answer would later fire for a request that is already over.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a time-out is its own error through the whole road, never a failure', async () => {
    jest.useFakeTimers();
    silentTransport();
    // Neither wrapper may take the time-out for an answer of the server, so it has to come out of
    // both as a rejection.
    const outcome = watch(attempt(() => repositoryCall(() => call('GET', Endpoints.splash()))));
    await jest.advanceTimersByTimeAsync(30_000);
    expect(outcome.error).toBeInstanceOf(RequestTimeoutError);
    expect(outcome.error).not.toBeInstanceOf(Failure);
    expect(outcome.error).not.toBeInstanceOf(NetworkException);
  });

  test('a real server that takes the request and never answers: time-out, connection closed', async () => {
    const timeout = appConfig.requestTimeoutMs;
    // This test runs on the real clock, so the limit is shortened; the `finally` puts it back,
    // even after a failure, because the setting is shared.
    appConfig.requestTimeoutMs = 300;
    let closed = false;
    // Registered before the request is made. The closing of the socket is the server's own
    // evidence that the abort reached the network, beyond the promise rejecting.
    api.server.once('request', (req) => req.socket.once('close', () => (closed = true)));
    try {
      api.fault({ path: '/splash', neverAnswer: true });
      const started = Date.now();
      await expect(HttpService.get(Endpoints.splash())).rejects.toBeInstanceOf(RequestTimeoutError);
      // Fifty milliseconds of slack below the limit of 300 allow for timer and clock rounding,
      // while still ruling out an immediate rejection.
      expect(Date.now() - started).toBeGreaterThanOrEqual(250);
      expect(only().path).toBe('/splash');
      // The socket may close a little after the rejection, so this looks again every 20 ms, up to
      // 50 times, about one second in all.
      for (let i = 0; i < 50 && !closed; i++) await new Promise((r) => setTimeout(r, 20));
      expect(closed).toBe(true);
    } finally {
      appConfig.requestTimeoutMs = timeout;
    }
  });
});

describe('redirects', () => {
  test.each([
    ['GET', 302],
    ['GET', 301],
    ['POST', 307],
    ['POST', 308],
    ['POST', 303],
  ] as const)(
    '%s answered %i towards another server: refused, and nothing reaches that server',
    async (method, httpStatus) => {
      AppGlobals.token = TOKEN;
      api.fault({ path: '/update/check', redirectTo: `${elsewhere.url}/update/check`, httpStatus });
      const url = Endpoints.updateCheck();
      const thrown = await (method === 'GET' ? HttpService.get(url) : HttpService.post(url, {}))
        .then(() => null)
        .catch((e: unknown) => e);
      expect(thrown).toBeInstanceOf(RedirectRefusedError);
      expect(thrown).not.toBeInstanceOf(Failure);
      // Exactly one line is expected across all three servers: the original request. Following a
      // 307 or 308 would have repeated the method and the body at the other server.
      expect(received).toEqual([`${method} /api/v1/update/check`]);
    },
  );

  test('a redirect the transport hands back unfollowed is refused, wherever it leads', async () => {
    // The target lies within the API base itself, which shows that an unfollowed redirect is
    // refused for being one, not for where it points.
    api.fault({ path: '/splash', redirectTo: `${api.url}/splash?again=1` });
    await expect(HttpService.get(Endpoints.splash())).rejects.toBeInstanceOf(RedirectRefusedError);
    expect(received).toEqual(['GET /api/v1/splash']);
  });

  /** An answer as a transport that follows redirects itself (the phone's) gives it. */
  const followed = (from: string) => async () =>
    ({
      status: 200,
      url: from,
      type: 'default',
      headers: { has: () => false },
      text: async () => '{"data": {"required": 1}, "meta": {"status": 200}}',
    }) as unknown as Response;

  // The last case keeps the right host and port, but `originOf` gives `null` for an address with a
  // user name, so it cannot equal the origin of the API.
  test.each([
    ['another host', 'https://mirror.example/api/v1/update/check'],
    ['another port', () => `${otherPort.url}/update/check`],
    ['another scheme', () => api.url.replace('http:', 'https:') + '/update/check'],
    ['a user name before the host', () => api.url.replace('//', '//user@') + '/update/check'],
  ])('an answer the transport followed to %s is refused', async (_name, from) => {
    HttpService.setFetch(followed(typeof from === 'function' ? from() : from));
    await expect(HttpService.get(Endpoints.updateCheck())).rejects.toBeInstanceOf(
      RedirectRefusedError,
    );
  });

  // After a followed redirect just the origin counts: another path on the same server is accepted,
  // and the scheme is compared without regard to case.
  test.each([
    ['another path of the API', () => `${api.origin}/api/v2/update/check`],
    ['the scheme in capitals', () => api.url.replace('http:', 'HTTP:') + '/update/check'],
  ])('an answer the transport followed to %s is read', async (_name, from) => {
    HttpService.setFetch(followed(from()));
    await expect(HttpService.get(Endpoints.updateCheck())).resolves.toMatchObject({
      data: { required: 1 },
    });
  });

  // Equal origins must come out as equal text: the host is lowered, the default ports 443 and 80
  // are dropped, and 8443 or 4010 stays. The origin ends at the first slash, question mark or
  // hash. A user name, a backslash, a scheme other than http and https, or a relative address
  // gives `null`.
  test.each([
    ['https://API.Zhep.example/api/v1', 'https://api.zhep.example'],
    ['https://api.zhep.example:443/x', 'https://api.zhep.example'],
    ['http://127.0.0.1:80', 'http://127.0.0.1'],
    ['http://127.0.0.1:4010?x', 'http://127.0.0.1:4010'],
    ['https://api.zhep.example:8443#f', 'https://api.zhep.example:8443'],
    ['http://[::1]:4010/api', 'http://[::1]:4010'],
    ['https://user@api.zhep.example/', null],
    ['https://api.zhep.example\\@evil.example/', null],
    ['ftp://api.zhep.example/', null],
    ['/api/v1', null],
    ['', null],
  ])('the origin of %p is %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('a token no header can carry', () => {
  test.each([
    ['a line break', 'tok\nen'],
    ['Persian letters', 'توکن'],
    ['nothing', ''],
    ['spaces', '   '],
  ])('with %s the request goes as signed out, and gets its answer', async (_name, token) => {
    answerAll();
    AppGlobals.token = token;
    // A line break or letters beyond Latin-1 in a header value make `fetch` throw, so such a token
    // would block every request, signing in included. It is replaced by the signed-out header
    // instead, and blank tokens are treated the same way.
    for (const method of ['GET', 'POST'] as const) {
      await expect(call(method, Endpoints.splash())).resolves.toBeDefined();
    }
    expect(api.requests.map((r) => r.headers.authorization)).toEqual([
      'Bearer null',
      'Bearer null',
    ]);
  });
});

describe('what an error of the road carries', () => {
  // The marker shows whether any of the text leaks, and the 100,000 letters after it make a copied
  // payload break the length limit below.
  const secret = 'SERVER-SENT-' + 'x'.repeat(100_000);

  test.each([
    ['a wrong-typed status', `{"data": null, "meta": {"status": "${secret}"}}`],
    ['a wrong-typed message', `{"data": null, "meta": {"status": 200, "msg": ["${secret}"]}}`],
    ['a body that is not JSON', `{"data": "${secret}"`],
  ])('%s: the error names where, never what the server sent', async (_name, body) => {
    // The body is given as raw text because the last case is cut off before its closing brace.
    // Messages from `JSON.parse` can quote the input they fail on, so that case is a likely way
    // for content to slip into an error.
    HttpService.setFetch(async () => ({ status: 200, text: async () => body }) as Response);
    const thrown = (await HttpService.get(Endpoints.splash()).catch((e: unknown) => e)) as Error;
    expect(thrown).toBeInstanceOf(MalformedResponseError);
    // The message alone is not enough: the JSON form shows fields added to the error, and the
    // cause is searched in the same two ways because crash reports may include it.
    const everything = [
      thrown.message,
      JSON.stringify(thrown),
      String(thrown.cause),
      JSON.stringify(thrown.cause),
    ].join(' ');
    expect(everything).not.toContain('SERVER-SENT');
    expect(everything.length).toBeLessThan(1000);
  });

  test('an HTTP error status names the status and the address, not the body', async () => {
    api.fault({ path: '/probe', httpStatus: 500, data: { secret: 'SERVER-SENT' } });
    const thrown = (await call('GET').catch((e: unknown) => e)) as HttpStatusError;
    // The address is useful for finding the failing call, so it is kept as a field; the secret in
    // `data` checks that the body is not carried along with it.
    expect(thrown).toMatchObject({ status: 500, url: probe() });
    expect(`${thrown.message} ${JSON.stringify(thrown)}`).not.toContain('SERVER-SENT');
  });
});
