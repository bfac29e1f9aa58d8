/** The size of the Android JavaScript bundle (Hermes bytecode), the app's against the minimal app's. */
import type { StdioOptions } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportAndroid } from '../exportWeb';

interface Size {
  bytes: number;
  gzipped: number;
}

/** Every bundle of an Android export (one, unless the app splits it). */
function bundleSize(dist: string): Size {
  const dir = join(dist, '_expo', 'static', 'js', 'android');
  const files = existsSync(dir) ? readdirSync(dir).filter((name) => /\.(hbc|js)$/.test(name)) : [];
  if (files.length === 0) throw new Error(`No Android bundle in ${dist}.`);
  return files.reduce(
    (sum, name) => {
      const file = join(dir, name);
      return {
        bytes: sum.bytes + statSync(file).size,
        gzipped: sum.gzipped + gzipSync(readFileSync(file)).length,
      };
    },
    { bytes: 0, gzipped: 0 },
  );
}

/**
 * Exports both for Android into `work` (the bundler's cache makes a second run quick) and
 * gives the bench's line.
 */
export function androidBundleLine(
  appDir: string,
  minimalDir: string,
  work: string,
  stdio: StdioOptions,
): string {
  const appDist = join(work, 'android-app');
  const minimalDist = join(work, 'android-minimal');
  for (const dist of [appDist, minimalDist]) rmSync(dist, { recursive: true, force: true });
  exportAndroid(appDir, appDist, { stdio });
  exportAndroid(minimalDir, minimalDist, { stdio });
  const appSize = bundleSize(appDist);
  const minimalSize = bundleSize(minimalDist);
  const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;
  return (
    `Android bundle (Hermes bytecode): app ${mb(appSize.bytes)}, minimal ${mb(minimalSize.bytes)}, ` +
    `ratio ${(appSize.bytes / minimalSize.bytes).toFixed(2)}; gzipped app ${mb(appSize.gzipped)}, ` +
    `minimal ${mb(minimalSize.gzipped)}, ratio ${(appSize.gzipped / minimalSize.gzipped).toFixed(2)}`
  );
}
