/** Serves a web export on 127.0.0.1, with the app's page for every unknown path. */
import { existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, normalize, resolve, sep } from 'node:path';

import { decodePath, sendFile } from './sendFile';

export interface StaticServer {
  url: string;
  server: Server;
  close(): Promise<void>;
}

export async function startStaticServer(dir: string, port = 0): Promise<StaticServer> {
  // Made absolute so that the prefix check below compares full paths.
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const decoded = decodePath(new URL(req.url ?? '/', 'http://x').pathname);
    if (decoded === null) {
      res.writeHead(400);
      res.end();
      return;
    }
    let file = join(root, normalize(decoded));
    // "/" is a directory and "/profile" usually no file, so both get the app's page and its router
    // can read the address. A path leading outside `root` gets the same page.
    if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    sendFile(req, res, file);
  });
  // Settles on whichever comes first, listening or an error such as a busy port.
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
        // Drops kept-alive browser connections, which would otherwise hold up `close`.
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
