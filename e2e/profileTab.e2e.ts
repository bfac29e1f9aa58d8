import type { Page } from 'playwright-core';

import { profileStrings as S } from '../src/features/profile/presentation/strings';
import { checkA11y } from './support/a11y';
import { appTest, type AppSession, type Open } from './support/app';
import { standInApi } from './support/standInApi';
import { HOME, onboarded } from './support/startup';
import { openProfileTab, pressBack, signInAs } from './support/walks';

/**
 * Taken from the same seed the sessions start with, so the logout test can recognise this token in
 * the recorded Authorization headers.
 */
const TOKEN = onboarded().secure!.KEY_TOKEN!;
/**
 * Computed colours come back as `rgb(r, g, b)` text with these spaces, so both constants must keep
 * that form; a hex value would never compare equal.
 */
const DARK = 'rgb(18, 18, 18)';
const LIGHT = 'rgb(255, 255, 255)';

/** The shell of the signed-in user with credit, in the given theme. */
async function openShell(open: Open, local: Record<string, string> = {}): Promise<AppSession> {
  const app = await open(onboarded({ local }));
  // A caller gets the session back once the home page shows, so its next step can use the tab bar
  // straight away. The long timeout covers the whole start of the app.
  await app.page.getByTestId('home-page').waitFor({ timeout: 20000 });
  return app;
}

/**
 * Expects the menu to be closed, because its first click is on the menu button. It returns right
 * after the tap on the entry, without waiting for the effect, so callers wait themselves for the
 * stored flag or the sheet.
 */
async function chooseFromMenu(page: Page, entry: string): Promise<void> {
  await page.getByTestId('profile-menu').click();
  await page.getByTestId(entry).waitFor();
  await page.getByTestId(entry).click();
}

/**
 * Reads the element's own colour, once. An element without a background gives a transparent value,
 * not the colour that shows through from below, which is why pages are measured through their base
 * instead.
 */
const background = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => getComputedStyle(el).backgroundColor);

/** The colour of a tab page's own base (every tab page has one). */
const pageBackground = (page: Page, pageTestID: string) =>
  page
    .getByTestId(pageTestID)
    .getByTestId('page-base')
    .evaluate((el) => getComputedStyle(el).backgroundColor);

/** The profile tab's own requests: the home tab's load is not one of them. */
const profileCalls = async () =>
  (await standInApi.calls()).filter((c) => c.startsWith('GET /profile') && c !== HOME);

describe('the profile tab', () => {
  appTest(
    'asks for nothing before its first tap, then shows the user with credit',
    async (open) => {
      const { page } = await openShell(open);
      // A request that must not happen cannot be waited for. The pause gives an eager load time to
      // be recorded; without it the empty list could just mean that the check came too early.
      await page.waitForTimeout(1000);
      expect(await profileCalls()).toEqual([]);

      await openProfileTab(page);
      expect(await page.getByTestId('profile-name').innerText()).toBe('سارا کاویانی');
      // The one active package: 90 days of which 12 passed, 20 lessons of which 4 used.
      expect(await page.getByTestId('credit-summary').innerText()).toBe('بسته 20 ویدیو + 90 روز');
      // The bars are named by what is left, 90 - 12 = 78 days and 20 - 4 = 16 videos, while the
      // summary above keeps the package's full totals.
      await page.getByRole('progressbar', { name: '78 روز' }).waitFor();
      await page.getByRole('progressbar', { name: '16 ویدئو' }).waitFor();
      await page.getByTestId('profile-version').waitFor();
      await checkA11y(page, 'the profile tab (light)');
      await page.getByTestId('profile-menu').click();
      await page.getByTestId('menu-logout').waitFor();
      await checkA11y(page, 'the profile menu (light)');

      // Another tab and back: the page stays, nothing is asked again.
      await page.keyboard.press('Escape');
      await page.getByTestId('tab-home').click();
      await openProfileTab(page);
      // The whole list is compared, so a second load on returning fails here, and so does another
      // profile request that the tab did not make before.
      expect(await profileCalls()).toEqual(['GET /profile/show']);
    },
  );

  appTest(
    'the theme switch turns the whole app dark at once, and a restart keeps it',
    async (open) => {
      // A stored flag that is not a boolean counts as light.
      const { page } = await openShell(open, { KEY_DARK: 'yes' });
      await openProfileTab(page);
      expect(await pageBackground(page, 'main-profile-page')).toBe(LIGHT);
      await chooseFromMenu(page, 'menu-change-theme');
      // The menu tap returns before the choice is stored. Polling for the flag gives the single
      // colour reads below a settled moment, and the reload further down relies on the flag having
      // been written.
      await page.waitForFunction(() => localStorage.getItem('KEY_DARK') === 'true');
      expect(await pageBackground(page, 'main-profile-page')).toBe(DARK);
      // The bar may have a dark shade of its own, so the check asks just that it has left the
      // light colour.
      expect(await background(page, 'bottom-bar')).not.toBe(LIGHT);
      await checkA11y(page, 'the profile tab (dark)');
      await page.getByTestId('profile-menu').click();
      await page.getByTestId('menu-logout').waitFor();
      await checkA11y(page, 'the profile menu (dark)');

      // A reload drops everything held in memory but keeps localStorage, so the dark colour
      // afterwards has to come from what was stored.
      await page.reload();
      await page.getByTestId('home-page').waitFor({ timeout: 20000 });
      expect(await pageBackground(page, 'home-page')).toBe(DARK);
      await openProfileTab(page);
      expect(await pageBackground(page, 'main-profile-page')).toBe(DARK);
    },
  );

  appTest(
    'credit packages open from the tab, a card opens its invoice, and back returns to the tab',
    async (open) => {
      const { page } = await openShell(open);
      await openProfileTab(page);
      await page.getByRole('button', { name: S.buyPackage }).click();
      await page.getByTestId('credit-packages-page').waitFor();
      const card = page.getByTestId('credit-package-2');
      await card.waitFor();
      expect(await card.innerText()).toContain('3 ماهه');
      expect(await card.innerText()).toContain('20 ویدیو فعال');
      expect(await card.innerText()).toContain('350،000 تومان');
      await page.getByText(S.howItWorks).waitFor();
      await checkA11y(page, 'the credit packages (light)');

      // The whole card is the tap target, its strip included; the invoice lies over everything.
      await card.getByText('3 ماهه').click();
      await page.getByTestId('invoice-page').waitFor();
      // `isVisible` answers at once without waiting, so it is asked after the invoice has
      // appeared.
      expect(await page.getByTestId('tab-profile').isVisible()).toBe(false);
      await checkA11y(page, 'the invoice (not built yet)');
      // The packages page has a back button too and can still be mounted under the invoice, so the
      // button is looked up inside the page it should close.
      await page.getByTestId('invoice-page').getByTestId('back-button').click();
      await page.getByTestId('invoice-page').waitFor({ state: 'detached' });

      await page.getByTestId('credit-packages-page').getByTestId('back-button').click();
      await page.getByTestId('credit-packages-page').waitFor({ state: 'detached' });
      await page.getByTestId('profile-name').waitFor();
      // Opening the invoice and coming back must not load the list again: one request serves the
      // whole trip.
      expect((await standInApi.calls()).filter((c) => c === 'GET /credit-packages')).toHaveLength(
        1,
      );
    },
  );

  appTest(
    'on their own route, the credit packages lie over the tabs and back closes them',
    async (open) => {
      // A user without credit taps a locked lesson: the unlock sheet leads to the packages.
      await standInApi.scenario({ account: 'no-credit' });
      const { page } = await openShell(open, { KEY_DARK: 'true' });
      // `first()` allows the course to be shown in more than one place on the home page; without
      // it a second match would make the click fail.
      await page.getByTestId('course-card-108-open').first().click();
      await page.getByTestId('lesson-1082').click();
      await page.getByTestId('video-play-box').click();
      await page.getByTestId('unlock-show-packages').click();
      await page.getByTestId('credit-package-4').waitFor();
      expect(await page.getByTestId('tab-profile').isVisible()).toBe(false);
      await checkA11y(page, 'the credit packages on their own route (dark)');
      await page.getByTestId('credit-package-4').click();
      await page.getByTestId('invoice-page').waitFor();
      // The back key closes the invoice first, then the list.
      await pressBack(page);
      await page.getByTestId('invoice-page').waitFor({ state: 'detached' });
      // Finding the card again proves that the first back press closed one page and not both.
      await page.getByTestId('credit-package-4').waitFor();
      await pressBack(page);
      await page.getByTestId('credit-packages-page').waitFor({ state: 'detached' });
      // The second press leads back to where the user came from, the unlock sheet of the locked
      // lesson.
      await page.getByTestId('unlock-no-package').waitFor();
    },
  );

  appTest(
    'the purchase history lists the purchases as the server dates them, dark theme',
    async (open) => {
      const { page } = await openShell(open, { KEY_DARK: 'true' });
      await openProfileTab(page);
      await page.getByRole('button', { name: S.purchaseHistory }).click();
      await page.getByTestId('purchase-row').first().waitFor();
      const rows = await page.getByTestId('purchase-row').allInnerTexts();
      // `innerText` puts a row's blocks on separate lines; splitting and dropping the empty ones
      // leaves its visible parts. Comparing nested arrays checks the order of the rows as well as
      // amount, date and title within each.
      expect(rows.map((row) => row.split('\n').filter(Boolean))).toEqual([
        ['350،000 تومان', '1403/02/16', 'پلن 3 ماهه - 20 ویدیو'],
        ['150،000 تومان', '1402/10/05', 'پلن 30 روزه - 10 ویدیو'],
      ]);
      await checkA11y(page, 'the purchase history (dark)');
      // `hidden` is met by a button that is covered from view as invisible or is absent
      // altogether. `exact` keeps longer names that contain this text from matching.
      await page
        .getByRole('button', { name: S.buyPackage, exact: true })
        .waitFor({ state: 'hidden' });
      await page.getByTestId('purchase-history-page').getByTestId('back-button').click();
      await page.getByTestId('profile-name').waitFor();
      await page.getByRole('button', { name: S.buyPackage }).click();
      await page.getByTestId('credit-package-1').waitFor();
      await checkA11y(page, 'the credit packages (dark)');
    },
  );

  appTest(
    'a history of 1,000 purchases mounts the rows near the screen, each whole, each where the list places it',
    async (open) => {
      await standInApi.scenario({ purchaseHistory: 1000 });
      const { page } = await openShell(open);
      await openProfileTab(page);
      await page.getByRole('button', { name: S.purchaseHistory }).click();
      const rows = page.getByTestId('purchase-row');
      await rows.first().waitFor();
      // An upper bound rather than an exact number, since how many rows are mounted depends on the
      // height of the screen. 1,000 here would mean that the list mounts everything.
      expect(await rows.count()).toBeLessThan(100);
      // Scrolled to its end, the list brings the last purchase, right under the others.
      const list = page.getByTestId('purchase-history-list');
      // The last purchase is recognised by its date, which must stay unique among the rows:
      // `waitFor` below fails if several match.
      const last = rows.filter({ hasText: '1401/01/20' });
      // Each pass jumps to the end as it is known at that moment and gives the list 100 ms to
      // mount rows there. It stops as soon as the last purchase exists, or after 60 passes, about
      // 6 seconds of pauses; the `waitFor` that follows then reports a row that never came.
      for (let i = 0; i < 60 && (await last.count()) === 0; i++) {
        await list.evaluate((el) => {
          el.scrollTop = el.scrollHeight;
        });
        await page.waitForTimeout(100);
      }
      await last.waitFor();
      expect(await rows.count()).toBeLessThan(100);
      // Everything is measured in one synchronous call inside the page, so no scroll or render can
      // fall between two rows.
      const geometry = await list.evaluate((el) => {
        // The top of the scrolled content in window coordinates. With the list at 100 and scrolled
        // by 5,000 it is -4,900, so a row drawn at 158 lies at 158 + 4,900 = 5,058 in the content,
        // wherever the list is scrolled to.
        const top = el.getBoundingClientRect().top - el.scrollTop;
        const shown = [...el.querySelectorAll('[data-testid="purchase-row"]')].map((row) => {
          const box = row.getBoundingClientRect();
          return {
            top: box.top - top,
            bottom: box.bottom - top,
            fits: row.scrollHeight <= box.height,
          };
        });
        return { shown, end: el.scrollHeight };
      });
      const { shown, end } = geometry;
      // Nothing of a row spills out of its fixed height, and rows follow without gaps but one:
      // the first few rows stay mounted, far above the ones on screen.
      expect(shown.every((row) => row.fits)).toBe(true);
      // Collects the index of each row that does not start exactly where the one before it ends.
      // If 10 rows stay mounted from the start and 15 near the end, the result is [10]. The
      // comparison has no tolerance, so an overlap or a fraction of a pixel counts too.
      const gaps = shown.flatMap((row, i) =>
        i > 0 && row.top !== shown[i - 1]!.bottom ? [i] : [],
      );
      expect(gaps).toHaveLength(1);
      // The gap's index is the first row of the lower block, so the difference is that block's
      // size: 25 mounted rows with the gap at 10 leave 15 near the end.
      expect(shown.length - gaps[0]!).toBeGreaterThan(5);
      // The heading above the first row and 24 px under the last, as the list reckons them.
      const height = shown[0]!.bottom - shown[0]!.top;
      // The last of 1,000 rows has 999 above it. With rows 80 px high, for example, it must start
      // at 58 + 999 * 80 = 79,978.
      expect(shown.at(-1)!.top).toBe(58 + 999 * height);
      expect(end).toBe(shown.at(-1)!.bottom + 24);
      await checkA11y(page, 'the end of a long purchase history');
    },
  );
});

describe('logout', () => {
  appTest(
    'lands on sign-in; the next user sees nothing of the previous one, and the old token is never sent again',
    async (open) => {
      await standInApi.scenario({ verifiedUser: 'complete' });
      // The stored search gives logout something personal to erase; it is looked for again once
      // the next user is in.
      const app = await open(onboarded({ local: { historySearch: '["سه‌تار"]' } }));
      const { page } = app;
      await page.getByTestId('home-page').waitFor({ timeout: 20000 });
      await openProfileTab(page);
      await chooseFromMenu(page, 'menu-logout');
      await page.getByTestId('logout-sheet').waitFor();
      await checkA11y(page, 'the logout sheet');
      // "انصراف" only closes the sheet.
      await page.getByRole('button', { name: S.cancel }).click();
      // The sheet has to be gone before the menu is opened a second time.
      await page.getByTestId('logout-sheet').waitFor({ state: 'detached' });
      await chooseFromMenu(page, 'menu-logout');
      await page.getByTestId('logout-confirm').click();

      await page.getByTestId('phone-number-page').waitFor();
      // Counts elements instead of asking for visibility: tabs still mounted behind sign-in would
      // keep the previous user's data.
      expect(await page.getByTestId('main-navigation-page').count()).toBe(0);
      expect(await app.secureStorage()).toEqual({});
      // Polled, since clearing may end a little after the sign-in page shows. It has to come
      // before the next sign-in, which may store entries of its own.
      await page.waitForFunction(() => localStorage.length === 0);

      // The next user, who holds no credit.
      await signInAs(page, '09122222222');
      await page.getByTestId('home-page').waitFor({ timeout: 20000 });
      expect(await page.getByText('سارا').count()).toBe(0);
      await page.getByTestId('tab-profile').click();
      await page.getByTestId('no-credit').waitFor();
      expect(await page.getByTestId('profile-name').innerText()).toBe('رضا توانا');
      expect(await page.getByText('سارا کاویانی').count()).toBe(0);
      await checkA11y(page, 'the profile tab without credit');
      expect(await page.evaluate(() => localStorage.getItem('historySearch'))).toBeNull();
      await page.getByRole('button', { name: S.purchaseHistory }).click();
      await page.getByText(S.notExist).waitFor();
      await checkA11y(page, 'an empty purchase history');

      const requests = await standInApi.requests();
      // `findIndex` gives -1 when nothing matches, and `slice(logout + 1)` would then silently
      // take the whole list. The next check rules that out before the index is used.
      const logout = requests.findIndex((r) => r.path === '/user/logout');
      expect(logout).toBeGreaterThan(-1);
      // The logout request itself still has to carry the old token, so the app must not lose the
      // token before sending it.
      expect(requests[logout]!.headers.authorization).toBe(`Bearer ${TOKEN}`);
      // Nothing is asked between the logout and the next sign-in: no page of the tabs loads again.
      const login = requests.findIndex((r) => r.path === '/login');
      // With logout at index 7 and login at 8, `slice(8, 8)` is empty; a request in between would
      // be named in the failure by its path.
      expect(requests.slice(logout + 1, login).map((r) => r.path)).toEqual([]);
      // Reaches to the end of the test, so it covers the next user's whole session as well as the
      // sign-in.
      const later = requests.slice(logout + 1).map((r) => r.headers.authorization);
      expect(later).not.toContain(`Bearer ${TOKEN}`);
      // The sheet was opened twice but confirmed once, so cancelling must have sent nothing.
      expect(requests.filter((r) => r.path === '/user/logout')).toHaveLength(1);
    },
    120000,
  );

  appTest(
    'after a failed first load the tab offers a retry, and logout stays at hand',
    async (open) => {
      // The fault is used up by one request, so the tap on retry gets a normal answer without
      // clearing anything.
      await standInApi.fault({ path: '/profile/show', status: 500, times: 1 });
      const { page } = await openShell(open, { KEY_DARK: 'true' });
      await page.getByTestId('tab-profile').click();
      await page.getByTestId('profile-retry').waitFor();
      expect(await page.getByTestId('profile-edit').count()).toBe(0);
      await checkA11y(page, 'the profile tab after a failed load (dark)');
      await page.getByTestId('profile-menu').click();
      await page.getByTestId('menu-logout').waitFor();
      // The menu is closed and gone before the retry button underneath is tapped.
      await page.keyboard.press('Escape');
      await page.getByTestId('menu-logout').waitFor({ state: 'detached' });
      await page.getByTestId('profile-retry').click();
      await page.getByTestId('profile-name').waitFor();
      await page.getByTestId('profile-edit').waitFor();
      // The failed load and the tapped retry make two; a third would mean that the app also
      // repeats the request by itself.
      expect((await standInApi.calls()).filter((c) => c === 'GET /profile/show')).toHaveLength(2);
    },
  );

  appTest('a logout the server fails still logs out on this device (dark theme)', async (open) => {
    await standInApi.scenario({ account: 'no-credit' });
    // No `times` here, so a repeated logout request would fail as well and could not be what signs
    // the user out.
    await standInApi.fault({ path: '/user/logout', status: 500 });
    const app = await openShell(open, { KEY_DARK: 'true' });
    const { page } = app;
    await page.getByTestId('tab-profile').click();
    await page.getByTestId('no-credit').waitFor();
    await checkA11y(page, 'the profile tab without credit (dark)');
    await chooseFromMenu(page, 'menu-logout');
    await page.getByTestId('logout-sheet').waitFor();
    await checkA11y(page, 'the logout sheet (dark)');
    await page.getByTestId('logout-confirm').click();
    await page.getByTestId('phone-number-page').waitFor();
    // The server's failure must not keep the token on the device: secure storage is empty as after
    // a successful logout.
    expect(await app.secureStorage()).toEqual({});
    // A restart starts signed out, as on a first run.
    await page.reload();
    // The intro page rather than the phone number page shown right after logout: the stored sign
    // that the intro was already seen is gone too.
    await page.getByTestId('intro-page').waitFor({ timeout: 20000 });
  });
});
