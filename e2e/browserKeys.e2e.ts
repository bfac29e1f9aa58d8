import type { Page } from 'playwright-core';

import { checkA11y } from './support/a11y';
import { appTest } from './support/app';
import { API_ORIGIN } from './support/env';
import { standInApi } from './support/standInApi';
import { onboarded, withCredit } from './support/startup';
import { openSignedIn, webOrigin } from './support/walks';

/** The browser's own Back button. */
async function browserBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
}

/** The app is still the page shown, at its own address. */
async function stillInApp(page: Page): Promise<void> {
  expect(page.url().startsWith(webOrigin())).toBe(true);
  await page.getByTestId('bottom-bar').waitFor();
}

/** A page of another site (the stand-in's gateway, for an invoice it does not know). */
const ELSEWHERE = `${API_ORIGIN}/pay/none`;

const gone = (page: Page, testID: string) =>
  page.getByTestId(testID).waitFor({ state: 'detached' });

describe('the browser’s Back is the back key', () => {
  appTest(
    'from a pushed page of each tab it lands on the tab’s page under it; at a tab root it asks again, then leaves',
    async (open) => {
      const page = await openSignedIn(open);
      // The visitor came to the app from another site's page.
      await page.goto(ELSEWHERE);
      await page.goto(`${webOrigin()}/`);
      await page.getByTestId('home-page').waitFor({ timeout: 20000 });

      // Each tab: open a page in it, then Back.
      const walks: [tab: string, root: string, opener: string, pushed: string][] = [
        ['tab-home', 'home-content', 'course-card-101-open', 'course-header'],
        ['tab-categories', 'main-category-51', 'main-category-51', 'subcategories-list'],
        ['tab-instructors', 'instructor-entry-1', 'instructor-entry-1', 'instructor-wiki-link'],
        ['tab-profile', 'main-profile-page', 'entry-credit-packages', 'credit-packages-page'],
      ];
      for (const [tab, root, opener, pushed] of walks) {
        await page.getByTestId(tab).click();
        await page.getByTestId(root).waitFor({ timeout: 15000 });
        await page.getByTestId(opener).click();
        await page.getByTestId(pushed).waitFor({ timeout: 15000 });
        await browserBack(page);
        await gone(page, pushed);
        await page.getByTestId(root).waitFor();
        await stillInApp(page);
      }

      // At the profile tab's root: the first Back only asks, the second leaves the app for the
      // page the tab showed before it.
      await browserBack(page);
      await page.getByTestId('exit-message').waitFor();
      expect(page.url().startsWith(webOrigin())).toBe(true);
      // Within the message's two seconds.
      await browserBack(page);
      await page.waitForURL(ELSEWHERE);
      // Forward again: the app, signed in as it was left.
      await page.goForward();
      await page.getByTestId('home-page').waitFor({ timeout: 20000 });
      await stillInApp(page);
    },
    120000,
  );

  appTest(
    'from a sheet it closes the sheet alone, Escape too; from a full-screen page it lands on the page under it (dark theme)',
    async (open) => {
      const page = await openSignedIn(open, onboarded({ local: { KEY_DARK: 'true' } }));
      await page.getByTestId('tab-profile').click();
      await page.getByTestId('main-profile-page').waitFor();

      const openLogoutSheet = async () => {
        await page.getByTestId('profile-menu').click();
        await page.getByTestId('menu-logout').click();
        await page.getByTestId('logout-sheet').waitFor();
      };
      await openLogoutSheet();
      await checkA11y(page, 'the logout sheet, dark');
      await page.keyboard.press('Escape');
      await gone(page, 'logout-sheet');
      expect(await page.getByTestId('main-profile-page').isVisible()).toBe(true);
      // Escape with no sheet on top leaves the page as it is.
      await page.keyboard.press('Escape');
      await page.waitForTimeout(300);
      expect(await page.getByTestId('exit-message').count()).toBe(0);

      await openLogoutSheet();
      await browserBack(page);
      await gone(page, 'logout-sheet');
      await page.getByTestId('main-profile-page').waitFor();
      expect(await standInApi.callsOf('POST /user/logout')).toEqual([]);

      // The invoice, a full-screen page over the profile tab's credit packages.
      await page.getByTestId('entry-credit-packages').click();
      await page.getByTestId('credit-package-2').click();
      await page.getByTestId('invoice-page').waitFor();
      await checkA11y(page, 'the invoice, dark');
      await browserBack(page);
      await gone(page, 'invoice-page');
      await page.getByTestId('credit-packages-page').waitFor();

      // Its discount sheet: Back closes the sheet and keeps the invoice.
      await page.getByTestId('credit-package-2').click();
      await page.getByRole('button', { name: 'کد تخفیف دارم' }).click();
      await page.getByTestId('discount-sheet').waitFor();
      await browserBack(page);
      await gone(page, 'discount-sheet');
      expect(await page.getByTestId('invoice-page').isVisible()).toBe(true);
      // Escape while typing a code closes it too.
      await page.getByRole('button', { name: 'کد تخفیف دارم' }).click();
      await page.getByLabel('کد تخفیف', { exact: true }).pressSequentially('ZHEP');
      await page.keyboard.press('Escape');
      await gone(page, 'discount-sheet');
      expect(await page.getByTestId('invoice-page').isVisible()).toBe(true);
      await page.keyboard.press('Escape');
      await page.waitForTimeout(300);
      expect(await page.getByTestId('invoice-page').isVisible()).toBe(true);
      await browserBack(page);
      await gone(page, 'invoice-page');
      await page.getByTestId('credit-packages-page').waitFor();
      await stillInApp(page);
    },
    120000,
  );

  appTest(
    'from the player’s full screen it lands on the course page under it',
    async (open) => {
      const page = await openSignedIn(open, withCredit());
      await page.getByTestId('course-card-101-open').click();
      await page.getByTestId('course-header').waitFor({ timeout: 15000 });
      // An unlocked lesson of the course, played and then shown in full screen.
      await page.getByTestId('lesson-1011').click();
      await page.getByTestId('video-play-box').waitFor({ timeout: 15000 });
      await page.getByTestId('video-play-box').click();
      await page.getByTestId('player-controls').first().hover();
      await page.getByTestId('player-full-screen').click();
      const full = page.getByTestId('full-screen-video');
      await full.waitFor();
      await browserBack(page);
      await full.waitFor({ state: 'detached' });
      await page.getByTestId('course-header').waitFor();
      await stillInApp(page);
    },
    90000,
  );

  appTest(
    'during a load it leaves the page, whose late answer changes nothing; the page opens again',
    async (open) => {
      const page = await openSignedIn(open);
      await page.getByTestId('tab-instructors').click();
      await page.getByTestId('instructor-entry-1').waitFor({ timeout: 15000 });

      await standInApi.fault({ path: '/instructors/1', delayMs: 1500, times: 1 });
      await page.getByTestId('instructor-entry-1').click();
      await page.waitForTimeout(300);
      expect(await page.getByTestId('instructor-wiki-link').count()).toBe(0);
      await browserBack(page);
      await page.getByTestId('instructor-entry-1').waitFor();
      // The late answer arrives and opens nothing.
      await page.waitForTimeout(1800);
      expect(await page.getByTestId('instructor-wiki-link').count()).toBe(0);
      await stillInApp(page);

      await page.getByTestId('instructor-entry-1').click();
      await page.getByTestId('instructor-wiki-link').waitFor({ timeout: 15000 });
      await browserBack(page);
      await gone(page, 'instructor-wiki-link');
      await page.getByTestId('instructor-entry-1').waitFor();
    },
    120000,
  );
});
