/*
 * Checks the caching and compression rules of the static server at two levels. The first group
 * calls the deciding functions directly with tables of file names and request headers, without
 * touching a disk. The second writes a small export to a temporary directory, starts the real
 * server on it and reads the answers over HTTP. Its tests share that one directory and server, so
 * a file written by one test is still there for the next.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { IMMUTABLE, REVALIDATE, chooseEncoding, staticAnswer } from './servePolicy';
import { startStaticServer, type StaticServer } from './staticServer';

/**
 * Used both as a bare name in the first table and as a file really written for the server, so its
 * directory must be the one made in `beforeAll`.
 */
const JS = '_expo/static/js/web/index-0c68ea52690b740fd5d8edc6f439ba1c.js';
const TTF =
  'assets/node_modules/vazirmatn/fonts/ttf/Vazirmatn-Bold.4ac4426bc38f337534dfc45b3dbd9283.ttf';
/**
 * The scale suffix stands between the hash and the extension, and the name must still count as
 * hashed.
 */
const PNG2X = 'assets/node_modules/x/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d@2x.png';

describe('the answer for a file of the export', () => {
  const br = { 'accept-encoding': 'gzip, deflate, br' };
  // The last column follows the kind of file, not the encoding picked: a script sent plain still
  // varies, because another client would get it compressed, while a PNG never does. A range
  // request gets no encoding even when the client takes brotli.
  test.each([
    // file, request headers, cache rule, encoding, varies
    [JS, br, IMMUTABLE, 'br', true],
    [JS, { 'accept-encoding': 'gzip' }, IMMUTABLE, 'gzip', true],
    [JS, {}, IMMUTABLE, null, true],
    [JS, { ...br, range: 'bytes=0-9' }, IMMUTABLE, null, true],
    [TTF, br, IMMUTABLE, 'br', true],
    ['assets/x/Font.4ac4426bc38f337534dfc45b3dbd9283.woff2', br, IMMUTABLE, null, false],
    ['assets/dotlottie-player.90a146dcdf88cc2df9597e7e922ef68e.wasm', br, IMMUTABLE, 'br', true],
    [PNG2X, br, IMMUTABLE, null, false],
    [
      'assets/assets/images/guitar.8855c8f6aab4160ff4a6cbae06abf92e.jpg',
      br,
      IMMUTABLE,
      null,
      false,
    ],
    ['index.html', br, REVALIDATE, 'br', true],
    ['metadata.json', { 'accept-encoding': 'gzip' }, REVALIDATE, 'gzip', true],
    ['favicon.ico', br, REVALIDATE, 'br', true],
    // A name with a word, not a hash, is not immutable.
    ['_expo/static/js/web/index-main.js', br, REVALIDATE, 'br', true],
    ['assets/logo.png', br, REVALIDATE, null, false],
  ] as const)('%s with %j', (file, headers, cacheControl, encoding, varies) => {
    expect(staticAnswer(file, headers)).toEqual({ cacheControl, encoding, varies });
  });

  // At equal weight brotli wins, otherwise the higher `q` does, and `q=0` refuses a coding. `*`
  // stands for the codings not named: in `gzip, *;q=0` gzip keeps its full weight and brotli is
  // refused.
  test.each([
    [undefined, null],
    ['', null],
    ['identity', null],
    ['gzip', 'gzip'],
    ['x-gzip', 'gzip'],
    ['br', 'br'],
    ['gzip, br', 'br'],
    ['BR;q=1, GZIP', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['br;q=0.8, gzip;q=0.5', 'br'],
    ['gzip;q=0, br;q=0', null],
    ['*', 'br'],
    ['gzip, *;q=0', 'gzip'],
    ['*;q=0', null],
    ['deflate', null],
  ])('Accept-Encoding %j gives %j', (accept, expected) => {
    expect(chooseEncoding(accept)).toBe(expected);
  });
});

describe('the static server', () => {
  let dir: string;
  let web: StaticServer;
  // Each line is 21 characters but 25 bytes in UTF-8, since the four Persian letters take two
  // each, so the file has 12,500 bytes.
  const script = 'console.log("سلام");\n'.repeat(500);

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'static-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dir, JS), script);
    writeFileSync(join(dir, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
    // Not a valid PNG, but bytes that would shrink well: the picture is sent plain because of its
    // kind, not for lack of gain.
    writeFileSync(join(dir, 'picture.png'), Buffer.alloc(2000, 7));
    // Started after the files are written, since the server lists the directory at once to make
    // its brotli copies. With no port given the system picks a free one, which `web.url` carries.
    web = await startStaticServer(dir);
  });
  afterAll(async () => {
    // Resolves only once the server's background compression has stopped too, so nothing reads the
    // directory while it is removed.
    await web.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Node's `request` neither adds an Accept-Encoding header nor unpacks the answer, so `body`
  // holds the bytes as sent. An error status resolves like any other; only a failed request
  // rejects.
  function get(path: string, headers: Record<string, string> = {}, method = 'GET') {
    return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
      (resolve, reject) => {
        const url = new URL(web.url);
        const req = request(
          { host: url.hostname, port: url.port, path, method, headers },
          (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (chunk: Buffer) => chunks.push(chunk));
            res.on('end', () =>
              resolve({
                status: res.statusCode ?? 0,
                headers: res.headers,
                body: Buffer.concat(chunks),
              }),
            );
          },
        );
        req.on('error', reject);
        req.end();
      },
    );
  }

  test.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)(
    'sends a script as %s that unpacks to the file, twice alike',
    async (coding, unpack) => {
      // The second round finds the file's size and time unchanged, so it is answered from the copy
      // kept in memory.
      for (let i = 0; i < 2; i++) {
        const res = await get(`/${JS}`, { 'accept-encoding': coding });
        expect(res.status).toBe(200);
        expect(res.headers).toMatchObject({
          'content-encoding': coding,
          'content-type': 'application/javascript; charset=utf-8',
          'cache-control': IMMUTABLE,
          vary: 'Accept-Encoding',
          'content-length': String(res.body.length),
        });
        // Measured in bytes, not characters: the packed body must stay under 1,250 of the 12,500.
        expect(res.body.length).toBeLessThan(Buffer.byteLength(script) / 10);
        expect(unpack(res.body).toString('utf8')).toBe(script);
      }
    },
  );

  test('a range, a client without compression and a HEAD get the file as it is', async () => {
    const range = await get(`/${JS}`, { 'accept-encoding': 'br', range: 'bytes=0-10' });
    expect(range.status).toBe(206);
    expect(range.headers['content-encoding']).toBeUndefined();
    // Both ends of a byte range are included, so 0-10 is 11 bytes. They spell `console.log` and
    // end before the first two-byte letter.
    expect(range.body.toString('utf8')).toBe(Buffer.from(script).subarray(0, 11).toString('utf8'));

    const plain = await get(`/${JS}`);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.headers.vary).toBe('Accept-Encoding');
    expect(plain.body.toString('utf8')).toBe(script);

    const head = await get(`/${JS}`, { 'accept-encoding': 'gzip' }, 'HEAD');
    // HEAD announces the same encoding as a GET would, with no body to unpack.
    expect(head.headers['content-encoding']).toBe('gzip');
    expect(head.body.length).toBe(0);
  });

  test('the app page, also for an unknown hashed-looking path, is never cached for good', async () => {
    // None of these names a file in the directory, so each gets index.html. The last would pass
    // for immutable by its name; judged by that, a browser could keep the page in the script's
    // place for a year.
    for (const path of [
      '/',
      '/Tabs/HomeTab',
      '/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js',
    ]) {
      const res = await get(path, { 'accept-encoding': 'gzip' });
      expect(res.status).toBe(200);
      expect(res.headers['cache-control']).toBe(REVALIDATE);
      expect(gunzipSync(res.body).toString('utf8')).toContain('id="root"');
    }
  });

  test('a file rebuilt under the same name is compressed anew', async () => {
    const file = join(dir, 'metadata.json');
    writeFileSync(file, JSON.stringify({ build: 1 }));
    const first = await get('/metadata.json', { 'accept-encoding': 'br' });
    expect(JSON.parse(brotliDecompressSync(first.body).toString('utf8'))).toEqual({ build: 1 });
    // 22 rather than 2 makes the file 12 bytes instead of 11. The size alone then marks the kept
    // copy as outdated, even if both writes get the same modification time.
    writeFileSync(file, JSON.stringify({ build: 22 }));
    const second = await get('/metadata.json', { 'accept-encoding': 'br' });
    expect(JSON.parse(brotliDecompressSync(second.body).toString('utf8'))).toEqual({ build: 22 });
  });

  test('a picture goes out as it is, checked again on use', async () => {
    const res = await get('/picture.png', { 'accept-encoding': 'br' });
    expect(res.headers).toMatchObject({ 'content-type': 'image/png', 'cache-control': REVALIDATE });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.headers.vary).toBeUndefined();
    expect(res.body).toEqual(Buffer.alloc(2000, 7));
  });
});
