/**
 * Start-up benchmark (not a test). Builds the web export of the app and of a minimal Expo app
 * made from the same dependencies (one screen, one text), serves both on 127.0.0.1, and in one
 * Chromium alternates cold loads of the two. Prints the median ratio of their first contentful
 * paints, pair by pair, with its 95 % interval; the same for the first screen's root in the
 * document; the long tasks from navigation to the intro; the gzipped size of each web bundle
 * and the size of each Android bundle, with the ratios; then the page figures (see
 * scripts/bench/pageFigures.ts) and the frame rate of the long lists.
 *
 * BENCH_RUNS: pairs of start loads (30). BENCH_PAGE_RUNS: the fewest pairs a page figure takes
 * (10; it goes on to four times as many while its ratio is noisy). BENCH_SCROLLS: scrolls of
 * each long list (3). Small values give a quick, rough run.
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
import { pageFigures } from './bench/pageFigures';
import { measureStart, startLines } from './bench/startFigure';
import { exportWeb } from './exportWeb';

const root = join(__dirname, '..');
const work = join(root, '.bench');
const setting = (name: string, fallback: number) => {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} must be a whole number.`);
  return value;
};
const runs = setting('BENCH_RUNS', 30);
const pageRuns = setting('BENCH_PAGE_RUNS', 10);
const scrolls = setting('BENCH_SCROLLS', 3);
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

  console.log(`measuring the start (${runs} pairs)…`);
  const start = await measureStart(
    browser,
    { app: appServer.url, minimal: minimalServer.url },
    runs,
  );
  const figureLines: string[] = [];
  for (const figure of pageFigures) {
    console.log(`measuring ${figure.name}…`);
    api.reset();
    figureLines.push(
      await figure.run({
        browser,
        appUrl: appServer.url,
        api,
        pairs: { min: pageRuns, max: pageRuns * 4 },
        scrolls,
      }),
    );
  }
  // The course figures share one build with test hooks; its server stops here, after them all.
  await closeCourseBuild();
  await browser.close();
  await Promise.all([api.close(), appServer.close(), minimalServer.close()]);

  const appSize = bundleSizes(appDist);
  const minimalSize = bundleSizes(minimalDist);
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  console.log('');
  for (const line of startLines(start)) console.log(line);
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
