/**
 * Figures of single pages, each a ratio of two runs of the same page (a large answer against a
 * small one, say), taken pair by pair until the ratio's interval is narrow. A feature adds its
 * figure to `pageFigures`; `npm run bench` prints each.
 */
import type { Browser } from 'playwright-core';

import type { StandInApi } from '../../dev/server';
import { homeFigure } from './homeFigure';
import { instructorsFigure } from './instructorsFigure';
import { purchaseHistoryFigure } from './purchaseHistoryFigure';
import { courseFirstFrameFigure } from './courseFirstFrameFigure';
import { courseHeapFigure } from './courseHeapFigure';
import { playerFigure } from './playerFigure';
import { scrollFigure } from './scrollFigure';
export { ratioOf, ratioText } from './stats';

export interface BenchContext {
  browser: Browser;
  /** The production web build, against the stand-in API. */
  appUrl: string;
  api: StandInApi;
  /** Pairs of runs a ratio takes: at least `min`, and more up to `max` while it is noisy. */
  pairs: { min: number; max: number };
  /** Scrolls of each long list the frame-rate figure takes. */
  scrolls: number;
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

/** Every page figure; a feature adds its own module here. */
export const pageFigures: PageFigure[] = [
  homeFigure,
  courseFirstFrameFigure,
  courseHeapFigure,
  purchaseHistoryFigure,
  instructorsFigure,
  playerFigure,
  scrollFigure,
];
