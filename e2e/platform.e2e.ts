/*
 * Opens the app's gallery and uses its sections to check server HTML, the video surface and the
 * browser's substitutes for device facilities. Tests start from `gallery`, which holds the app on
 * its splash and then switches to the gallery through a global hook, and `section` scrolls to the
 * part under test. Results are read from the page's text, from globals the substitutes expose, and
 * from browser events. Screenshots are written along the way but not compared with anything.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { appTest, type Open } from './support/app';
import { API_ORIGIN, ROOT } from './support/env';
import { standInApi } from './support/standInApi';

const SHOTS = join(ROOT, 'artifacts', 'screenshots');

type Brightness = 'light' | 'dark';

/** The gallery over a splash that waits (its animation's address never comes). */
async function gallery(open: Open, brightness: Brightness = 'light') {
  // Set before the app opens, because the splash is requested on loading; the minute's delay keeps
  // the splash up while the gallery is called.
  await standInApi.fault({ path: '/splash', delayMs: 60000 });
  const session = await open();
  const { page, context } = session;
  // Debian's Chromium has no share sheet on Linux; make sure, so the stand-in records.
  await context.addInitScript(() => {
    delete (Navigator.prototype as { share?: unknown }).share;
  });
  // An init script runs on navigations made after it was added, so the page already open must load
  // again before `share` is gone from it.
  await page.reload();
  await page.getByTestId('splash-page').waitFor();
  // The callback runs inside the page and cannot see this function's variables, so the theme is
  // handed over as an argument.
  await page.evaluate(
    (b) => (globalThis as { __zhep?: { openGallery(b: string): void } }).__zhep!.openGallery(b),
    brightness,
  );
  await page.getByText(`Gallery · ${brightness}`).waitFor();
  return session;
}

/**
 * Returns the section's locator so that callers can search within it, since the gallery page holds
 * other sections too.
 */
async function section(page: Page, name: string) {
  const element = page.getByTestId(`gallery-${name}`);
  await element.scrollIntoViewIfNeeded();
  return element;
}

/**
 * Reads the entries present at that moment without waiting, so wait for the expected number first.
 */
const heard = (page: Page) => page.getByTestId('gallery-heard').allInnerTexts();

// The suite is registered once per theme, and the theme is part of the screenshot's name so the
// second run does not overwrite the first.
describe.each<Brightness>(['light', 'dark'])('server HTML in the %s theme', (brightness) => {
  appTest('is drawn right to left and stays inert', async (open) => {
    const { page } = await gallery(open, brightness);
    const html = await section(page, 'HtmlView');
    await html.getByText('یادگیری موسیقی').waitFor();
    expect(
      await page.getByTestId('gallery-html').evaluate((el) => getComputedStyle(el).direction),
    ).toBe('rtl');
    // The picture over http loads; the one in a data address is not drawn at all.
    const picture = html.getByRole('img', { name: 'عکس دوره' });
    await picture.waitFor();
    // `count()` does not wait, so it comes after the picture beside it has appeared; asked
    // earlier, it could be 0 merely because nothing was drawn yet.
    await expect(html.getByRole('img', { name: 'عکس داده' }).count()).resolves.toBe(0);
    // This looks for the marker as text in script elements anywhere on the page; the later check
    // of the `__htmlRan` global covers its having run by another way.
    expect(
      await page
        .locator('script')
        .evaluateAll((s) => s.some((e) => e.textContent?.includes('__htmlRan'))),
    ).toBe(false);

    // Neither the event attribute nor the script links do anything.
    const dialogs: string[] = [];
    // Once a listener is attached, Playwright no longer dismisses dialogs by itself, and an open
    // dialog would block the page; hence the explicit dismissal.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    const popups: string[] = [];
    page.on('popup', (p) => popups.push(p.url()));
    await html.getByText('بند با رویداد').click();
    await html.getByText('پیوند اسکریپت').click();
    await html.getByText('پیوند برنامه').click();
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a late
    // popup or dialog time to be recorded.
    await page.waitForTimeout(300);
    expect(
      await page.evaluate(() => (globalThis as { __htmlRan?: boolean }).__htmlRan),
    ).toBeUndefined();
    expect(popups).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(page.url()).not.toMatch(/^(javascript|intent):/);

    mkdirSync(SHOTS, { recursive: true });
    await html.screenshot({ path: join(SHOTS, `html-view-${brightness}.png`) });

    // The web link opens in the browser, outside the app's page.
    const popup = page.waitForEvent('popup');
    // The wait for the popup starts before the click, otherwise the event could fire before anyone
    // listens.
    await html.getByRole('link', { name: 'صفحه ما' }).click();
    expect((await popup).url()).toBe(`${API_ORIGIN}/`);
  });
});

appTest('a lesson video from the stand-in plays, and its time advances', async (open) => {
  const { page, crashReports } = await gallery(open);
  const video = await section(page, 'VideoSurface');
  const status = page.getByTestId('gallery-video-status');
  // Either word is accepted because the video may have finished loading before the status is read.
  await expect(status.innerText()).resolves.toMatch(/loading|ready/);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="gallery-video-status"]')?.textContent === 'ready',
  );
  // Splits the shown text into position and length, so "1 / 4" becomes [1, 4]. With 0 digits
  // `toBeCloseTo` allows a difference below 0.5: a length of 3.6 passes for 4, one of 4.6 does
  // not.
  const time = () =>
    page
      .getByTestId('gallery-video-time')
      .innerText()
      .then((t) => t.split(' / ').map(Number) as [number, number]);
  expect((await time())[1]).toBeCloseTo(4, 0);

  await page.getByRole('button', { name: 'پخش' }).click();
  await page.waitForFunction(() => {
    const text = document.querySelector('[data-testid="gallery-video-time"]')?.textContent ?? '';
    return Number(text.split(' / ')[0]) >= 1;
  });
  await page.getByRole('button', { name: 'توقف' }).click();
  mkdirSync(SHOTS, { recursive: true });
  await video.screenshot({ path: join(SHOTS, 'video-surface.png') });
  const paused = (await time())[0];
  await page.waitForTimeout(700);
  // Playback left running would gain about 0.7 s during the wait, which is beyond the 0.5 s
  // tolerance.
  expect((await time())[0]).toBeCloseTo(paused, 0);
  await expect(
    video
      .locator('video')
      .evaluate((v: HTMLVideoElement) => ({ paused: v.paused, controls: v.controls })),
  ).resolves.toEqual({ paused: true, controls: false });

  // Played to the end: the next play starts from the beginning.
  await page.getByRole('button', { name: 'پخش' }).click();
  // The second argument of `waitForFunction` is the value passed to the page's function, so
  // `undefined` fills that place and the timeout goes third.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="gallery-video-status"]')?.textContent === 'ended',
    undefined,
    { timeout: 15000 },
  );
  await page.getByRole('button', { name: 'پخش' }).click();
  await page.waitForTimeout(300);
  // The video is about 4 s long, so a time below 2 shortly after the click means it began again
  // instead of staying at the end.
  expect((await time())[0]).toBeLessThan(2);
  await expect(crashReports()).resolves.toEqual([]);
});

appTest(
  'the facilities the browser stands in for: share, links, push and notifications',
  async (open) => {
    const { page } = await gallery(open);
    await section(page, 'Device facilities');

    await page.getByRole('button', { name: 'هم‌رسانی' }).click();
    await expect(
      page.evaluate(() => (globalThis as { __zhepShares?: unknown[] }).__zhepShares),
    ).resolves.toEqual([
      {
        title: 'سه‌تار مقدماتی',
        text: 'سه‌تار مقدماتی\nآشنایی با ساز و نت‌خوانی',
        link: 'https://zhep.example/course/12',
      },
    ]);

    // A return link by hand, and one of the app's own site.
    await page.evaluate(() => {
      const links = (globalThis as { __zhepLinks?: { open(u: string): void } }).__zhepLinks!;
      links.open('zhep://purchase/success/A-17');
      links.open(`${location.origin}/purchase/failed/B-2`);
    });
    // Both links must be heard before the pushes are sent, because the final check compares the
    // entries in order.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="gallery-heard"]').length >= 2,
    );

    type Push = { deliverInFront(m: object): void; openFromBackground(m: object): void };
    await page.evaluate(() => {
      const push = (globalThis as { __zhepPush?: Push }).__zhepPush!;
      push.deliverInFront({ data: { page: 'package-end' }, notification: null });
      push.openFromBackground({ data: { page: 'notification' }, notification: null });
    });

    await page.getByRole('button', { name: 'نمایش اعلان' }).click();
    type Notes = { current(): { title: string; payload: string } | null; tap(p?: string): void };
    await expect(
      page.evaluate(() =>
        (globalThis as { __zhepNotifications?: Notes }).__zhepNotifications!.current(),
      ),
    ).resolves.toEqual({
      title: 'درس تازه',
      body: 'درس تازه‌ای برای شما آماده است',
      payload: 'notification',
    });
    // No payload is given to `tap`, yet "tap notification" is expected: the payload comes from the
    // notification being shown.
    await page.evaluate(() =>
      (globalThis as { __zhepNotifications?: Notes }).__zhepNotifications!.tap(),
    );

    // Two links, two pushes and one tap make five. The wait accepts more than five, and the exact
    // comparison below then fails on a surplus entry.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="gallery-heard"]').length >= 5,
    );
    expect(await heard(page)).toEqual([
      'link zhep://purchase/success/A-17',
      // A link of the app's own site reads as the app's link of that path.
      'link zhep://purchase/failed/B-2',
      'push {"page":"package-end"}',
      'opened {"page":"notification"}',
      'tap notification',
    ]);
  },
);
