/** Builds the web version against the stand-in API, starts both, and prints the address. */
import { join } from 'node:path';

import { startStandInApi } from '../dev/server';
import { startStaticServer } from '../dev/staticServer';
import { exportWeb } from './exportWeb';

const root = join(__dirname, '..');
const apiPort = Number(process.env.DEMO_API_PORT ?? 4010);
const webPort = Number(process.env.DEMO_WEB_PORT ?? 8081);

/**
 * The API address goes into the build's environment, so the API has to listen on the same
 * `apiPort` that was used for the export.
 */
async function demo(): Promise<void> {
  const apiBase = `http://127.0.0.1:${apiPort}/api/v1`;
  exportWeb(root, 'dist', { env: { ZHEP_API_BASE_URL: apiBase } });
  const api = await startStandInApi(apiPort);
  const web = await startStaticServer(join(root, 'dist'), webPort);
  console.log(`\nStand-in API: ${api.url}`);
  console.log(`The app: ${web.url}  (Ctrl+C stops both)`);
}

// Handles a failed build or server start; after a successful start the listening servers keep the
// process alive.
demo().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
