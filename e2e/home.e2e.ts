import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { checkA11y } from './support/a11y';
import { appTest, type AppSession } from './support/app';
import { ROOT } from './support/env';
import { standInApi } from './support/standInApi';
import { signInAs } from './support/walks';
import { onboarded } from './support/startup';

const SHOTS = join(ROOT, 'artifacts', 'screenshots');
const HOME = 'GET /profile/home';

/**
 * The part of the app's test hooks used here; `hook` takes its argument and result types from
 * these signatures.
 */
interface Hooks {
  tabPages(tab: number): string[];
  shell(): { currentIndex: number; depth: number[] };
  openGallery(): void;
}

function hook<K extends keyof Hooks>(
  page: Page,
  name: K,
  ...args: Parameters<Hooks[K]>
): Promise<ReturnType<Hooks[K]>> {
  // The function runs in the browser and can't see variables of the test, and `evaluate` passes
  // one argument, so name and arguments travel together in one object. They must be serialisable,
  // as must the result.
  return page.evaluate(
    ({ n, a }) => {
      const hooks = (
        globalThis as unknown as { __zhep: Record<string, (...x: unknown[]) => unknown> }
      ).__zhep;
      return hooks[n]!(...a) as ReturnType<Hooks[K]>;
    },
    { n: name, a: args as unknown[] },
  );
}

async function homeCalls(): Promise<number> {
  return (await standInApi.calls()).filter((call) => call === HOME).length;
}

/** Waits until the stand-in API has had `count` home requests, then a little longer for a stray one. */
async function expectHomeCalls(count: number): Promise<void> {
  // Polls every 100 ms for at most 10 seconds. When time runs out the code goes on to the
  // assertion, so a failure reports the real count instead of a bare time-out.
  const deadline = Date.now() + 10000;
  while ((await homeCalls()) < count && Date.now() < deadline) {
    await new Promise((r) => setTimeout(r, 100));
  }
  // The loop ends as soon as the count is reached; without this pause a surplus request sent just
  // afterwards would go unnoticed.
  await new Promise((r) => setTimeout(r, 500));
  expect(await homeCalls()).toBe(count);
}

/**
 * Takes the promise itself, so callers can pass `open(...)` without awaiting it first.
 */
async function openHome(app: Promise<AppSession>): Promise<AppSession> {
  const session = await app;
  await session.page.getByTestId('home-content').waitFor({ timeout: 20000 });
  return session;
}

/** The recently viewed cards in the order the list shows them, by lesson id. */
async function recentOrder(page: Page): Promise<number[]> {
  // The role keeps the card itself and drops its inner parts, whose testIDs share the prefix.
  // Splitting `recently-viewed-1013` at the hyphens gives the id as the third piece, 1013.
  return page
    .locator('[data-testid^="recently-viewed-"][role="button"]')
    .evaluateAll((cards) => cards.map((c) => Number(c.getAttribute('data-testid')!.split('-')[2])));
}

/** Pulls the home page's list down from its top, as a finger or a mouse does. */
async function pullToRefresh(page: Page): Promise<void> {
  // The heading serves as the grab point, so it has to be on screen: without a box there is
  // nothing to press.
  const heading = page.getByText('مشاهده های اخیر شما');
  const box = (await heading.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve steps of about 13 px make a drag of 160 px; a single jump would give the page one move
  // event instead of a gradual pull.
  await page.mouse.move(x, y + 160, { steps: 12 });
  await page.mouse.up();
}

describe('the home tab', () => {
  appTest(
    'after sign-in the home page shows the lessons seen lately, newest first, and a section per favourite',
    async (open) => {
      await standInApi.scenario({ verifiedUser: 'complete' });
      const app = await open({ local: { KEY_INTRO: 'true' } });
      const { page } = app;
      await signInAs(page, '09121111111');
      await page.getByTestId('home-content').waitFor({ timeout: 15000 });

      // The server sent 1013, 1031, 1101, 1011: the last one comes first.
      expect(await recentOrder(page)).toEqual([1011, 1101, 1031, 1013]);
      // Waits for `attached`, not for visible, because this oldest card comes last in the row and
      // may lie outside the view.
      await page.getByTestId('recently-viewed-1013-image-fallback').waitFor({ state: 'attached' });
      for (const heading of ['آموزش های گیتار', 'آموزش های پیانو', 'آموزش های دف']) {
        await page.getByText(heading, { exact: true }).waitFor();
      }
      await page.getByTestId('course-card-101').waitFor();
      await page.getByText('جستجو در آموزش ها، ساز ها، اساتید و ...').waitFor();
      await expectHomeCalls(1);
      mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: join(SHOTS, 'home-light.png') });
      await checkA11y(page, 'the home page');
    },
  );

  appTest(
    'the home page in the dark theme, right to left, with the watched lines',
    async (open) => {
      // One stored share per case, as strings: 1011 a plain half, 1101 above the whole, 1031 not a
      // number, 1013 below zero.
      const seen = JSON.stringify({ 1011: '0.5', 1101: '1.7', 1031: 'abc', 1013: '-1' });
      const { page } = await openHome(
        open(onboarded({ local: { KEY_DARK: 'true', KEY_SEEN_VIDEOS: seen } })),
      );
      const first = (await page.getByTestId('recently-viewed-1011').boundingBox())!;
      const second = (await page.getByTestId('recently-viewed-1101').boundingBox())!;
      // Right to left: the first card is the one on the right.
      expect(first.x).toBeGreaterThan(second.x);
      // A line that isn't visible has no bounding box and counts as width 0, so the empty cases
      // compare as numbers too.
      const width = async (id: number) =>
        (await page.getByTestId(`recently-viewed-${id}-watched`).boundingBox())?.width ?? 0;
      // Within the card's border: half, all (clamped), nothing for a broken or negative share.
      const inner = first.width - 2;
      // With 0 digits `toBeCloseTo` accepts a difference below half a pixel. A card 202 px wide
      // has 200 px inside its border, so the line should measure about 100.
      expect(await width(1011)).toBeCloseTo(inner / 2, 0);
      expect(await width(1101)).toBeCloseTo(inner, 0);
      expect(await width(1031)).toBe(0);
      expect(await width(1013)).toBe(0);
      const look = await page.getByTestId('home-page').evaluate((el) => ({
        direction: getComputedStyle(el).direction,
        background: getComputedStyle(el.querySelector('[data-testid="page-base"]')!)
          .backgroundColor,
      }));
      expect(look).toEqual({ direction: 'rtl', background: 'rgb(18, 18, 18)' });
      await page.waitForTimeout(800);
      mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: join(SHOTS, 'home-dark.png') });
      await checkA11y(page, 'the home page (dark)');
    },
  );

  appTest(
    'a course card and a lesson seen lately open the course in the home tab',
    async (open) => {
      const { page } = await openHome(open(onboarded()));
      await page.getByTestId('course-card-101-open').click();
      await page.getByTestId('course-page').waitFor();
      expect(await hook(page, 'tabPages', 0)).toEqual([
        'HomePage',
        'CourseDetailsPage {"courseId":101}',
      ]);
      // `depth` counts the pages pushed above each tab's root: the tab lists two pages here,
      // `HomePage` and the course, and its depth is 1.
      expect(await hook(page, 'shell')).toEqual({ currentIndex: 0, depth: [1, 0, 0, 0] });
      await checkA11y(page, 'the course page');
      // Several back buttons can be mounted at once; `last()` takes the one latest in the
      // document.
      await page.getByTestId('back-button').last().click();
      // The next taps belong to the home page, so the course page has to be gone first. It also
      // makes the later wait for `course-page` meet a new page, not the old one.
      await page.getByTestId('course-page').waitFor({ state: 'detached' });

      const lesson = page.getByTestId('recently-viewed-1031');
      await lesson.scrollIntoViewIfNeeded();
      await lesson.click();
      await page.getByTestId('course-page').waitFor();
      // A lesson card passes more than a course card does: the course it belongs to, plus the
      // lesson and its level. Lesson 1031 opens course 103.
      expect(await hook(page, 'tabPages', 0)).toEqual([
        'HomePage',
        'CourseDetailsPage {"courseId":103,"lessonID":1031,"level":"مقدماتی"}',
      ]);
      // Going back shows the page as it was, without loading it again.
      await page.getByTestId('back-button').last().click();
      await page.getByTestId('home-content').waitFor();
      await expectHomeCalls(1);
    },
  );

  appTest('the bell opens the notifications and the search strip the search', async (open) => {
    const { page } = await openHome(open(onboarded()));
    await page.getByRole('button', { name: 'اعلانات' }).click();
    await page.getByTestId('notifications-page').waitFor();
    await page.getByTestId('notifications-list').waitFor();
    expect(await hook(page, 'tabPages', 0)).toEqual(['HomePage', 'NotificationsPage']);
    await page.getByTestId('back-button').last().click();
    // The search has to be opened from the bare home page, or the page list below would hold a
    // third entry.
    await page.getByTestId('notifications-page').waitFor({ state: 'detached' });
    await page.getByTestId('home-search-hint').click();
    await page.getByTestId('search-home-page').waitFor();
    expect(await hook(page, 'tabPages', 0)).toEqual(['HomePage', 'SearchHomePage']);
  });

  appTest('one home request per first display and one per pull-to-refresh', async (open) => {
    const { page } = await openHome(open(onboarded()));
    await expectHomeCalls(1);
    // Other tabs and back: the page stays as it was.
    await page.getByTestId('tab-categories').click();
    await page.getByTestId('tab-home').click();
    await page.getByTestId('home-content').waitFor();
    await expectHomeCalls(1);

    // The server's home changes; a pull shows the new one.
    await standInApi.scenario({ homeCourses: 5 });
    await pullToRefresh(page);
    await page.getByTestId('course-card-900000').waitFor();
    await page.getByTestId('pull-to-refresh').waitFor({ state: 'detached' });
    // The total for the whole test: one from the first display and one from the pull.
    await expectHomeCalls(2);
  });

  appTest(
    'a refresh that cannot reach the server keeps the page, and its spinner ends',
    async (open) => {
      const app = await openHome(open(onboarded()));
      const { page } = app;
      // The browser itself may send a dropped request once more: requests are not counted.
      await standInApi.fault({ path: '/profile/home', drop: true });
      await pullToRefresh(page);
      await page.getByTestId('pull-to-refresh').waitFor({ state: 'detached', timeout: 10000 });
      await standInApi.clearFaults();
      // The card from the first load must still be there: a failed refresh may not replace the
      // content with an error or an empty page.
      await page.getByTestId('course-card-101').waitFor();
      // The failed refresh isn't shown as an error page, yet it leaves one crash report.
      expect(await app.crashReports()).toHaveLength(1);
    },
  );

  appTest('a failed first load offers a retry, which loads the page', async (open) => {
    // Set before the app opens, to hit the first load. With `times: 1` the fault is used up by it,
    // so the retry succeeds without clearing anything.
    await standInApi.fault({ path: '/profile/home', status: 500, times: 1 });
    const { page } = await open(onboarded());
    const retry = page.getByRole('button', { name: 'تلاش مجدد' });
    await retry.waitFor({ timeout: 20000 });
    // Read at once, without waiting: when the retry is up, the loading state must already be gone.
    expect(await page.getByTestId('home-loading').count()).toBe(0);
    await checkA11y(page, 'the home page after a failed load');
    await retry.click();
    await page.getByTestId('home-content').waitFor();
    // The failed request counts as well, so the total is the failed one plus the retry.
    await expectHomeCalls(2);
  });

  appTest('a home of 200 courses mounts only the cards near the screen', async (open) => {
    await standInApi.scenario({ homeCourses: 200 });
    const { page } = await openHome(open(onboarded()));
    // Matching both the prefix and the `-open` ending gives one element per card; the prefix alone
    // would count a card's other parts too.
    const cards = page.locator('[data-testid^="course-card-"][data-testid$="-open"]');
    await cards.first().waitFor();
    expect(await cards.count()).toBeLessThan(60);
    // Scrolled to its end, the list brings the last card.
    const list = page.getByTestId('home-content');
    const last = page.getByTestId('course-card-900197');
    // The list mounts cards as it is scrolled, so its height can change after a jump to the end
    // and one jump may fall short. It tries up to 60 times, 100 ms apart, and stops once the last
    // card exists.
    for (let i = 0; i < 60 && (await last.count()) === 0; i++) {
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await page.waitForTimeout(100);
    }
    await last.waitFor({ state: 'attached' });
    // Still far below 200 at the end of the list, so scrolling through it must not leave every
    // card mounted.
    expect(await cards.count()).toBeLessThan(120);
  });

  appTest(
    'a long line under a lesson seen lately pauses, then passes at an even speed',
    async (open) => {
      const { page } = await openHome(open(onboarded()));
      const moving = page.locator('[data-testid^="recently-viewed-"][data-testid$="-line-moving"]');
      await moving.first().waitFor();
      // The line's shift against one pass's length (half its doubled width and the gap), sampled
      // over more than a pause and a pass.
      const seen = await moving.first().evaluate(
        (el) =>
          new Promise<{ t: number; x: number }[]>((resolve) => {
            // The element holds the text twice with a 48 px gap between. A text of 252 px makes it
            // 552 px wide, and (552 + 48) / 2 = 300 px is one text plus one gap: the shift after
            // which the second copy stands where the first one began.
            const pass = (el.getBoundingClientRect().width + 48) / 2;
            const samples: { t: number; x: number }[] = [];
            const started = performance.now();
            const sample = (now: number) => {
              samples.push({
                t: now,
                x: new DOMMatrixReadOnly(getComputedStyle(el).transform).m41 / pass,
              });
              // A pause of about 1 second and a pass of about 5 seconds make 6, so 7 seconds cover
              // a whole cycle wherever the sampling starts.
              if (now - started < 7000) requestAnimationFrame(sample);
              else resolve(samples);
            };
            requestAnimationFrame(sample);
          }),
      );
      const xs = seen.map((s) => s.x);
      expect(Math.min(...xs)).toBeLessThan(0.02);
      expect(Math.max(...xs)).toBeGreaterThan(0.9);
      // The small margin above 1 allows for rounding; a real overshoot would show as a jump when
      // the line starts again.
      expect(Math.max(...xs)).toBeLessThanOrEqual(1.001);
      // Only rightwards, but for the jump back to the start after a pass.
      const back = seen
        .slice(1)
        .filter((s, i) => s.x < seen[i]!.x - 0.001 && seen[i]!.x - s.x < 0.5);
      expect(back).toHaveLength(0);
      // Still at the start for about a second.
      let still = 0;
      // The time at which the current standstill began, or null while the line moves. `??=` keeps
      // the first sample of a run, and the longest run wins.
      let since: number | null = null;
      for (const s of seen) {
        if (s.x < 0.001) since ??= s.t;
        else since = null;
        if (since !== null) still = Math.max(still, s.t - since);
      }
      expect(still).toBeGreaterThan(800);
      expect(still).toBeLessThan(1300);
      // On the move, a fifth of a pass a second (measured within the longest pass seen).
      const passes: { t: number; x: number }[][] = [[]];
      // A drop of more than 0.5 starts a new pass. Samples near either end are left out, so the
      // pause and the wrap can't distort the speed.
      seen.forEach((s, i) => {
        if (i > 0 && s.x < seen[i - 1]!.x - 0.5) passes.push([]);
        if (s.x > 0.1 && s.x < 0.9) passes.at(-1)!.push(s);
      });
      const moved = passes.reduce((a, b) => (b.length > a.length ? b : a));
      // Shift over time, from first to last sample of the longest pass; times are in milliseconds,
      // hence the 1000. Going from 0.1 to 0.9 in 4000 ms gives 0.2 passes a second.
      const speed = ((moved.at(-1)!.x - moved[0]!.x) / (moved.at(-1)!.t - moved[0]!.t)) * 1000;
      expect(speed).toBeGreaterThan(0.17);
      expect(speed).toBeLessThan(0.23);
    },
  );
});

describe('bookmark toggles', () => {
  appTest(
    'a toggle sends its one request and flips; a refused or lost one flips back',
    async (open) => {
      const app = await openHome(open(onboarded()));
      const { page } = app;
      await hook(page, 'openGallery');
      await page.getByTestId('gallery-page').waitFor();
      const course = page.getByTestId('gallery-course-card-bookmark');
      const lesson = page.getByTestId('gallery-lesson-preview-bookmark');
      await course.scrollIntoViewIfNeeded();
      // The attribute is a string, so the checks compare with 'true' and 'false', not with
      // booleans.
      const checked = (toggle: typeof course) => toggle.getAttribute('aria-checked');
      // Lists all bookmark requests of the test so far, each as path, type and id, in the order
      // the server got them.
      const bookmarkCalls = async () =>
        (await standInApi.requests())
          .filter((r) => r.path.startsWith('/bookmarks/'))
          .map((r) => `${r.path} ${r.query.type} ${r.query.id}`);

      expect(await checked(course)).toBe('false');
      await course.click();
      // Checked right after the click, with no wait for the answer: the switch flips first and the
      // request follows. The check after the pause shows that the answer leaves it flipped.
      expect(await checked(course)).toBe('true');
      await page.waitForTimeout(500);
      expect(await bookmarkCalls()).toEqual(['/bookmarks/add courses 101']);
      expect(await checked(course)).toBe('true');

      // Refused by the server: back to what it was.
      await standInApi.fault({ path: '/bookmarks/remove', status: 422, times: 1 });
      await course.click();
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="gallery-course-card-bookmark"]')
            ?.getAttribute('aria-checked') === 'true',
      );
      // Lost on the way (the browser may send it once more): the lesson stays bookmarked.
      await standInApi.fault({ path: '/bookmarks/remove', drop: true });
      expect(await checked(lesson)).toBe('true');
      await lesson.click();
      // Gives the lost request time to fail and the switch time to flip back before it is read.
      await page.waitForTimeout(1500);
      expect(await checked(lesson)).toBe('true');
      // The set drops repeats and keeps the order of first appearance, so a request that the
      // browser sent twice doesn't break the comparison.
      expect([...new Set(await bookmarkCalls())]).toEqual([
        '/bookmarks/add courses 101',
        '/bookmarks/remove courses 101',
        '/bookmarks/remove lessons 1015',
      ]);
      // Two toggles failed in this test, the refused one and the lost one, and the successful one
      // adds no report.
      expect(await app.crashReports()).toHaveLength(2);
    },
  );
});
