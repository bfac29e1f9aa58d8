/** Builds the web version against the stand-in API, starts both, and prints the address. */
import { createServer } from 'node:net';
import { join } from 'node:path';

import { startStandInApi } from '../dev/server';
import { startStaticServer } from '../dev/staticServer';
import { exportWeb } from './exportWeb';

const root = join(__dirname, '..');

/** Who signs in: a new user creates a profile; a returning one goes straight to the app. */
const USERS = { new: 'new', returning: 'complete' } as const;

function port(name: string, fallback: number): number {
  const text = process.env[name] ?? String(fallback);
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1 || value > 65535) {
    fail(`${name}=${text} is not a port number (1 to 65535).`);
  }
  return value;
}

function fail(sentence: string): never {
  console.error(sentence);
  process.exit(1);
}

/** Whether something can listen on 127.0.0.1:`port` now. */
function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

async function demo(): Promise<void> {
  const apiPort = port('DEMO_API_PORT', 4010);
  const webPort = port('DEMO_WEB_PORT', 8081);
  const user = process.env.DEMO_USER ?? 'new';
  if (!(user in USERS)) fail(`DEMO_USER=${user}: use "new" or "returning".`);
  if (apiPort === webPort) fail('DEMO_API_PORT and DEMO_WEB_PORT must differ.');
  // Before the build, which takes a while.
  for (const [name, value] of [
    ['DEMO_API_PORT', apiPort],
    ['DEMO_WEB_PORT', webPort],
  ] as const) {
    if (!(await isFree(value))) {
      fail(`Port ${value} is in use: stop what uses it, or choose another with ${name}=<port>.`);
    }
  }

  const apiBase = `http://127.0.0.1:${apiPort}/api/v1`;
  try {
    exportWeb(root, 'dist', { env: { ZHEP_API_BASE_URL: apiBase } });
  } catch {
    // The bundler has said what went wrong.
    process.exit(1);
  }
  const api = await startStandInApi(apiPort);
  await fetch(`${api.origin}/__control/scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ verifiedUser: USERS[user as keyof typeof USERS] }),
  });
  const web = await startStaticServer(join(root, 'dist'), webPort);
  console.log(`\nStand-in API: ${api.url}  (signs in as a ${user} user)`);
  console.log(`The app: ${web.url}  (Ctrl+C stops both)`);
}

demo().catch((error: unknown) => {
  // Taken during the build after all.
  const code = (error as { code?: string; port?: number }).code;
  if (code === 'EADDRINUSE') {
    fail(`Port ${(error as { port?: number }).port} was taken meanwhile: run the demo again.`);
  }
  console.error(error);
  process.exit(1);
});
