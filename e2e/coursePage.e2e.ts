import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { checkA11y } from './support/a11y';
import { appTest, type Open, type Seed } from './support/app';
import { standInApi } from './support/standInApi';
import { withCredit } from './support/startup';
import { openCourse, openSignedIn, pressBack } from './support/walks';

/** The names of a course's levels in the stand-in's fixture, in the order it sends them. */
function courseLevels(id: number): string[] {
  // Reading the fixture itself keeps the expected order in step with the data when someone edits
  // it.
  const file = join(__dirname, '..', 'dev', 'fixtures', 'courses.json');
  const courses = JSON.parse(readFileSync(file, 'utf8')) as {
    id: number;
    levels: { name: string }[];
  }[];
  // An id that the fixture does not hold makes this line throw, so a wrong number fails the test
  // at once instead of yielding an empty list.
  return courses.find((c) => c.id === id)!.levels.map((l) => l.name);
}

const openHome = (open: Open, seed: Seed = withCredit()) => openSignedIn(open, seed);

/**
 * Browsers may report fractions of a pixel; rounding lets a test compare the top with exactly 0.
 */
const scrollTop = (page: Page) =>
  page.getByTestId('course-list').evaluate((el) => Math.round(el.scrollTop));

/** What a user does with the wheel (or a finger) over the list. */
async function scrollBy(page: Page, dy: number): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it is first placed over the list. A
  // positive dy moves down.
  await page.mouse.move(206, 450);
  await page.mouse.wheel(0, dy);
  // The wheel call returns before the scrolling is done; without the pause the next read could see
  // the old position.
  await page.waitForTimeout(300);
}

const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();
/**
 * Gives null when the element has no such attribute, so a missing label fails a comparison instead
 * of passing as empty text.
 */
const label = (page: Page, testID: string) => page.getByTestId(testID).getAttribute('aria-label');
/**
 * The attribute is text, so callers compare with 'true' and 'false' and not with booleans.
 */
const checked = (page: Page, testID: string) =>
  page.getByTestId(testID).getAttribute('aria-checked');

describe('the course page', () => {
  appTest(
    'a home card opens its course, levels in the order the server sent them',
    async (open) => {
      const page = await openHome(open);
      // The order in which the stand-in sends course 101's levels.
      const sent = courseLevels(101);
      await page.getByTestId('course-card-101-open').click();
      await page.getByTestId('course-header').waitFor({ timeout: 15000 });
      // Reading all the texts does not wait for a match: with no level bar on screen the list is
      // empty, and the tab check further down is then skipped.
      const tabs = await page
        .getByTestId('level-bar')
        .getByRole('tab')
        .allInnerTexts()
        .catch(() => []);
      const headings: string[] = [];
      // Stops once two headings are known, or after 12 steps of 300 pixels, 3600 in all, so a
      // missing heading ends in a failed check and not an endless loop.
      for (let i = 0; i < 12 && headings.length < 2; i++) {
        for (const heading of await page.getByTestId('level-heading').allInnerTexts()) {
          // A heading can stay in view over several steps; it is noted the first time, which keeps
          // the list in page order.
          if (!headings.includes(heading)) headings.push(heading);
        }
        await scrollBy(page, 300);
      }
      // Compares as many levels as were seen: two headings found are held against the first two
      // sent. The next check demands more than one, since a single heading would say little about
      // order.
      expect(headings).toEqual(sent.slice(0, headings.length));
      expect(headings.length).toBeGreaterThan(1);
      if (tabs.length > 0) expect(tabs).toEqual(sent.slice(0, tabs.length));
      expect(await standInApi.callsOf('GET /courses/101')).toHaveLength(1);
    },
  );

  appTest('a lesson seen lately opens its course at that lesson, marked', async (open) => {
    const page = await openHome(open);
    // The first lesson seen lately (the stand-in's user saw 1011 of course 101 last).
    const id = '1011';
    const card = page.getByTestId(`recently-viewed-${id}`);
    // The card may lie below the fold of the home page.
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await page.getByTestId('course-header').waitFor({ timeout: 15000 });
    await page.getByTestId(`lesson-${id}`).waitFor();
    // Lesson and introduction are checked as a pair: marking the lesson must also take the mark
    // off the introduction, where a course otherwise opens.
    expect(await checked(page, `lesson-${id}`)).toBe('true');
    expect(await checked(page, 'course-intro')).toBe('false');
    // The player's label starts with a number, a dash and a space when a lesson is chosen; for the
    // introduction it is the preview text instead.
    expect(await label(page, 'video-player')).toMatch(/^\d+- /);
  });

  appTest('a course opens with its levels in the order the server sent them', async (open) => {
    const page = await openHome(open);
    await openCourse(page, 110);
    expect(await text(page, 'course-title')).toBe('سلفژ و ریتم‌خوانی');
    expect(await label(page, 'video-player')).toBe('مشاهده پیش نمایش دوره');
    expect(await checked(page, 'course-intro')).toBe('true');
    await checkA11y(page, 'course 110, light');

    // The levels "3", "1", "2" as sent: their headings down the list, and the bar's tabs.
    const headings: string[] = [];
    // Three headings are needed here, with at most 8 steps of 300 pixels to find them.
    for (let i = 0; i < 8 && headings.length < 3; i++) {
      for (const heading of await page.getByTestId('level-heading').allInnerTexts()) {
        if (!headings.includes(heading)) headings.push(heading);
      }
      await scrollBy(page, 300);
    }
    // Sorting by name would give 1, 2, 3, so this course tells the server's order apart from a
    // sorted one.
    expect(headings).toEqual(['3', '1', '2']);
    // The anchored pattern takes tabs whose whole name is one of these digits and leaves other
    // tabs on the page out.
    const tabs = page.getByRole('tab', { name: /^[123]$/ });
    expect(await tabs.allInnerTexts()).toEqual(['3', '1', '2']);
    // The introduction stands under the first level only.
    expect(await page.getByTestId('course-intro').count()).toBe(1);
    expect(await standInApi.callsOf('GET /courses/110')).toHaveLength(1);
  });

  appTest(
    'a card naming a lesson opens at that lesson, marked, "2- title" in the player',
    async (open) => {
      const page = await openHome(open, withCredit({ local: { KEY_DARK: 'true' } }));
      await openCourse(page, 101, { lessonID: 1012, level: 'مقدماتی' });
      // The player puts the lesson's number before the title, 2 for lesson 1012, while the
      // header's title below goes without it.
      expect(await label(page, 'video-player')).toBe('2- حالت درست نشستن و گرفتن ساز');
      expect(await text(page, 'course-title')).toBe('حالت درست نشستن و گرفتن ساز');
      // With a lesson chosen, the subtitle is the course's title and the level's name; with the
      // introduction it is the number of sessions.
      expect(await text(page, 'course-subtitle')).toBe('گیتار کلاسیک از صفر - مقدماتی');
      expect(await checked(page, 'lesson-1012')).toBe('true');
      expect(await checked(page, 'course-intro')).toBe('false');
      // Unlocked by the user's credit: how long it stays so.
      expect(await text(page, 'validity-text')).toBe('این جلسه تا 78 روز دیگر فعال می‌باشد');
      // Computed styles are read inside the page, so this checks what the browser applied from
      // theme and direction, not what the app asked for.
      const look = await page.getByTestId('course-page').evaluate((el) => ({
        direction: getComputedStyle(el).direction,
        background: getComputedStyle(el.querySelector('[data-testid="page-base"]')!)
          .backgroundColor,
      }));
      expect(look).toEqual({ direction: 'rtl', background: 'rgb(18, 18, 18)' });
      await checkA11y(page, 'course 101 at a lesson, dark');
      // The level bar appears once the header has been scrolled away, so the second accessibility
      // check needs this scroll first.
      await scrollBy(page, 900);
      await page.getByTestId('level-bar').waitFor();
      await checkA11y(page, 'course 101 with the level bar, dark');
    },
  );

  appTest('tapping rows, locked ones too, changes the header and goes to the top', async (open) => {
    const page = await openHome(open);
    await openCourse(page, 101);
    await scrollBy(page, 700);
    // Makes sure the list really left the top; otherwise the return to 0 below would prove
    // nothing.
    expect(await scrollTop(page)).toBeGreaterThan(300);

    // Locked: selected like any other lesson; the player deals with the lock.
    await page.getByTestId('lesson-1014').click();
    expect(await text(page, 'course-title')).toBe('تمرین ریتم با دست راست');
    expect(await label(page, 'video-player')).toBe('4- تمرین ریتم با دست راست');
    expect(await checked(page, 'lesson-1014')).toBe('true');
    // The way back to the top may take a moment, so the position is polled until it is exactly 0.
    // The function runs in the browser and cannot call scrollTop from here; the null stands in the
    // place of its argument, because the options come third.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="course-list"]')!.scrollTop === 0,
      null,
      { timeout: 3000 },
    );

    // Scrolls away again so that choosing the introduction has to bring the list back up by
    // itself.
    await scrollBy(page, 700);
    await page.getByTestId('course-intro').click();
    expect(await text(page, 'course-title')).toBe('گیتار کلاسیک از صفر');
    expect(await text(page, 'course-subtitle')).toBe('7 جلسه');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="course-list"]')!.scrollTop === 0,
    );
    // Selecting asks nothing of the server.
    expect(await standInApi.callsOf('GET /courses/101')).toHaveLength(1);
  });

  appTest(
    'scrolling to the levels shows the level bar and hides the bottom bar; back brings it back',
    async (open) => {
      const page = await openHome(open);
      // Two instructors: a header taller than the view.
      await openCourse(page, 102);
      await page.getByTestId('bottom-bar').waitFor();
      // The bottom bar awaited above shows that the page has settled, so a count of 0 means the
      // level bar is absent and not merely late.
      expect(await page.getByTestId('level-bar').count()).toBe(0);

      await scrollBy(page, 500);
      await page.getByTestId('level-bar').waitFor();
      // Detached means gone from the document, not just covered or moved out of sight.
      await page.getByTestId('bottom-bar').waitFor({ state: 'detached' });
      await checkA11y(page, 'course 102 with the level bar');

      // A tab goes to its level and marks it.
      await page.getByTestId('level-tab-1').click();
      // Gives the jump time to end, since the marked tab is read once and not polled.
      await page.waitForTimeout(600);
      expect(await page.getByTestId('level-tab-1').getAttribute('aria-selected')).toBe('true');
      expect(await page.getByText('ریتم چهارضربی پایه', { exact: false }).isVisible()).toBe(true);

      // Back to the top: the bar goes, the bottom bar comes back.
      await page.getByTestId('level-bar-top').click();
      await page.getByTestId('level-bar').waitFor({ state: 'detached' });
      expect(await scrollTop(page)).toBe(0);
      await page.getByTestId('bottom-bar').waitFor();

      // Leaving with the back key while the bar shows brings the bottom bar back.
      await scrollBy(page, 500);
      await page.getByTestId('bottom-bar').waitFor({ state: 'detached' });
      // The bottom bar is hidden at this point, so leaving the page must restore it without the
      // scroll to the top that did so before.
      await pressBack(page);
      await page.getByTestId('course-page').waitFor({ state: 'detached' });
      await page.getByTestId('bottom-bar').waitFor();
      await page.getByTestId('home-page').waitFor();
    },
  );

  appTest('the bookmark sends its request and flips at once', async (open) => {
    const page = await openHome(open);
    await openCourse(page, 101);
    expect(await checked(page, 'course-bookmark')).toBe('false');
    await page.getByTestId('course-bookmark').click();
    // The attribute is read once, right after the tap, without polling for the change: a bookmark
    // that flipped late could fail here.
    expect(await checked(page, 'course-bookmark')).toBe('true');
    await page.getByTestId('course-bookmark').click();
    expect(await checked(page, 'course-bookmark')).toBe('false');
    // A lesson shown: its own bookmark (1012 is bookmarked already).
    await page.getByTestId('lesson-1012').click();
    expect(await checked(page, 'course-bookmark')).toBe('true');
    await page.getByTestId('course-bookmark').click();
    await page.waitForTimeout(300);
    const bookmarks = (await standInApi.requests())
      .filter((r) => r.path.startsWith('/bookmarks/'))
      .map((r) => `${r.path} ${r.query.type} ${r.query.id}`);
    // The same button serves two targets: the course while the introduction is chosen, then lesson
    // 1012 once its row is tapped. Since that lesson starts out bookmarked, its single tap sends a
    // remove.
    expect(bookmarks).toEqual([
      '/bookmarks/add courses 101',
      '/bookmarks/remove courses 101',
      '/bookmarks/remove lessons 1012',
    ]);
  });

  appTest('share hands the sheet the title, the description and the link', async (open) => {
    const page = await openHome(open);
    await openCourse(page, 110);
    await page.getByTestId('course-share').click();
    // What was shared is read from a list kept on the page's global object. If that list were
    // missing, shared would be undefined and the comparison would fail.
    const shared = await page.evaluate(
      () => (globalThis as { __zhepShares?: { text: string; link: string }[] }).__zhepShares,
    );
    // The text holds the title and the description on separate lines, while the link travels in
    // its own field; they are joined here to compare all three at once.
    expect(shared?.map((s) => `${s.text}\n${s.link}`)).toEqual([
      'سلفژ و ریتم‌خوانی\nخواندن ریتم و نت با صدا، در سه سطح. سطح‌ها به ترتیبی که هنرجویان بیشتر انتخاب کرده‌اند نمایش داده می‌شوند.\nhttps://zhep.example/course/110',
    ]);
  });

  appTest('back returns to home as it was; each opening asks for the course once', async (open) => {
    const page = await openHome(open);
    // The mark is set straight on the element, outside the app's own rendering. A home page built
    // anew would come without it, so finding it later proves that the same element stayed in
    // place.
    await page
      .getByTestId('home-page')
      .evaluate((el) => el.setAttribute('data-e2e-mark', 'the home'));
    for (let i = 0; i < 2; i++) {
      await openCourse(page, 103);
      await page.getByTestId('back-button').click();
      await page.getByTestId('course-page').waitFor({ state: 'detached' });
    }
    await page.getByTestId('home-page').waitFor();
    expect(
      await page.getByTestId('home-page').evaluate((el) => el.getAttribute('data-e2e-mark')),
    ).toBe('the home');
    // Two openings, two requests: a course is fetched afresh on each opening, and not twice within
    // one.
    expect(await standInApi.callsOf('GET /courses/103')).toHaveLength(2);
    const hooks = await page.evaluate(() => {
      const zhep = (
        globalThis as unknown as {
          __zhep: { routeHolders(): number; shell(): { depth: number[] } };
        }
      ).__zhep;
      return { holders: zhep.routeHolders(), depth: zhep.shell().depth };
    });
    // After two rounds of opening and going back nothing may be left behind: no route holders, and
    // a depth of 0 in all four entries.
    expect(hooks).toEqual({ holders: 0, depth: [0, 0, 0, 0] });
  });

  appTest(
    'a long course builds the rows in view only, and jumps to its last level',
    async (open) => {
      // Set before the app opens. It makes 20 levels of 30 lessons, 600 in all, far more than the
      // page may build at once.
      await standInApi.scenario({ largeCourse: { levels: 20, lessons: 30 } });
      const page = await openHome(open);
      await openCourse(page, 900);
      // Each lesson row is a radio, so their number shows how much of the list exists: under 40 of
      // the 600 at opening.
      expect(await page.getByRole('radio').count()).toBeLessThan(40);
      await scrollBy(page, 600);
      // Tabs are numbered from 0, so number 19 is the twentieth and last level, whose name carries
      // the 20 awaited next.
      await page.getByTestId('level-tab-19').click();
      await page.getByText('فصل 20', { exact: true }).first().waitFor();
      await page.waitForTimeout(500);
      expect(await page.getByTestId('level-tab-19').getAttribute('aria-selected')).toBe('true');
      expect(await page.getByTestId('level-tab-19').isVisible()).toBe(true);
      // The limit is wider than at opening because the first rows stay built beside those around
      // the last level.
      expect(await page.getByRole('radio').count()).toBeLessThan(80);
      // The middle levels were never built (the first rows the list always keeps).
      expect(await page.getByTestId('lesson-99000').count()).toBe(0);
    },
  );

  appTest(
    'answers the page cannot show leave the retry and the back arrow, never a spinner',
    async (open) => {
      const page = await openHome(open);
      // Placed after home has loaded and before the course is opened; with times set to 1 it is
      // used up by the first request for course 101.
      await standInApi.fault({ path: '/courses/101', status: 500, times: 1 });
      // Opens the course through the app's hook, as no header will come up to wait for: the test
      // waits for the retry button instead.
      await page.evaluate(() =>
        (globalThis as unknown as { __zhep: { openCourse(id: number): void } }).__zhep.openCourse(
          101,
        ),
      );
      // Looked up inside the course page, so a button of the same name on a page beneath it cannot
      // satisfy the wait.
      await page.getByTestId('course-page').getByRole('button', { name: 'تلاش مجدد' }).waitFor();
      await page.getByTestId('course-page').getByRole('button', { name: 'بازگشت' }).waitFor();
      expect(await page.getByTestId('course-loading').count()).toBe(0);
      await checkA11y(page, 'the course page that did not load');
      await pressBack(page);
      await page.getByTestId('home-page').waitFor();

      // A course without its levels is no course to show; the reader's error is reported.
      await standInApi.fault({ path: '/courses/104', data: { title: 'بی‌جلسه', instructors: [] } });
      // This answer arrives as a success with a title and an empty list of instructors. It is the
      // reading that fails, for want of levels, and the user must still end at the same retry.
      await page.evaluate(() =>
        (globalThis as unknown as { __zhep: { openCourse(id: number): void } }).__zhep.openCourse(
          104,
        ),
      );
      await page.getByTestId('course-page').getByRole('button', { name: 'تلاش مجدد' }).waitFor();
      // The names are taken inside the page so that plain strings cross over to the test; with no
      // reports yet the list is empty and the check below fails cleanly.
      const crashes = await page.evaluate(() =>
        ((globalThis as { __zhepCrashReports?: Error[] }).__zhepCrashReports ?? []).map(
          (e) => e.name,
        ),
      );
      expect(crashes).toContain('JsonReadError');
    },
  );
});
