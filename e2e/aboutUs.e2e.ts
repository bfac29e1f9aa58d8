import type { Page } from 'playwright-core';

import { checkA11y } from './support/a11y';
import { appTest, type Open } from './support/app';
import { standInApi } from './support/standInApi';
import { onboarded } from './support/startup';
import { pressBack } from './support/walks';

/**
 * The form in which the request log is searched, method first; the faults below take the path
 * alone.
 */
const ABOUT = 'GET /pages/about-us';
/**
 * Part of the loaded text, so waiting for it tells a finished load from the page's empty frame.
 */
const HEADING = 'ژپ؛ مدرسه آنلاین موسیقی';

/** The shell of a signed-in user. */
async function openShell(open: Open, dark = false): Promise<Page> {
  const { page } = await open(onboarded(dark ? { local: { KEY_DARK: 'true' } } : {}));
  await page.getByTestId('home-page').waitFor({ timeout: 20000 });
  return page;
}

/** As a user opens it: the profile tab, its menu, "درباره ما". */
async function openAboutUs(page: Page): Promise<void> {
  // `isVisible` answers at once instead of waiting, so a caller coming back from the page first
  // waits for the profile page to show again.
  if (!(await page.getByTestId('main-profile-page').isVisible())) {
    await page.getByTestId('tab-profile').click();
  }
  await page.getByTestId('profile-menu').click();
  await page.getByTestId('menu-about-us').click();
  // Waits for the frame only, not the text, so the helper also serves the failed and the
  // unanswered load.
  await page.getByTestId('about-us-page').waitFor();
}

/** The request log once it has been still for a moment, so a late second request would show. */
async function settledAboutCalls(): Promise<string[]> {
  await new Promise((resolve) => setTimeout(resolve, 1500));
  return standInApi.callsOf(ABOUT);
}

describe('about us', () => {
  appTest('shows its text and the version, once per opening, and stays inert', async (open) => {
    const page = await openShell(open);
    await openAboutUs(page);
    const body = page.getByTestId('about-us-content');
    await body.getByText(HEADING).waitFor();
    await page.getByRole('heading', { name: 'درباره ما' }).waitFor();
    // `textContent` keeps the spaces around the text, so they are part of what is compared.
    expect(await page.getByTestId('about-us-version').textContent()).toBe('  نسخه 1.0.0 ');
    await body.getByText('پیانو و هارمونی').waitFor();
    expect(await body.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');

    // The script never reaches the document, and neither the event attribute nor the script
    // link does anything when tapped.
    const dialogs: string[] = [];
    // Listening starts before the taps, or an early dialog would be missed. Once there is a
    // listener Playwright no longer closes dialogs itself, and an open one would block the page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const popups: string[] = [];
    page.on('popup', (popup) => popups.push(popup.url()));
    const url = page.url();
    await body.getByText('خبرنامه ژپ را دنبال کنید', { exact: false }).click();
    await body.getByText('نسخه چاپی این صفحه').click();
    // Something that must not happen cannot be waited for, so the taps get a moment to show an
    // effect.
    await page.waitForTimeout(300);
    expect(
      await page.evaluate(() => {
        const w = globalThis as Record<string, unknown>;
        return [w.__zhepAboutScriptRan, w.__zhepAboutClicked, w.__zhepAboutLinkRan];
      }),
    ).toEqual([undefined, undefined, undefined]);
    // Looks through the whole document, not just the content, in case the script was put
    // elsewhere.
    expect(
      await page
        .locator('script')
        .evaluateAll((all) => all.some((s) => s.textContent?.includes('__zhepAbout'))),
    ).toBe(false);
    expect(await body.locator('a[href^="javascript"], [onclick]').count()).toBe(0);
    expect(popups).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(page.url()).toBe(url);
    await checkA11y(page, 'about us, light');
    expect(await settledAboutCalls()).toEqual([ABOUT]);

    // The back arrow leaves it; opened again, it loads again.
    await page.getByTestId('back-button').click();
    // Detached, not merely hidden: the page is really gone, so opening it again starts a new load.
    await page.getByTestId('about-us-page').waitFor({ state: 'detached' });
    await page.getByTestId('main-profile-page').waitFor();
    await openAboutUs(page);
    await page.getByTestId('about-us-content').getByText(HEADING).waitFor();
    expect(await settledAboutCalls()).toEqual([ABOUT, ABOUT]);
  });

  appTest('a failed load asks once, then again only when the user retries', async (open) => {
    const page = await openShell(open, true);
    // The fault is used up by the first request. An automatic second try would therefore succeed
    // and show up in the log, instead of leaving the retry button in place.
    await standInApi.fault({ path: '/pages/about-us', status: 500, times: 1 });
    await openAboutUs(page);
    const retry = page.getByRole('button', { name: 'تلاش مجدد' });
    await retry.waitFor();
    await checkA11y(page, 'about us failed, dark');
    expect(await settledAboutCalls()).toEqual([ABOUT]);

    await retry.click();
    await page.getByTestId('about-us-content').getByText(HEADING).waitFor();
    expect(
      await page
        .getByTestId('about-us-page')
        .locator('[data-testid="page-base"]')
        .evaluate((el) => getComputedStyle(el).direction),
    ).toBe('rtl');
    await checkA11y(page, 'about us, dark');
    expect(await settledAboutCalls()).toEqual([ABOUT, ABOUT]);
  });

  appTest('the back key and the back arrow leave it while it still loads', async (open) => {
    const page = await openShell(open);
    // Without `times` the fault holds for every request, so the second opening below stays loading
    // as well.
    await standInApi.fault({ path: '/pages/about-us', neverAnswer: true });
    await openAboutUs(page);
    await page.getByTestId('about-us-loading').waitFor();
    await checkA11y(page, 'about us loading');
    await pressBack(page);
    await page.getByTestId('about-us-page').waitFor({ state: 'detached' });
    await page.getByTestId('main-profile-page').waitFor();
    // The request is logged on arrival, though it never gets an answer.
    expect(await standInApi.callsOf(ABOUT)).toEqual([ABOUT]);

    await openAboutUs(page);
    await page.getByTestId('about-us-loading').waitFor();
    // The same way out by the arrow in the page, found by the name a screen reader would read.
    await page.getByTestId('about-us-page').getByRole('button', { name: 'بازگشت' }).click();
    await page.getByTestId('about-us-page').waitFor({ state: 'detached' });
    await page.getByTestId('main-profile-page').waitFor();
  });
});
