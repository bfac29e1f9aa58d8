/**
 * Serves a web export on 127.0.0.1, with the app's page for every unknown path. Text, scripts,
 * fonts and WebAssembly go out compressed when the client takes it; hashed files are cached
 * for a year, everything else is checked again on every use.
 */
import { existsSync, readdirSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, normalize, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { decodePath, contentType, sendFile } from './sendFile';
import { isCompressible, staticAnswer, type Encoding } from './servePolicy';

export interface StaticServer {
  url: string;
  server: Server;
  close(): Promise<void>;
}

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

const compressors: Record<Encoding, (input: Buffer) => Promise<Buffer>> = {
  // Quality 6: nearly the size of 11 at a tenth of the time, so a first load does not wait.
  br: (input) =>
    brotli(input, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 6,
        [constants.BROTLI_PARAM_SIZE_HINT]: input.length,
      },
    }),
  gzip: (input) => gzipAsync(input, { level: 9 }),
};

export async function startStaticServer(dir: string, port = 0): Promise<StaticServer> {
  const root = resolve(dir);
  // Each file is compressed once per encoding, and again once rebuilt (another size or time).
  const compressed = new Map<string, { stamp: string; body: Promise<Buffer> }>();
  const compress = async (file: string, encoding: Encoding): Promise<Buffer> => {
    const { size, mtimeMs } = statSync(file);
    const key = `${encoding}:${file}`;
    const stamp = `${size}:${mtimeMs}`;
    const known = compressed.get(key);
    if (known?.stamp === stamp) return known.body;
    const body = readFile(file).then(compressors[encoding]);
    body.catch(() => {
      if (compressed.get(key)?.body === body) compressed.delete(key);
    });
    compressed.set(key, { stamp, body });
    return body;
  };

  // Brotli copies are made ahead, one file after another, so that a first load waits for none.
  let closed = false;
  const warm = (async () => {
    const names = readdirSync(root, { recursive: true, encoding: 'utf8' });
    for (const name of names) {
      if (closed) return;
      const file = join(root, name);
      if (!isCompressible(file)) continue;
      try {
        if (statSync(file).isFile()) await compress(file, 'br');
      } catch {
        // Compressed on request instead, or answered 500 then.
      }
    }
  })().catch(() => undefined);

  const server = createServer((req, res) => {
    const decoded = decodePath(new URL(req.url ?? '/', 'http://x').pathname);
    if (decoded === null) {
      res.writeHead(400);
      res.end();
      return;
    }
    let file = join(root, normalize(decoded));
    if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    // Decided by the file sent, not the path asked for: the app's page is never immutable.
    const answer = staticAnswer(relative(root, file), req.headers);
    const headers: Record<string, string> = { 'cache-control': answer.cacheControl };
    if (answer.varies) headers.vary = 'Accept-Encoding';
    const encoding = answer.encoding;
    if (!encoding) {
      sendFile(req, res, file, headers);
      return;
    }
    compress(file, encoding).then(
      (body) => {
        res.writeHead(200, {
          ...headers,
          'content-type': contentType(file),
          'content-encoding': encoding,
          'content-length': body.length,
        });
        res.end(req.method === 'HEAD' ? undefined : body);
      },
      () => {
        if (res.headersSent) return;
        res.writeHead(500);
        res.end();
      },
    );
  });
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', ok);
  });
  const address = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}`,
    server,
    close: () =>
      new Promise<void>((ok) => {
        closed = true;
        server.closeAllConnections();
        server.close(() => void warm.then(ok));
      }),
  };
}
