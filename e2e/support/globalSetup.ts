import { startStandInApi } from '../../dev/server';
import { startStaticServer } from '../../dev/staticServer';
import { exportWeb } from '../../scripts/exportWeb';
import { API_ORIGIN, API_PORT, E2E_DIST, ROOT } from './env';

/** Builds the web export once for the run and starts the stand-in API and a static server. */
export default async function globalSetup(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD !== '1') {
    exportWeb(ROOT, E2E_DIST, {
      env: {
        ZHEP_API_BASE_URL: `${API_ORIGIN}/api/v1`,
        ZHEP_VERBOSE_LOG: '1',
        EXPO_PUBLIC_ZHEP_TEST_HOOKS: '1',
      },
    });
  }
  const api = await startStandInApi(API_PORT);
  const web = await startStaticServer(E2E_DIST);
  process.env.E2E_WEB_URL = web.url;
  (globalThis as Record<string, unknown>).__e2eServers = [api, web];
}
