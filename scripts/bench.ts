/**
 * Start-up benchmark (not a test). Builds the web export of the app and of a minimal Expo app
 * made from the same dependencies (one screen, one text), serves both on 127.0.0.1, and in one
 * Chromium alternates cold loads of the two. Prints the median time from navigation to the
 * first screen (the minimal app's text; the app's first page root), the gzipped size of each
 * web bundle and the size of each Android bundle, with the ratios.
 */
import type { StdioOptions } from 'node:child_process';
import {
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startStandInApi } from '../dev/server';
import { startStaticServer } from '../dev/staticServer';
import { launchChromium } from '../e2e/support/env';
import { androidBundleLine } from './bench/androidBundle';
import { closeCourseBuild } from './bench/courseBuild';
import { median, pageFigures } from './bench/pageFigures';
import { exportWeb } from './exportWeb';

const root = join(__dirname, '..');
const work = join(root, '.bench');
const runs = Number(process.env.BENCH_RUNS ?? 15);
// Not 4190: browsers and fetch refuse it as an unsafe port.
const apiPort = Number(process.env.BENCH_API_PORT ?? 4180);

const quiet: StdioOptions = ['ignore', 'ignore', 'inherit'];

function makeMinimalApp(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'bench-minimal', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'minimal', slug: 'minimal', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
      '    <Text testID="bench-ready">Hello</Text>',
      '  </View>;',
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
}

function jsFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...jsFiles(path));
    else if (name.endsWith('.js')) out.push(path);
  }
  return out;
}

/** Gzipped bytes of the script the page loads first, and of every script of the export. */
function bundleSizes(dist: string): { entry: number; all: number } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => join(dist, m[1]!));
  const gz = (files: string[]) => files.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
  return { entry: gz(entries), all: gz(jsFiles(dist)) };
}

async function main(): Promise<void> {
  mkdirSync(work, { recursive: true });
  const minimalDir = join(work, 'minimal');
  const appDist = join(work, 'dist-app');
  const minimalDist = join(work, 'dist-minimal');
  console.log('building the app…');
  exportWeb(root, appDist, {
    env: { ZHEP_API_BASE_URL: `http://127.0.0.1:${apiPort}/api/v1` },
    stdio: quiet,
  });
  console.log('building the minimal app…');
  makeMinimalApp(minimalDir);
  exportWeb(minimalDir, minimalDist, { stdio: quiet });
  console.log('building both for Android…');
  const androidLine = androidBundleLine(root, minimalDir, work, quiet);

  const api = await startStandInApi(apiPort);
  const appServer = await startStaticServer(appDist);
  const minimalServer = await startStaticServer(minimalDist);
  const browser = await launchChromium();

  const measure = async (url: string, selector: string): Promise<number> => {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    // The page notes the moment the element is first in the document, whatever the test
    // driver is doing.
    // Given as text: the browser runs it as written.
    await context.addInitScript(`
      const observer = new MutationObserver(() => {
        if (document.querySelector(${JSON.stringify(selector)})) {
          window.__ready = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    `);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { __ready?: number }).__ready, null, {
      timeout: 30000,
    });
    const ms = await page.evaluate(() => (window as unknown as { __ready: number }).__ready);
    await context.close();
    return ms;
  };

  const times = { app: [] as number[], minimal: [] as number[] };
  for (let i = 0; i < runs + 1; i++) {
    const app = await measure(appServer.url, '[data-testid="splash-page"]');
    const minimal = await measure(minimalServer.url, '[data-testid="bench-ready"]');
    // The first pair warms the browser's own caches of the engine; it is not counted.
    if (i === 0) continue;
    times.app.push(app);
    times.minimal.push(minimal);
  }
  const figureLines: string[] = [];
  for (const figure of pageFigures) {
    console.log(`measuring ${figure.name}…`);
    api.reset();
    figureLines.push(
      await figure.run({
        browser,
        appUrl: appServer.url,
        api,
        runs: Math.max(3, Math.ceil(runs / 3)),
      }),
    );
  }
  // The course figures share one build with test hooks; its server stops here, after them all.
  await closeCourseBuild();
  await browser.close();
  await Promise.all([api.close(), appServer.close(), minimalServer.close()]);

  const appSize = bundleSizes(appDist);
  const minimalSize = bundleSizes(minimalDist);
  const appMs = median(times.app);
  const minimalMs = median(times.minimal);
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  console.log(
    `\nstart (median of ${runs}): app ${appMs.toFixed(0)} ms, minimal ${minimalMs.toFixed(0)} ms, ratio ${(appMs / minimalMs).toFixed(2)}`,
  );
  console.log(
    `first bundle gzipped: app ${kb(appSize.entry)}, minimal ${kb(minimalSize.entry)}, ratio ${(appSize.entry / minimalSize.entry).toFixed(2)}`,
  );
  console.log(
    `all scripts gzipped: app ${kb(appSize.all)}, minimal ${kb(minimalSize.all)}, ratio ${(appSize.all / minimalSize.all).toFixed(2)}`,
  );
  console.log(androidLine);
  for (const line of figureLines) console.log(line);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
