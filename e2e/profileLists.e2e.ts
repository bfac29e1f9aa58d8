import type { Page } from 'playwright-core';

import { coreStrings } from '../src/core/config/strings';
import { profileStrings as S } from '../src/features/profile/presentation/strings';
import { checkA11y } from './support/a11y';
import { appTest, type Open } from './support/app';
import { standInApi } from './support/standInApi';
import { onboarded } from './support/startup';
import { openCourse, openProfileTab, openSignedIn, retype } from './support/walks';

/**
 * Passed as local storage seed; the tests that use it run in the dark theme, the others in the
 * default one.
 */
const dark = { KEY_DARK: 'true' };

/** The shell of the signed-in user with credit, in the given theme. */
const openShell = (open: Open, local: Record<string, string> = {}) =>
  openSignedIn(open, onboarded({ local }));

/**
 * Compares the whole "METHOD /path" text, so counting "GET /bookmarks" leaves out a call such as
 * "/bookmarks/remove".
 */
const settledCallsOf = async (call: string) =>
  (await standInApi.settledCalls()).filter((c) => c === call);

/**
 * Gives the attribute's text, 'true' or 'false', or null if the element lacks it, so compare with
 * strings and not with booleans.
 */
const checked = (page: Page, testID: string) =>
  page.getByTestId(testID).getAttribute('aria-checked');

describe('profile editing', () => {
  appTest('a new name shows on the profile tab and survives a restart', async (open) => {
    const page = await openShell(open);
    await openProfileTab(page);
    await page.getByTestId('profile-edit').click();
    await page.getByTestId('profile-information-page').waitFor();
    expect(await page.getByTestId('edit-first-name').inputValue()).toBe('سارا');
    expect(
      await page.getByRole('radio', { name: coreStrings.female }).getAttribute('aria-checked'),
    ).toBe('true');
    await checkA11y(page, 'profile editing (light)');

    // A malformed address: its message, and nothing sent.
    await retype(page, 'edit-email', 'sara@');
    await page.getByTestId('profile-save').click();
    await page.getByText(coreStrings.emailInvalid).waitFor();
    await checkA11y(page, 'profile editing with a wrong e-mail (light)');
    // Asked after the message has appeared, when the app has already dealt with the tap; before
    // that, an empty record would prove little.
    expect(await standInApi.callsOf('POST /profile/update')).toEqual([]);

    // Emptying the field makes the form valid again, so the address is optional. The body expected
    // below has no e-mail field at all, and an empty one being sent would fail the comparison.
    await retype(page, 'edit-email', '');
    await retype(page, 'edit-first-name', '  نگار ');
    await page.getByTestId('profile-save').click();
    await page.getByTestId('profile-information-page').waitFor({ state: 'detached' });
    await page.getByText('نگار کاویانی').waitFor();
    const sent = (await standInApi.requests()).filter((r) => r.path === '/profile/update');
    // The name typed with blanks around it must arrive trimmed. The city and state were not
    // touched but still go along, as numbers; which numbers is left open.
    expect(sent.map((r) => r.body)).toEqual([
      {
        first_name: 'نگار',
        last_name: 'کاویانی',
        gender: 'FEMALE',
        city_id: expect.any(Number),
        state_id: expect.any(Number),
      },
    ]);
    // The profile was fetched once in the whole session, so the new name on the tab did not come
    // from asking the server again after the save.
    expect(await standInApi.callsOf('GET /profile/show')).toHaveLength(1);

    // The reload drops what the page held in memory, so the name must come back from what was
    // stored.
    await page.reload();
    await page.getByTestId('home-page').waitFor({ timeout: 20000 });
    await openProfileTab(page);
    expect(await page.getByTestId('profile-name').innerText()).toBe('نگار کاویانی');
  });

  appTest(
    'a failed save keeps the page as typed; back leaves the tab as it was (dark)',
    async (open) => {
      const refusal = 'ذخیره اطلاعات در حال حاضر ممکن نیست';
      // Fails one save with a message of its own, which lets the test tell the server's words from
      // a general error text.
      await standInApi.fault({ path: '/profile/update', status: 500, msg: refusal, times: 1 });
      const page = await openShell(open, dark);
      await openProfileTab(page);
      await page.getByTestId('profile-edit').click();
      await page.getByTestId('profile-information-page').waitFor();
      await retype(page, 'edit-last-name', 'شریفی');
      await page.getByRole('radio', { name: coreStrings.male }).click();
      await page.getByTestId('profile-save').click();
      // The server's own words, over a page that stays usable.
      await page.getByTestId('user-message').getByText(refusal).waitFor();
      // The loading layer has to be gone before the fields are read, as part of the claim is that
      // the page can be used again.
      await page.waitForFunction(() => !document.querySelector('[data-testid="loading-stack"]'));
      expect(await standInApi.callsOf('POST /profile/update')).toHaveLength(1);
      // The typed surname and the newly chosen gender both outlive the refusal, so the user can
      // save again without retyping.
      expect(await page.getByTestId('edit-last-name').inputValue()).toBe('شریفی');
      expect(await checked(page, 'gender-MAIL')).toBe('true');
      await checkA11y(page, 'profile editing after a failed save (dark)');

      // The button is looked up within this page because other open pages can have a `back-button`
      // of their own.
      await page.getByTestId('profile-information-page').getByTestId('back-button').click();
      await page.getByTestId('profile-information-page').waitFor({ state: 'detached' });
      // Neither the refused save nor the abandoned typing may leak into the user shown on the tab.
      expect(await page.getByTestId('profile-name').innerText()).toBe('سارا کاویانی');
      // Opened again, it starts from the saved user.
      await page.getByTestId('profile-edit').click();
      expect(await page.getByTestId('edit-last-name').inputValue()).toBe('کاویانی');
      expect(
        await page.getByRole('radio', { name: coreStrings.female }).getAttribute('aria-checked'),
      ).toBe('true');
    },
  );

  appTest(
    "a save that ends after a switch to the home tab leaves the home tab's page open",
    async (open) => {
      // The delay keeps the save pending while the test changes tabs and opens a course, so the
      // answer arrives with another tab in front.
      await standInApi.fault({ path: '/profile/update', delayMs: 2500, times: 1 });
      const page = await openShell(open);
      await openProfileTab(page);
      await page.getByTestId('profile-edit').click();
      await page.getByTestId('profile-information-page').waitFor();
      await retype(page, 'edit-first-name', 'نگار');
      await page.getByTestId('profile-save').click();
      await page.getByTestId('tab-home').click();
      await openCourse(page, 101);
      // Records the home tab's stack before the save has ended, to be compared with the same stack
      // afterwards.
      expect(await tabPages(page, 0)).toEqual(['HomePage', 'CourseDetailsPage {"courseId":101}']);

      // Looks for the element in the document instead of its visibility: the page is hidden behind
      // the home tab already, and what matters is that it gets removed.
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="profile-information-page"]'),
        undefined,
        { timeout: 10000 },
      );
      // If the finished save closed whichever page is in front, the course would be missing here.
      // The profile tab, index 3, must lose its editing page instead and be back at its root.
      expect(await tabPages(page, 0)).toEqual(['HomePage', 'CourseDetailsPage {"courseId":101}']);
      expect(await tabPages(page, 3)).toEqual(['MainProfilePage']);
      expect(await page.getByTestId('course-header').isVisible()).toBe(true);
      await openProfileTab(page);
      expect(await page.getByTestId('profile-name').innerText()).toBe('نگار کاویانی');
      expect(await standInApi.callsOf('POST /profile/update')).toHaveLength(1);
    },
  );
});

/**
 * Lists a tab's open pages from the root up, each as its name followed by its arguments as JSON if
 * it has some. Being declared after the suite that uses it is no problem, since test bodies run
 * once the module has loaded.
 */
const tabPages = (page: Page, tab: number) =>
  page.evaluate(
    (t) =>
      (globalThis as unknown as { __zhep: { tabPages(tab: number): string[] } }).__zhep.tabPages(t),
    tab,
  );

/**
 * The pattern is anchored at both ends: with the prefix `course-card` it takes `course-card-103`
 * but not `course-card-103-open` or `course-card-103-bookmark`, so a card is counted once. It does
 * not wait for cards, so callers first wait for one they expect.
 */
const cardIds = (page: Page, within: string, prefix: string) =>
  page
    .getByTestId(within)
    .getByTestId(new RegExp(`^${prefix}-\\d+$`))
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')));

/** A finger drawn sideways across the page. */
async function swipe(page: Page, dx: number): Promise<void> {
  // Starts from the middle of the bookmarks page, so that page must be open and visible. A
  // negative `dx` moves to the left.
  const box = (await page.getByTestId('bookmark-page').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Spreads the distance over eight moves: for `dx` -200 the pointer goes 25 px further left each
  // time and ends exactly 200 px from the start.
  for (let step = 1; step <= 8; step++) await page.mouse.move(x + (dx * step) / 8, y);
  await page.mouse.up();
}

describe('activated lessons', () => {
  appTest('list the lessons with their validity; a card opens its course', async (open) => {
    const page = await openShell(open);
    await openProfileTab(page);
    await page.getByRole('button', { name: S.activatedVideos }).click();
    await page.getByTestId('active-lessons-list').waitFor();
    // This is the last card of the expected order, so once it is there the ids can be read without
    // catching a half-drawn list.
    await page.getByTestId('lesson-preview-1013').waitFor();
    expect(await cardIds(page, 'active-lessons-page', 'lesson-preview')).toEqual([
      'lesson-preview-1101',
      'lesson-preview-1031',
      'lesson-preview-1012',
      'lesson-preview-1011',
      'lesson-preview-1013',
    ]);
    await page.getByTestId('lesson-preview-1101-validity').waitFor();
    expect(await page.getByTestId('active-lessons-page').getByRole('checkbox').count()).toBe(0);
    await checkA11y(page, 'activated lessons (light)');

    await page.getByTestId('lesson-preview-1031-open').click();
    await page.getByTestId('course-header').waitFor({ timeout: 15000 });
    await page.getByTestId('course-page').getByTestId('back-button').first().click();
    await page.getByTestId('lesson-preview-1101').waitFor();
    // Returning from the course shows the list that was kept, so there is still one request.
    // Leaving the page and opening it again asks anew, which makes two at the end of the test.
    expect(await settledCallsOf('GET /lessons/activations')).toHaveLength(1);

    await page.getByTestId('active-lessons-page').getByTestId('back-button').click();
    await page.getByTestId('profile-name').waitFor();
    await page.getByRole('button', { name: S.activatedVideos }).click();
    await page.getByTestId('lesson-preview-1101').waitFor();
    expect(await settledCallsOf('GET /lessons/activations')).toHaveLength(2);
  });

  appTest('an empty list says so (dark)', async (open) => {
    // Must come before the app opens, so that the signed-in account has neither credit nor
    // activated lessons from the start.
    await standInApi.scenario({ account: 'no-credit' });
    const page = await openShell(open, dark);
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('no-credit').waitFor();
    await page.getByRole('button', { name: S.activatedVideos }).click();
    await page.getByTestId('active-lessons-page').getByText(S.notExist).waitFor();
    await checkA11y(page, 'no activated lessons (dark)');
    await page.getByTestId('active-lessons-page').getByTestId('back-button').click();
    await page.getByRole('button', { name: S.bookmarks }).click();
    // The courses tab comes first, and shows.
    await page.getByTestId('bookmark-page').getByText(S.notExist).first().waitFor();
    await checkA11y(page, 'no bookmarks (dark)');
    await page.getByRole('tab', { name: S.lessonsTab }).click();
    // Both tabs use the same empty text, and `nth` counts from 0, so this is the second match: the
    // lessons' own text, with the one for courses still in the document before it.
    await page.getByTestId('bookmark-page').getByText(S.notExist).nth(1).waitFor();
  });

  appTest('a failed list offers a retry that brings it, on both pages', async (open) => {
    // Each fault is used up by the first request to its path, so opening a page fails and the
    // retry on that page succeeds.
    await standInApi.fault({ path: '/lessons/activations', status: 500, times: 1 });
    await standInApi.fault({ path: '/bookmarks', status: 500, times: 1 });
    const page = await openShell(open);
    await openProfileTab(page);
    await page.getByRole('button', { name: S.activatedVideos }).click();
    await page.getByTestId('active-lessons-retry').waitFor();
    await checkA11y(page, 'activated lessons after a failure (light)');
    await page.getByTestId('active-lessons-retry').click();
    await page.getByTestId('lesson-preview-1101').waitFor();
    await page.getByTestId('active-lessons-page').getByTestId('back-button').click();

    await page.getByRole('button', { name: S.bookmarks }).click();
    await page.getByTestId('bookmarks-retry').waitFor();
    await checkA11y(page, 'bookmarks after a failure (light)');
    await page.getByTestId('bookmarks-retry').click();
    await page.getByTestId('course-card-105').waitFor();
    // The failed request and the retry make two for each list; more would mean that a page also
    // retries on its own.
    expect(await standInApi.callsOf('GET /lessons/activations')).toHaveLength(2);
    expect(await standInApi.callsOf('GET /bookmarks')).toHaveLength(2);
  });
});

describe('bookmarks', () => {
  appTest(
    'open on the courses; a bookmark removed there is gone from its course and the next opening',
    async (open) => {
      const page = await openShell(open, dark);
      await openProfileTab(page);
      await page.getByRole('button', { name: S.bookmarks }).click();
      const list = page.getByTestId('bookmark-page');
      // Waits for the lower of the two cards, so both are present when the ids are read.
      await list.getByTestId('course-card-103').waitFor();
      expect(await cardIds(page, 'bookmark-page', 'course-card')).toEqual([
        'course-card-105',
        'course-card-103',
      ]);
      expect(await list.getByTestId('course-card-103-bookmark').getAttribute('aria-checked')).toBe(
        'true',
      );
      expect(
        await page.getByRole('tab', { name: S.coursesTab }).getAttribute('aria-selected'),
      ).toBe('true');
      await checkA11y(page, 'bookmarked courses (dark)');

      // `getAttribute` reads once and does not wait for a value, so the mark has to change
      // promptly after the click.
      await list.getByTestId('course-card-103-bookmark').click();
      expect(await list.getByTestId('course-card-103-bookmark').getAttribute('aria-checked')).toBe(
        'false',
      );
      // The card stays until the page is opened again.
      await list.getByTestId('course-card-103').waitFor();

      await page.getByRole('tab', { name: S.lessonsTab }).click();
      await list.getByTestId('lesson-preview-1012').waitFor();
      expect(await cardIds(page, 'bookmark-page', 'lesson-preview')).toEqual([
        'lesson-preview-1072',
        'lesson-preview-1012',
      ]);
      expect(
        await list.getByTestId('lesson-preview-1012-bookmark').getAttribute('aria-checked'),
      ).toBe('true');
      await checkA11y(page, 'bookmarked lessons (dark)');
      // A swipe to the other side brings the courses back.
      await swipe(page, -200);
      // Dragging left leads back to the first tab, as fits tabs laid out from right to left, where
      // the first one lies on the right.
      await list.getByTestId('course-card-103').waitFor();

      // The card is still listed although its bookmark is gone. The course opened from it must
      // show the new state and not the one the list was loaded with.
      await list.getByTestId('course-card-103-open').click();
      await page.getByTestId('course-header').waitFor({ timeout: 15000 });
      expect(await checked(page, 'course-bookmark')).toBe('false');
      await page.getByTestId('course-page').getByTestId('back-button').first().click();
      await list.getByTestId('course-card-103').waitFor();
      await page.getByTestId('bookmark-page').getByTestId('back-button').first().click();
      await page.getByTestId('profile-name').waitFor();
      await page.getByRole('button', { name: S.bookmarks }).click();
      await list.getByTestId('course-card-105').waitFor();
      // Opened afresh, the list no longer has 103; only now does the removal show as a missing
      // card.
      expect(await cardIds(page, 'bookmark-page', 'course-card')).toEqual(['course-card-105']);

      const requests = await standInApi.requests();
      // The slash at the end of the prefix leaves out the requests for the list itself. What
      // remains must be one removal, written as path, type and id, so a repeated or reversed
      // change would fail.
      expect(
        requests
          .filter((r) => r.path.startsWith('/bookmarks/'))
          .map((r) => `${r.path} ${r.query.type} ${r.query.id}`),
      ).toEqual(['/bookmarks/remove courses 103']);
      // One request for each opening of the page. Changing tabs, swiping and returning from the
      // course all work from the list already loaded.
      expect(await settledCallsOf('GET /bookmarks')).toHaveLength(2);

      // After a restart the course still says so: the server forgot the bookmark.
      await page.reload();
      await page.getByTestId('home-page').waitFor({ timeout: 20000 });
      await openCourse(page, 103);
      expect(await checked(page, 'course-bookmark')).toBe('false');
    },
    120000,
  );
});
