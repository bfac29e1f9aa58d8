/** Talks to a running stand-in API from the tests, as the app does: bearer token, envelope. */
import { runInThisContext } from 'node:vm';

import { startStandInApi, type StandInApi } from '../server';
import type { Scenario } from '../types';
import { WORKING_CODE } from './onboarding';

// The test environment's own fetch is a stub; Node's speaks to the server for real.
export const nodeFetch = runInThisContext('fetch') as typeof fetch;

export interface Reply {
  status: number;
  data: unknown;
  msg: string;
  /** The body exactly as sent. */
  text: string;
}

export interface Client {
  token: string;
  get(path: string, query?: Record<string, string | number>): Promise<Reply>;
  post(path: string, body: unknown): Promise<Reply>;
}

export function client(api: StandInApi, token: string): Client {
  const send = async (method: string, path: string, body?: unknown): Promise<Reply> => {
    const res = await nodeFetch(api.url + path, {
      method,
      headers: {
        authorization: `Bearer ${token}`,
        accept: 'application/json',
        ...(body === undefined ? {} : { 'content-type': 'application/json; charset=utf-8' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    const json = JSON.parse(text) as { data: unknown; meta: { status: number; msg: string } };
    return { status: json.meta.status, data: json.data, msg: json.meta.msg, text };
  };
  return {
    token,
    get: (path, query) => {
      const search = query
        ? '?' + new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))
        : '';
      return send('GET', path + search);
    },
    post: (path, body) => send('POST', path, body),
  };
}

/** Signs in with a mobile number and the working code, as the app does. */
export async function signIn(api: StandInApi, mobile: string): Promise<Client> {
  const answer = await client(api, 'null').post('/login/verify', {
    mobile,
    verification_code: WORKING_CODE,
  });
  return client(api, (answer.data as { api_token: string }).api_token);
}

export const CREDIT_USER = '09121111111';
export const NO_CREDIT_USER = '09122222222';

let seq = 0;
/** A token the server has never seen, as a test puts one into the app's store. */
export const freshToken = () => `seeded-${process.pid}-${++seq}`;

export async function scenario(api: StandInApi, change: Partial<Scenario>): Promise<void> {
  await nodeFetch(api.origin + '/__control/scenario', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(change),
  });
}

/** Starts one server for a test file and closes it afterwards. */
export function standInApiPerFile(): () => StandInApi {
  let api: StandInApi | undefined;
  beforeAll(async () => {
    api = await startStandInApi(0);
  });
  afterAll(() => api?.close());
  return () => api!;
}

/** Every address under the server's /media in an answer. */
export function mediaUrls(value: unknown, origin: string, found = new Set<string>()): Set<string> {
  if (typeof value === 'string') {
    if (value.startsWith(origin + '/media/')) found.add(value);
    for (const m of value.matchAll(/src="([^"]+)"/g)) mediaUrls(m[1], origin, found);
  } else if (Array.isArray(value)) {
    for (const v of value) mediaUrls(v, origin, found);
  } else if (value && typeof value === 'object') {
    for (const v of Object.values(value)) mediaUrls(v, origin, found);
  }
  return found;
}
