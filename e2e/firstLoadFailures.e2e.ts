import type { Locator, Page } from 'playwright-core';

import type { Fault } from '../dev/types';
import { checkA11y } from './support/a11y';
import { appTest } from './support/app';
import { standInApi } from './support/standInApi';
import { onboarded } from './support/startup';
import { openCourse, openSignedIn } from './support/walks';

const RETRY = 'تلاش مجدد';
const BACK = 'بازگشت';

/** A page whose first load the stand-in fails, and how a user gets there from home. */
interface Walk {
  name: string;
  /** The one request of the page's first load. */
  path: string;
  /**
   * Leaves out the path because the test joins it from the entry's own `path`; the failing request
   * and the counted request therefore can't drift apart.
   */
  fault: Omit<Fault, 'path'>;
  /** The page's own testID; a pushed page or full-screen route has its back arrow in it. */
  pageID: string;
  /**
   * True when the page lies on top of another one; the test then also demands a back arrow. The
   * tab pages set it to false and are checked for the retry alone.
   */
  pushed: boolean;
  dark?: boolean;
  /** From the home page until the page has asked. */
  reach(page: Page): Promise<void>;
  /** What the page shows once it loaded. */
  loaded(page: Page): Locator;
}

const tap = (page: Page, testID: string) => page.getByTestId(testID).click();

const openCategories = (page: Page) => tap(page, 'tab-categories');
/**
 * The category entry is on the categories tab, so that tab has to be opened first; the walk to the
 * category items builds on this one.
 */
const openStrings = async (page: Page) => {
  await openCategories(page);
  await tap(page, 'main-category-51');
};
const openInstructors = (page: Page) => tap(page, 'tab-instructors');
const openNotifications = (page: Page) => tap(page, 'home-bell');
const openProfile = async (page: Page) => {
  await tap(page, 'tab-profile');
  await page.getByTestId('main-profile-page').waitFor();
};

const WALKS: Walk[] = [
  {
    name: 'the course page',
    path: '/courses/101',
    fault: { status: 500 },
    pageID: 'course-page',
    pushed: true,
    // Goes through the app's test hook instead of tapping a card. The double cast is needed
    // because the type of `globalThis` knows nothing of `__zhep`.
    reach: (page) =>
      page.evaluate(() =>
        (globalThis as unknown as { __zhep: { openCourse(id: number): void } }).__zhep.openCourse(
          101,
        ),
      ),
    loaded: (page) => page.getByTestId('course-header'),
  },
  {
    name: 'the learning item page',
    path: '/categories/1/representation',
    fault: { malformed: true },
    pageID: 'learning-item-page',
    pushed: true,
    dark: true,
    // The course page on the way loads from another path than the faulted one, so it still works
    // and offers the button tapped here.
    reach: async (page) => {
      await openCourse(page, 101);
      await tap(page, 'more-info');
    },
    loaded: (page) => page.getByTestId('learning-item-description'),
  },
  {
    name: 'the categories tab',
    path: '/categories',
    fault: { status: 500 },
    pageID: 'categories-page',
    pushed: false,
    reach: openCategories,
    loaded: (page) => page.getByTestId('main-category-51'),
  },
  {
    name: 'the subcategories page',
    path: '/categories/51',
    fault: { httpStatus: 500 },
    pageID: 'subcategories-page',
    pushed: true,
    dark: true,
    reach: openStrings,
    loaded: (page) => page.getByTestId('dropdown-subcategory-1-header'),
  },
  {
    name: 'the category items page',
    path: '/categories/12',
    // Not a dropped connection: the browser itself may send that request once more.
    fault: { malformed: 'empty' },
    pageID: 'category-items-page',
    pushed: true,
    // Three levels deep: the main category, then the header that opens its drop-down, then the
    // entry inside it. The last tap needs the header tapped before it.
    reach: async (page) => {
      await openStrings(page);
      await tap(page, 'dropdown-subcategory-1-header');
      await tap(page, 'subcategory-12');
    },
    loaded: (page) => page.getByTestId('tag-chip-0'),
  },
  {
    name: 'the instructors tab',
    path: '/instructors',
    fault: { status: 404 },
    pageID: 'instructor-list-page',
    pushed: false,
    dark: true,
    reach: openInstructors,
    loaded: (page) => page.getByTestId('instructor-entry-1'),
  },
  {
    name: 'the instructor page',
    path: '/instructors/1',
    // A server that takes the request and never answers.
    fault: { neverAnswer: true },
    pageID: 'instructor-page',
    pushed: true,
    reach: async (page) => {
      await openInstructors(page);
      await tap(page, 'instructor-entry-1');
    },
    loaded: (page) => page.getByTestId('instructor-wiki-link'),
  },
  {
    name: 'the notifications list',
    path: '/notifications',
    fault: { status: 500 },
    pageID: 'notifications-page',
    pushed: true,
    dark: true,
    reach: openNotifications,
    loaded: (page) => page.getByTestId('notification-312'),
  },
  {
    name: 'a single notification',
    path: '/notifications/309',
    fault: { status: 500 },
    pageID: 'single-notification-page',
    pushed: true,
    // The list has to load normally for its row to be tapped; the fault names the single
    // notification's path, not the list's.
    reach: async (page) => {
      await openNotifications(page);
      await tap(page, 'notification-309');
    },
    loaded: (page) => page.getByRole('heading', { name: 'راهنمای تمرین در خانه' }),
  },
  {
    name: 'a search',
    path: '/search',
    fault: { status: 500 },
    pageID: 'search-home-page',
    pushed: true,
    dark: true,
    reach: async (page) => {
      await tap(page, 'home-search-hint');
      const field = page.getByTestId('search-home-input');
      // Types key by key, 20 ms apart, so the app sees each of the five letters arrive. The test
      // still expects a single `/search` request after the Enter.
      await field.pressSequentially('گیتار', { delay: 20 });
      await field.press('Enter');
    },
    // Looked up inside the results because the home page has a card with the same testID, which
    // would otherwise satisfy the wait.
    loaded: (page) => page.getByTestId('search-home-results').getByTestId('course-card-101'),
  },
  {
    name: 'the credit packages',
    path: '/credit-packages',
    fault: { status: 500 },
    pageID: 'credit-packages-page',
    pushed: true,
    reach: async (page) => {
      await openProfile(page);
      await tap(page, 'entry-credit-packages');
    },
    loaded: (page) => page.getByTestId('credit-package-2'),
  },
  {
    name: 'about-us',
    path: '/pages/about-us',
    fault: { malformed: 'no-meta' },
    pageID: 'about-us-page',
    pushed: true,
    dark: true,
    reach: async (page) => {
      await openProfile(page);
      await tap(page, 'profile-menu');
      await tap(page, 'menu-about-us');
    },
    loaded: (page) => page.getByTestId('about-us-content'),
  },
];

/** The requests of the page's first load, once the app has been quiet a moment. */
async function callsOf(path: string): Promise<string[]> {
  // Compares the whole string, so for `/categories` a call such as `GET /categories/51` isn't
  // counted.
  return (await standInApi.settledCalls()).filter((call) => call === `GET ${path}`);
}

describe('a first load that fails is no dead end', () => {
  for (const walk of WALKS) {
    const theme = walk.dark ? 'dark' : 'light';
    appTest(
      `${walk.name} (${theme}): the retry${walk.pushed ? ' and the back arrow' : ''}, then one request once the server answers`,
      async (open) => {
        const page = await openSignedIn(open, {
          ...onboarded(walk.dark ? { local: { KEY_DARK: 'true' } } : {}),
          // A stalled answer ends as the app's own time-out would, only sooner.
          requestTimeoutMs: 2000,
        });
        // Set after sign-in so that the start-up runs undisturbed, and before the walk so that the
        // page's very first request meets it. For the course page the merged fault is `{ path:
        // '/courses/101', status: 500 }`.
        await standInApi.fault({ path: walk.path, ...walk.fault });
        await walk.reach(page);

        // Both buttons are looked up inside this page, so a retry or back arrow on another mounted
        // page can't pass for them.
        const shown = page.getByTestId(walk.pageID);
        const retry = shown.getByRole('button', { name: RETRY });
        // The 10 seconds leave room for the entry that is never answered: its error can't show
        // before the 2-second request time-out has run.
        await retry.waitFor({ timeout: 10000 });
        if (walk.pushed) await shown.getByRole('button', { name: BACK }).waitFor();
        // Exactly one request so far means the app didn't repeat the failed one by itself before
        // the user asked.
        expect(await callsOf(walk.path)).toEqual([`GET ${walk.path}`]);
        await checkA11y(page, `${walk.name} failed, ${theme}`);

        // None of the table's faults has a count of uses, so the fault is lifted here; the retry's
        // request has to find a working server.
        await standInApi.clearFaults();
        await retry.click();
        await walk.loaded(page).waitFor({ timeout: 10000 });
        // `count()` doesn't wait, so this comes after the wait for the loaded content.
        expect(await retry.count()).toBe(0);
        expect(await callsOf(walk.path)).toEqual([`GET ${walk.path}`, `GET ${walk.path}`]);
      },
    );
  }
});
