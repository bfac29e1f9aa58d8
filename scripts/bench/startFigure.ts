/**
 * The start of the app against the minimal app's, in alternated cold loads (each in a fresh
 * browser profile): the first contentful paint (the browser's paint timing), the moment the
 * first screen's root is in the document, and, for the app, the long tasks from navigation to
 * the intro.
 */
import type { Browser } from 'playwright-core';

import { formatRatio, median, pairedRatio } from './stats';

export interface StartLoad {
  /** The first contentful paint, ms from navigation. */
  paint: number;
  /** The first screen's root in the document, ms from navigation. */
  root: number;
  /** Long tasks (over 50 ms) that started before the intro was in the document. */
  longTasks: number[];
}

const APP_ROOT = '[data-testid="splash-page"]';
const APP_INTRO = '[data-testid="intro-page"]';
const MINIMAL_ROOT = '[data-testid="bench-ready"]';

/**
 * Notes, in the page, the moments its selectors are first in the document and every long
 * task. Given as text: the browser runs it as written (no helpers of the script's compiler).
 */
const watchStart = (root: string, intro: string | null) => `(() => {
  const marks = { longTasks: [] };
  window.__start = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const selectors = { root: ${JSON.stringify(root)}, intro: ${JSON.stringify(intro)} };
  const observer = new MutationObserver(() => {
    for (const [name, selector] of Object.entries(selectors)) {
      if (selector && marks[name] === undefined && document.querySelector(selector)) {
        marks[name] = performance.now();
      }
    }
    if (marks.root !== undefined && (!selectors.intro || marks.intro !== undefined)) {
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})()`;

interface Marks {
  root?: number;
  intro?: number;
  paint?: number;
  longTasks: { start: number; duration: number }[];
}

async function load(browser: Browser, url: string, root: string, intro: string | null) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    await context.addInitScript(watchStart(root, intro));
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      `(() => {
        const m = window.__start;
        return m && m.root !== undefined && (${intro === null} || m.intro !== undefined) &&
          performance.getEntriesByName('first-contentful-paint').length > 0;
      })()`,
      null,
      { timeout: 60000 },
    );
    // A long task is reported once it has ended; give the one that drew the intro time to.
    await page.waitForTimeout(200);
    const marks = (await page.evaluate(`(() => ({
      ...window.__start,
      paint: performance.getEntriesByName('first-contentful-paint')[0].startTime,
    }))()`)) as Marks;
    const end = marks.intro ?? Infinity;
    return {
      paint: marks.paint!,
      root: marks.root!,
      longTasks: marks.longTasks.filter((t) => t.start < end).map((t) => t.duration),
    } satisfies StartLoad;
  } finally {
    await context.close();
  }
}

export interface StartRuns {
  app: StartLoad[];
  minimal: StartLoad[];
}

/** `pairs` alternated cold loads of each, after one unmeasured pair that warms the browser. */
export async function measureStart(
  browser: Browser,
  urls: { app: string; minimal: string },
  pairs: number,
): Promise<StartRuns> {
  const runs: StartRuns = { app: [], minimal: [] };
  for (let i = 0; i <= pairs; i++) {
    const app = await load(browser, urls.app, APP_ROOT, APP_INTRO);
    const minimal = await load(browser, urls.minimal, MINIMAL_ROOT, null);
    if (i === 0) continue;
    runs.app.push(app);
    runs.minimal.push(minimal);
  }
  return runs;
}

/** The lines the bench prints for the start. */
export function startLines(runs: StartRuns): string[] {
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  const of = (loads: StartLoad[], key: 'paint' | 'root') => loads.map((l) => l[key]);
  const paint = pairedRatio(of(runs.app, 'paint'), of(runs.minimal, 'paint'));
  const root = pairedRatio(of(runs.app, 'root'), of(runs.minimal, 'root'));
  const longest = runs.app.map((l) => Math.max(0, ...l.longTasks));
  const counts = runs.app.map((l) => l.longTasks.length);
  const n = runs.app.length;
  return [
    `first contentful paint: app ${ms(median(of(runs.app, 'paint')))}, ` +
      `minimal ${ms(median(of(runs.minimal, 'paint')))} (medians), ratio ${formatRatio(paint)} (goal at most 1.5)`,
    `first screen's root in the document: app ${ms(median(of(runs.app, 'root')))}, ` +
      `minimal ${ms(median(of(runs.minimal, 'root')))} (medians), ratio ${formatRatio(root)}`,
    `long tasks from navigation to the intro (${n} loads): longest ${ms(median(longest))} ` +
      `(median; at worst ${ms(Math.max(...longest))}), tasks over 50 ms ${median(counts)} ` +
      `(median; at most ${Math.max(...counts)}) (goal: none over 50 ms)`,
  ];
}
