/*
 * Drives the web build in a browser to check what an onboarded user meets once the start is over:
 * the tabs, the requests sent on the way, and pages that survive tab switches. Every test seeds
 * the store through onboarded() and then finds elements by test id. Page identity is checked by
 * writing an attribute on a DOM node and reading it back after leaving the tab and returning.
 */
import type { Page } from 'playwright-core';

import { appTest } from './support/app';
import { standInApi } from './support/standInApi';
import { CHECK, FCM, onboarded, settledCalls, SPLASH, UPDATE } from './support/startup';

const START = [SPLASH, FCM, CHECK, UPDATE];

/** Marks a page's DOM node, so a later look tells whether it is still the same page. */
function mark(page: Page, testID: string, value: string): Promise<void> {
  // React does not know this attribute, so it stays while the node lives and is gone if the page
  // is mounted anew.
  return page.getByTestId(testID).evaluate((el, v) => el.setAttribute('data-e2e-mark', v), value);
}

function markOf(page: Page, testID: string): Promise<string | null> {
  return page.getByTestId(testID).evaluate((el) => el.getAttribute('data-e2e-mark'));
}

describe('main navigation after the start', () => {
  appTest('an onboarded user with no update lands on four tabs', async (open) => {
    const { page } = await open(onboarded());
    await page.getByTestId('main-navigation-page').waitFor({ timeout: 10000 });
    await page.getByTestId('splash-page').waitFor({ state: 'detached' });
    for (const tab of ['tab-home', 'tab-categories', 'tab-instructors', 'tab-profile']) {
      await page.getByTestId(tab).waitFor();
    }
    // The loop would still pass with an extra tab; the count rules that out.
    expect(await page.getByRole('tab').count()).toBe(4);
    await page.getByTestId('home-page').waitFor();
    // The start sent each of its requests once (pages of the tabs may load their own).
    const calls = await settledCalls(START);
    // START is copied before sorting because sort works in place and would reorder the shared
    // constant.
    expect(calls.filter((c) => START.includes(c))).toEqual([...START].sort());
  });

  appTest('switching tabs keeps each tab’s page', async (open) => {
    const { page } = await open(onboarded());
    await page.getByTestId('home-page').waitFor({ timeout: 10000 });
    await mark(page, 'home-page', 'first home');

    await page.getByTestId('tab-categories').click();
    await page.getByTestId('categories-page').waitFor();
    await mark(page, 'categories-page', 'first categories');
    // Hidden is enough here; the mark read later shows the page was kept and not rebuilt.
    expect(await page.getByTestId('home-page').isVisible()).toBe(false);

    await page.getByTestId('tab-profile').click();
    await page.getByTestId('main-profile-page').waitFor();
    await page.getByTestId('tab-home').click();
    await page.getByTestId('home-page').waitFor();
    expect(await markOf(page, 'home-page')).toBe('first home');

    await page.getByTestId('tab-categories').click();
    await page.getByTestId('categories-page').waitFor();
    expect(await markOf(page, 'categories-page')).toBe('first categories');
  });

  appTest('after "later" on an optional update, the tabs are there', async (open) => {
    // Set before the app opens, because the update check goes out during the start.
    await standInApi.scenario({ update: 'optional' });
    const { page } = await open(onboarded());
    await page.getByTestId('update-later').waitFor({ timeout: 10000 });
    await page.getByTestId('update-later').click();
    await page.getByTestId('tab-home').waitFor();
  });
});
