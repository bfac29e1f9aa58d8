import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { checkA11y } from './a11y';
import { ARTIFACTS, launchChromium } from './env';
import { standInApi } from './standInApi';

/** What is stored on the device before the app starts. */
export interface Seed {
  /** The preferences (AsyncStorage keys, raw texts). */
  local?: Record<string, string>;
  /** The secure store (token, mobile number). */
  secure?: Record<string, string>;
  /** A shorter wait for a request's answer than the app's own (a test build's setting). */
  requestTimeoutMs?: number;
  /** The link that starts the app, in place of the page's address. */
  launchLink?: string;
  /** The push message whose notification starts the app. */
  launchPush?: {
    data: Record<string, string>;
    notification: { title: string; body: string } | null;
  };
  /** Run in the page before the app starts, for what a test measures in the page itself. */
  pageScript?: () => void;
}

export interface AppSession {
  page: Page;
  context: BrowserContext;
  /** Console lines the app printed. */
  console: string[];
  /** The address of every request the page made, from before its first load. */
  requests: string[];
  /** Errors the app handed to its crash reporter. */
  crashReports(): Promise<string[]>;
  /** The preferences as the app left them. */
  localStorage(): Promise<Record<string, string>>;
  secureStorage(): Promise<Record<string, string>>;
}

let browser: Browser | null = null;
let popupBlocking = false;

/**
 * The browser of this file's tests blocks tabs that a page opens outside a tap, as a visitor's
 * Chromium does. Call it at the top of the file.
 */
export function blockPopups(): void {
  popupBlocking = true;
}

async function getBrowser(): Promise<Browser> {
  browser ??= await launchChromium({ popupBlocking });
  return browser;
}

/** Opens the web build in a fresh browser profile, with the store seeded. */
export async function openApp(seed: Seed = {}): Promise<AppSession> {
  const context = await (
    await getBrowser()
  ).newContext({ viewport: { width: 412, height: 860 }, locale: 'fa-IR', deviceScaleFactor: 1 });
  const { pageScript, ...stored } = seed;
  if (pageScript) await context.addInitScript(pageScript);
  await context.addInitScript((s: Seed) => {
    if (s.requestTimeoutMs !== undefined) {
      (globalThis as { __zhepRequestTimeoutMs?: number }).__zhepRequestTimeoutMs =
        s.requestTimeoutMs;
    }
    const hooks = globalThis as { __zhepLaunchLink?: string; __zhepLaunchPush?: unknown };
    if (s.launchLink !== undefined) hooks.__zhepLaunchLink = s.launchLink;
    if (s.launchPush !== undefined) hooks.__zhepLaunchPush = s.launchPush;
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(s.local ?? {})) localStorage.setItem(k, v);
    for (const [k, v] of Object.entries(s.secure ?? {})) sessionStorage.setItem('secure:' + k, v);
  }, stored);
  const requests: string[] = [];
  context.on('request', (request) => requests.push(request.url()));
  const page = await context.newPage();
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto(process.env.E2E_WEB_URL!);
  return {
    page,
    context,
    console: lines,
    requests,
    crashReports: () =>
      page.evaluate(() =>
        ((globalThis as { __zhepCrashReports?: Error[] }).__zhepCrashReports ?? []).map(
          (e) => `${e.name}: ${e.message}`,
        ),
      ),
    localStorage: () => page.evaluate(() => ({ ...localStorage })),
    secureStorage: () =>
      page.evaluate(() =>
        Object.fromEntries(
          Object.entries({ ...sessionStorage })
            .filter(([k]) => k.startsWith('secure:'))
            .map(([k, v]) => [k.slice('secure:'.length), v]),
        ),
      ),
  };
}

let current: AppSession | null = null;

/** Console lines that carry a bearer token the app held (seeded, or stored by a sign-in). */
async function leakedTokenLines(session: AppSession, seed: Seed | undefined): Promise<string[]> {
  const stored = await session.secureStorage().catch(() => ({}) as Record<string, string>);
  const tokens = [seed?.secure?.KEY_TOKEN, stored.KEY_TOKEN].filter(
    (t): t is string => typeof t === 'string' && t.length > 0,
  );
  return session.console.filter((line) => tokens.some((token) => line.includes(token)));
}

/** What a test's body is handed to open the app with a seed. */
export type Open = (seed?: Seed) => Promise<AppSession>;

/**
 * A browser test: the stand-in API starts clean, a failing test leaves a screenshot in
 * artifacts/e2e, and a test fails whose app printed its bearer token or whose last page has a
 * critical or serious accessibility violation (`checkA11y`; call it yourself at the pages
 * before).
 */
export function appTest(
  name: string,
  body: (open: typeof openApp) => Promise<void>,
  timeout?: number,
) {
  test(
    name,
    async () => {
      await standInApi.reset();
      let seeded: Seed | undefined;
      const open = async (seed?: Seed) => {
        seeded = seed;
        return (current = await openApp(seed));
      };
      try {
        await body(open);
        // A test may end where the app left for the page before it: that page is not ours.
        const onAppSite = (url: string) => url.startsWith(new URL(process.env.E2E_WEB_URL!).origin);
        if (current && !current.page.isClosed() && onAppSite(current.page.url())) {
          await checkA11y(current.page, 'the page the test ended on');
        }
        if (current) {
          const leaks = await leakedTokenLines(current, seeded);
          if (leaks.length > 0)
            throw new Error(`The bearer token reached the console: ${leaks[0]}`);
        }
      } catch (error) {
        if (current) {
          mkdirSync(ARTIFACTS, { recursive: true });
          const file = join(ARTIFACTS, `${name.replace(/[^\w\u0600-\u06FF-]+/g, '_')}.png`);
          await current.page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
        }
        throw error;
      } finally {
        await current?.context.close().catch(() => undefined);
        current = null;
      }
    },
    timeout,
  );
}

afterAll(async () => {
  await browser?.close();
  browser = null;
});
