/*
 * Exercises the running server with hand-made GET requests: broken escapes in paths, byte ranges
 * of a media file and the cross-origin headers. One server on a free port serves all the tests.
 */
import { request } from 'node:http';

import { startStandInApi, type StandInApi } from './server';

let api: StandInApi;

beforeAll(async () => {
  api = await startStandInApi(0);
});
afterAll(() => api.close());

/** A raw request, so malformed paths reach the server as written. */
function get(path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: string }>(
    (resolve, reject) => {
      const url = new URL(api.origin);
      const req = request(
        { host: url.hostname, port: url.port, path, method: 'GET', headers },
        (res) => {
          let body = '';
          // Latin-1 turns each byte into one character, so `body.length` counts bytes in the range
          // tests.
          res.setEncoding('latin1');
          res.on('data', (chunk: string) => (body += chunk));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
        },
      );
      req.on('error', reject);
      req.end();
    },
  );
}

describe('the stand-in API', () => {
  test('a malformed escape in a path is answered, and the server keeps serving', async () => {
    expect((await get('/media/%E0%A4%A')).status).toBe(404);
    // The broken segment matches no route, so the answer is the 404 envelope, which still travels
    // with HTTP 200; a media path gets a real 404.
    expect((await get('/api/v1/states/%E0%A4%A/cities')).status).toBe(200);
    expect((await get('/api/v1/splash')).status).toBe(200);
  });

  test.each([
    ['bytes=0-3', 206, 4],
    ['bytes=-4', 206, 4],
    ['bytes=99999999-', 416, 0],
  ])('media range %s answers %s with %s bytes', async (range, status, length) => {
    const res = await get('/media/splash.json', { range });
    expect(res.status).toBe(status);
    expect(res.body.length).toBe(length);
  });

  test('only the API and media paths are open to other origins', async () => {
    expect((await get('/api/v1/splash')).headers['access-control-allow-origin']).toBe('*');
    expect(
      (await get('/__control/requests')).headers['access-control-allow-origin'],
    ).toBeUndefined();
  });
});
