import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

import type { Envelope } from './envelope';
import type { ContentState, Persona } from './routes/accounts';

/** One request as the stand-in API received it. */
export interface LoggedRequest {
  method: string;
  /** Path below /api/v1, without the query ("/login/verify"). */
  path: string;
  /** The request target exactly as sent, with its encoded query ("/api/v1/search?key=%D8%AA"). */
  url: string;
  query: Record<string, string>;
  body: unknown;
  headers: IncomingHttpHeaders;
}

/** A fault switched on for a path by a test. */
export interface Fault {
  /** Path below /api/v1, e.g. "/splash"; "*" for every path. */
  path: string;
  method?: string;
  /** The envelope's status (HTTP 200) unless `httpStatus` is given. */
  status?: number;
  /** An HTTP status other than 200, with a valid envelope. */
  httpStatus?: number;
  /** A body that is not the envelope (`true`: not JSON). */
  malformed?: true | Malformed;
  /** The envelope's `data` in place of the route's answer. */
  data?: unknown;
  /** The envelope's `msg` in place of the fault's own text. */
  msg?: string;
  /** The envelope's `error` flag in place of the one that goes with the status. */
  error?: boolean;
  /** Wait before answering. */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Take the request and never answer it, keeping the connection open. */
  neverAnswer?: boolean;
  /** Answer with a redirect to this address (HTTP 302 unless `httpStatus` is given). */
  redirectTo?: string;
  /** How many requests the fault applies to (all when absent). */
  times?: number;
}

/** The bodies that are not the envelope. */
export type Malformed =
  'not-json' | 'empty' | 'not-object' | 'no-meta' | 'meta-not-object' | 'no-status' | 'wrong-type';

/** What a route handler answers. */
export type Answer = { kind: 'envelope'; envelope: Envelope } | { kind: 'file'; file: string };

export interface RouteContext {
  params: Record<string, string>;
  query: Record<string, string>;
  body: unknown;
  headers: IncomingHttpHeaders;
  state: ServerState;
}

export interface Route {
  method: 'GET' | 'POST';
  /** Below /api/v1, with ":name" segments. */
  path: string;
  handle(ctx: RouteContext): Answer | Envelope;
}

/** A page of the stand-in outside the API, such as the payment page. */
export interface PageRoute {
  /** The start of its paths ("/pay/"). */
  prefix: string;
  handle(req: IncomingMessage, res: ServerResponse, url: URL, state: ServerState): Promise<void>;
}

/** Scenario switches of the stand-in server that tests set through /__control/scenario. */
export interface Scenario {
  /** The update check: no update, an optional one or a forced one. */
  update: 'none' | 'optional' | 'forced';
  /** The token check: accepted, rejected (422) or a server failure (500). */
  tokenCheck: 'accepted' | 'rejected' | 'server-error';
  /** What login/verify answers for the working code: a new user or a complete profile. */
  verifiedUser: 'new' | 'complete';
  /** The user a token gets when its mobile number is not one of the stand-in's two users. */
  account: Persona;
  /** A purchase history of this many purchases in place of the user's own (for the bench). */
  purchaseHistory?: number;
  /**
   * The number of courses the home answer spreads over the user's favourites, cycling through
   * the catalogue under ids of their own (a large home for the bench); null: the real ones.
   */
  homeCourses: number | null;
  /**
   * While set, the instructors list holds this many made-up instructors (cycling through the
   * real ones under ids of their own, grouped by ten) in place of the real ones (for the bench).
   */
  instructors?: number | null;
  /** While set, course 900 has this many levels of this many lessons each (long-course tests). */
  largeCourse?: { levels: number; lessons: number } | null;
}

export interface ServerState {
  scenario: Scenario;
  /** The address of this server, for URLs in answers ("http://127.0.0.1:4010"). */
  origin: string;
  /** Chosen topic ids by token, as the server keeps them; a reset forgets them. */
  chosenTopics: Map<string, number[]>;
  /** Accounts, bookmarks, credit and invoices by token; a reset forgets them. */
  content: ContentState;
}
