/*
 * Checks over real HTTP that favourite topics belong to one token on one server. Two servers run
 * side by side on ports the system picks, and the helpers sign in, send JSON and read back the ids
 * marked as checked.
 */
import { runInThisContext } from 'node:vm';

import { startStandInApi, type StandInApi } from '../server';
import { WORKING_CODE } from './onboarding';

// The test environment's own fetch is a stub; Node's speaks to the server for real.
const nodeFetch = runInThisContext('fetch') as typeof fetch;

let api: StandInApi;
let other: StandInApi;

beforeAll(async () => {
  [api, other] = await Promise.all([startStandInApi(0), startStandInApi(0)]);
});
afterAll(() => Promise.all([api.close(), other.close()]));

async function call(server: StandInApi, method: string, path: string, token = '', body?: object) {
  // With no token the header reads `Bearer null`, which the routes treat as signed out.
  const res = await nodeFetch(server.url + path, {
    method,
    headers: { authorization: `Bearer ${token || 'null'}`, 'content-type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await res.json()) as { data: unknown; meta: { status: number } };
}

async function signIn(server: StandInApi): Promise<string> {
  const answer = await call(server, 'POST', '/login/verify', '', {
    mobile: '09121234567',
    verification_code: WORKING_CODE,
  });
  return (answer.data as { api_token: string }).api_token;
}

async function checkedTopics(server: StandInApi, token: string): Promise<number[]> {
  const answer = await call(server, 'GET', '/favorites', token);
  return (answer.data as { id: number; checked: boolean }[])
    .filter((t) => t.checked)
    .map((t) => t.id);
}

describe('stand-in favourite topics', () => {
  test('are kept per token and server, and forgotten by a reset', async () => {
    const token = await signIn(api);
    expect(await checkedTopics(api, token)).toEqual([]);
    const sent = await call(api, 'POST', '/favorites', token, { favorites: [3, 1] });
    expect(sent.meta.status).toBe(200);
    // The answer follows the order of the topics fixture, not the order sent, so [3, 1] comes back
    // as [1, 3].
    expect(await checkedTopics(api, token)).toEqual([1, 3]);
    // The same number signs in again but gets a new random token, so its list starts empty.
    expect(await checkedTopics(api, await signIn(api))).toEqual([]);
    // Another server, the same token: nothing chosen there.
    expect(await checkedTopics(other, token)).toEqual([]);

    // Control paths sit beside the API prefix, not below it, hence `origin` instead of `call`.
    await nodeFetch(api.origin + '/__control/reset', { method: 'POST' });
    expect(await checkedTopics(api, token)).toEqual([]);
  });
});
