/**
 * Figures of single pages, each a ratio of two runs of the same page (a large answer against a
 * small one, say). A feature adds its figure to `pageFigures`; `npm run bench` prints each.
 */
import type { Browser } from 'playwright-core';

import type { StandInApi } from '../../dev/server';
import { homeFigure } from './homeFigure';
import { instructorsFigure } from './instructorsFigure';
import { purchaseHistoryFigure } from './purchaseHistoryFigure';
import { courseFirstFrameFigure } from './courseFirstFrameFigure';
import { courseHeapFigure } from './courseHeapFigure';
import { playerFigure } from './playerFigure';

export interface BenchContext {
  browser: Browser;
  /** The production web build, against the stand-in API. */
  appUrl: string;
  api: StandInApi;
  runs: number;
}

export interface PageFigure {
  name: string;
  /** Measures and gives the line to print. */
  run(context: BenchContext): Promise<string>;
}

/** What is stored on the device before the app starts: keys of the plain and secure store. */
export interface BenchSeed {
  local?: Record<string, string>;
  secure?: Record<string, string>;
}

/** A user who has signed in and finished onboarding (the stand-in's user with credit). */
export const signedIn: BenchSeed = {
  local: { KEY_INTRO: 'true', KEY_Profile_Created: 'true', KEY_FavoritesSet: 'true' },
  secure: { KEY_TOKEN: 'bench-token', KEY_PHONE_NUMBER: '09121111111' },
};

/** Seeds the store of every page of `browserContext` with `seed`, once per tab. */
export function seedContext(
  browserContext: import('playwright-core').BrowserContext,
  seed: BenchSeed,
): Promise<unknown> {
  return browserContext.addInitScript((s: BenchSeed) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(s.local ?? {})) localStorage.setItem(k, v);
    for (const [k, v] of Object.entries(s.secure ?? {})) sessionStorage.setItem('secure:' + k, v);
  }, seed);
}

/**
 * Milliseconds from the moment `from` is first in the document to the moment `to` is, in a
 * fresh browser profile seeded with `seed`. `drive` may act on the page after it opened (tap a
 * tab, open a course); both moments are noted by the page itself.
 */
export async function timeBetween(
  context: BenchContext,
  {
    seed = signedIn,
    from,
    to,
    drive,
  }: {
    seed?: BenchSeed;
    from: string;
    to: string;
    drive?: (page: import('playwright-core').Page) => Promise<void>;
  },
): Promise<number> {
  const browserContext = await context.browser.newContext({
    viewport: { width: 412, height: 860 },
  });
  await seedContext(browserContext, seed);
  await browserContext.addInitScript(
    ({ from: a, to: b }: { from: string; to: string }) => {
      const marks: Record<string, number> = {};
      (window as unknown as { __marks: Record<string, number> }).__marks = marks;
      const observer = new MutationObserver(() => {
        for (const [name, selector] of [
          ['from', a],
          ['to', b],
        ] as const) {
          if (marks[name] === undefined && document.querySelector(selector)) {
            marks[name] = performance.now();
          }
        }
        if (marks['from'] !== undefined && marks['to'] !== undefined) observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    },
    { from, to },
  );
  const page = await browserContext.newPage();
  await page.goto(context.appUrl, { waitUntil: 'commit' });
  await drive?.(page);
  await page.waitForFunction(
    () => {
      const marks = (window as unknown as { __marks?: Record<string, number> }).__marks;
      return marks?.from !== undefined && marks?.to !== undefined;
    },
    null,
    { timeout: 60000 },
  );
  const marks = await page.evaluate(
    () => (window as unknown as { __marks: Record<string, number> }).__marks,
  );
  await browserContext.close();
  return marks.to! - marks.from!;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** The median of `runs` measurements of each of two variants, alternated, and their ratio. */
export async function ratioOf(
  runs: number,
  large: () => Promise<number>,
  small: () => Promise<number>,
): Promise<{ large: number; small: number; ratio: number }> {
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < runs; i++) {
    a.push(await large());
    b.push(await small());
  }
  const l = median(a);
  const s = median(b);
  return { large: l, small: s, ratio: l / s };
}

/** Every page figure; a feature adds its own module here. */
export const pageFigures: PageFigure[] = [
  homeFigure,
  courseFirstFrameFigure,
  courseHeapFigure,
  purchaseHistoryFigure,
  instructorsFigure,
  playerFigure,
];
