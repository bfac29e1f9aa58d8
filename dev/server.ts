/**
 * The stand-in REST API: the envelope under /api/v1 with Persian fixtures, our own media under
 * /media, and a control surface under /__control for tests (request log, faults, scenario).
 * It listens on 127.0.0.1 only and has no sign-in of its own.
 */
import { existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, normalize, sep } from 'node:path';

import type { Envelope } from './envelope';
import { pages, routes } from './routes';
import { newContentState } from './routes/accounts';
import { stringify } from './routes/orderedJson';
import { decodePath, sendFile } from './sendFile';
import type {
  Answer,
  Fault,
  LoggedRequest,
  Malformed,
  Route,
  Scenario,
  ServerState,
} from './types';

export const API_PREFIX = '/api/v1';
const MEDIA_DIR = join(__dirname, 'media');

/**
 * Copied at the start and on every reset, because the control path changes the live scenario in
 * place.
 */
const defaultScenario: Scenario = {
  update: 'none',
  tokenCheck: 'accepted',
  verifiedUser: 'new',
  account: 'credit',
  homeCourses: null,
};

export interface StandInApi {
  url: string;
  origin: string;
  server: Server;
  /**
   * The live log, not a snapshot: it grows with each API request and is emptied in place on reset.
   */
  requests: LoggedRequest[];
  /** Switches a fault on, as POST /__control/faults does. */
  fault(fault: Fault): void;
  /** Forgets requests, faults, scenario and chosen topics, as POST /__control/reset does. */
  reset(): void;
  close(): Promise<void>;
}

/**
 * Returns the first route that fits, so order in the table matters where patterns overlap. Empty
 * segments are dropped, which makes a trailing slash irrelevant. The pattern `/courses/:id` with
 * the path `/courses/101` gives the params `{ id: '101' }`.
 */
function matchRoute(
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | null {
  const segments = path.split('/').filter(Boolean);
  for (const route of routes) {
    if (route.method !== method) continue;
    const pattern = route.path.split('/').filter(Boolean);
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const fits = pattern.every((part, i) => {
      const segment = segments[i]!;
      if (part.startsWith(':')) {
        const decoded = decodePath(segment);
        // A malformed escape makes the route not fit, so the request can end as not found instead
        // of throwing.
        if (decoded === null) return false;
        params[part.slice(1)] = decoded;
        return true;
      }
      return part === segment;
    });
    if (fits) return { route, params };
  }
  return null;
}

/**
 * An empty body gives null and invalid JSON gives the raw text, so handlers must check the shape
 * of what they get.
 */
async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function sendJson(res: ServerResponse, httpStatus: number, body: unknown): void {
  const text = stringify(body);
  res.writeHead(httpStatus, { 'content-type': 'application/json; charset=utf-8' });
  res.end(text);
}

/**
 * Each body breaks the envelope at a different depth, from unparsable text to a status that is a
 * string instead of a number.
 */
const malformedBodies: Record<Malformed, string> = {
  'not-json': '{"data": [1, 2,',
  empty: '',
  'not-object': '["data", "meta"]',
  'no-meta': '{"data": {"id": 1}}',
  'meta-not-object': '{"data": null, "meta": "ok"}',
  'no-status': '{"data": null, "meta": {"msg": "بدون وضعیت", "error": false}}',
  'wrong-type': '{"data": null, "meta": {"msg": "وضعیت متنی", "status": "200", "error": false}}',
};

/**
 * Tells the two apart by the top-level `meta` key, so no kind of `Answer` may have one.
 */
function isEnvelope(answer: Answer | Envelope): answer is Envelope {
  return 'meta' in answer;
}

export async function startStandInApi(port = 4010, host = '127.0.0.1'): Promise<StandInApi> {
  const requests: LoggedRequest[] = [];
  let faults: Fault[] = [];
  // One object shared by all handlers. `origin` stays empty until the server listens and its port
  // is known.
  const state: ServerState = {
    scenario: { ...defaultScenario },
    origin: '',
    chosenTopics: new Map(),
    content: newContentState(),
  };

  // The first matching fault wins, in the order they were added. One with `times` 2 serves two
  // requests and is then removed; one without `times` stays until cleared.
  const takeFault = (method: string, path: string): Fault | undefined => {
    const fault = faults.find(
      (f) => (f.path === path || f.path === '*') && (!f.method || f.method === method),
    );
    if (fault && fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
    }
    return fault;
  };

  const reset = () => {
    // Emptied in place because the returned API exposes this same array. `state` itself is also
    // kept, with its origin, since the server goes on listening at the same address.
    requests.length = 0;
    faults = [];
    state.scenario = { ...defaultScenario };
    state.chosenTopics = new Map();
    state.content = newContentState();
  };

  const control = async (req: IncomingMessage, res: ServerResponse, path: string) => {
    const body = await readBody(req);
    if (path === '/__control/requests') {
      if (req.method === 'DELETE') requests.length = 0;
      return sendJson(res, 200, requests);
    }
    if (path === '/__control/faults') {
      if (req.method === 'DELETE') faults = [];
      else if (req.method === 'POST') faults.push(body as Fault);
      return sendJson(res, 200, faults);
    }
    if (path === '/__control/scenario') {
      // Merges, so fields not sent keep their values.
      if (req.method === 'POST') Object.assign(state.scenario, body as Partial<Scenario>);
      return sendJson(res, 200, state.scenario);
    }
    if (path === '/__control/reset' && req.method === 'POST') {
      reset();
      return sendJson(res, 200, { reset: true });
    }
    return sendJson(res, 404, { error: 'unknown control path' });
  };

  const api = async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    const method = req.method ?? 'GET';
    // The bare prefix becomes "/".
    const path = url.pathname.slice(API_PREFIX.length) || '/';
    const query = Object.fromEntries(url.searchParams);
    const body = method === 'POST' ? await readBody(req) : null;
    // Logged before any fault applies, so dropped and unanswered requests show up in the log too.
    requests.push({ method, path, url: req.url ?? '', query, body, headers: req.headers });

    // The client's reachability probe.
    if (method === 'HEAD') {
      res.writeHead(204);
      return res.end();
    }

    // Taken after the HEAD answer above, so a probe does not use up a fault's `times`. The delay
    // comes first and can therefore be combined with any of the outcomes below.
    const fault = takeFault(method, path);
    // A held answer never keeps the process alive once the tests are done.
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs).unref());
    if (fault?.drop) {
      // The client sees a broken connection, not an HTTP status.
      req.socket.destroy();
      return;
    }
    // The client gives up, or closing the server ends the connection.
    if (fault?.neverAnswer) return;
    if (fault?.redirectTo !== undefined) {
      res.writeHead(fault.httpStatus ?? 302, { location: fault.redirectTo });
      return res.end();
    }
    if (fault?.malformed) {
      const kind = fault.malformed === true ? 'not-json' : fault.malformed;
      res.writeHead(fault.httpStatus ?? 200, { 'content-type': 'application/json; charset=utf-8' });
      return res.end(malformedBodies[kind]);
    }

    const match = matchRoute(method, path);
    // The handler runs even when the fault rewrites the envelope afterwards, so its changes to the
    // state still happen.
    let answer: Answer | Envelope = match
      ? match.route.handle({ params: match.params, query, body, headers: req.headers, state })
      : { kind: 'envelope', envelope: notFound() };
    if (isEnvelope(answer)) answer = { kind: 'envelope', envelope: answer };
    // File answers leave here, so the envelope overrides below do not touch them.
    if (answer.kind === 'file') return sendFile(req, res, answer.file);

    const envelope = answer.envelope;
    // `status` fills in the error flag and message first, so an explicit `msg` or `error` below
    // can override them. A status of 500 alone still travels with HTTP 200; only `httpStatus`
    // changes that.
    if (fault?.status !== undefined) {
      envelope.meta.status = fault.status;
      envelope.meta.error = fault.status !== 200;
      envelope.meta.msg = `خطای آزمایشی ${fault.status}`;
    }
    if (fault?.data !== undefined) envelope.data = fault.data;
    if (fault?.msg !== undefined) envelope.meta.msg = fault.msg;
    if (fault?.error !== undefined) envelope.meta.error = fault.error;
    return sendJson(res, fault?.httpStatus ?? 200, envelope);
  };

  const media = (req: IncomingMessage, res: ServerResponse, path: string) => {
    const decoded = decodePath(path.slice('/media/'.length));
    // Decoding comes before the path is joined and compared, so the check sees the real target:
    // `..%2Fserver.ts` resolves outside the media directory and gets 404. A path that can't be
    // decoded becomes an empty string and fails the same check.
    const file = decoded === null ? '' : join(MEDIA_DIR, normalize(decoded));
    // The separator keeps out a sibling directory whose name merely begins with "media".
    if (!file.startsWith(MEDIA_DIR + sep) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404);
      return res.end();
    }
    return sendFile(req, res, file);
  };

  /** One of the stand-in's own pages (the payment page), else not found. */
  const page = (req: IncomingMessage, res: ServerResponse, url: URL) => {
    const found = pages.find((p) => url.pathname.startsWith(p.prefix));
    return found
      ? found.handle(req, res, url, state)
      : Promise.resolve(sendJson(res, 404, { error: 'not found' }));
  };

  const server = createServer((req, res) => {
    // `req.url` normally holds only a path and query, so a base is needed to parse it; the host is
    // not used.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    // The app in the browser calls the API and loads media from another port; the control
    // paths are for the tests' own process only.
    if (!url.pathname.startsWith('/__control/')) {
      res.setHeader('access-control-allow-origin', '*');
      res.setHeader('access-control-allow-headers', 'authorization, accept, content-type, range');
      res.setHeader('access-control-allow-methods', 'GET, POST, HEAD, OPTIONS');
      res.setHeader('access-control-expose-headers', 'content-length, content-range');
    }
    // Preflights end here, so they are neither logged nor matched against faults.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }
    // The prefix is compared with its slash, so `/api/v10` is not taken for the API.
    const handle = url.pathname.startsWith('/__control/')
      ? control(req, res, url.pathname)
      : url.pathname === API_PREFIX || url.pathname.startsWith(API_PREFIX + '/')
        ? api(req, res, url)
        : url.pathname.startsWith('/media/')
          ? Promise.resolve(media(req, res, url.pathname))
          : page(req, res, url);
    handle.catch((error: unknown) => {
      // Once the headers are out the status can't change, so the answer is just ended.
      if (!res.headersSent) sendJson(res, 500, { error: String(error) });
      else res.end();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Makes the start fail with the error, for example when the port is taken, instead of waiting
    // for `listen` forever.
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  // With port 0 the system picks a free one, so the real port has to be read back before the
  // origin is built.
  const address = server.address() as AddressInfo;
  const origin = `http://${host}:${address.port}`;
  state.origin = origin;
  return {
    url: origin + API_PREFIX,
    origin,
    server,
    requests,
    fault: (fault) => {
      // Copied because `takeFault` counts `times` down on the stored object; the caller's fault
      // stays as it was.
      faults.push({ ...fault });
    },
    reset,
    close: () =>
      new Promise<void>((resolve) => {
        // `server.close` waits for open connections, and a `neverAnswer` fault leaves one open, so
        // they are ended first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * Builds a new envelope on each call because `api` may edit it in place for a fault.
 */
function notFound(): Envelope {
  return {
    data: null,
    meta: { msg: 'مسیر یافت نشد', status: 404, error: true, response_time: '0.001' },
  };
}

// Starts a server only when this module is run directly; importing it, as the tests do, starts
// nothing.
if (require.main === module) {
  const port = Number(process.env.PORT ?? 4010);
  void startStandInApi(port).then((api) => {
    console.log(`stand-in API at ${api.url}`);
  });
}
