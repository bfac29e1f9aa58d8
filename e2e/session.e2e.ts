/*
 * Checks that a 401 answer ends the session: sign-in shows once and both stores are emptied. Each
 * test starts a signed-in user, with the refusal set either before `open`, to hit start-up, or
 * after the home content shows, to hit a running app. expectSignedOut comes before the calls are
 * compared, so that signing out is over by then.
 */
import type { Page } from 'playwright-core';

import { checkA11y } from './support/a11y';
import { appTest, type AppSession } from './support/app';
import { standInApi } from './support/standInApi';
import { CHECK, FCM, HOME, onboarded, settledCalls, SPLASH, UPDATE } from './support/startup';

const sorted = (calls: string[]) => [...calls].sort();
const START = [SPLASH, FCM, CHECK, UPDATE];

/** Sign-in is the one page left, shown once, and nothing of the user stays in the store. */
async function expectSignedOut(app: AppSession): Promise<void> {
  const { page } = app;
  await page.getByTestId('phone-number-page').waitFor({ timeout: 20000 });
  expect(await page.getByTestId('phone-number-page').count()).toBe(1);
  expect(await page.getByTestId('main-navigation-page').count()).toBe(0);
  // Polled, since the store may be emptied a moment after the page shows.
  await page.waitForFunction(() => localStorage.length === 0);
  expect(await app.secureStorage()).toEqual({});
}

async function openTab(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).click();
}

describe('a session the server ends', () => {
  appTest('a 401 to the home tab lands on sign-in once and forgets the user', async (open) => {
    await standInApi.fault({ path: '/profile/home', status: 401 });
    const app = await open(onboarded({ local: { KEY_INTRO: 'true' } }));
    await expectSignedOut(app);
    // The home request went once, and the dead token was not sent again.
    expect(await settledCalls([...START, HOME])).toEqual(sorted([...START, HOME]));
    await checkA11y(app.page, 'sign-in after the session ended');
  });

  appTest(
    'mid-session, in the dark theme: every request refused at once still shows sign-in once',
    async (open) => {
      const app = await open(onboarded({ local: { KEY_INTRO: 'true', KEY_DARK: 'true' } }));
      await app.page.getByTestId('home-content').waitFor({ timeout: 20000 });
      await standInApi.fault({ path: '*', status: 401 });
      await openTab(app.page, 'tab-categories');
      await expectSignedOut(app);
      const before = (await standInApi.calls()).length;
      await app.page.waitForTimeout(1500);
      // An equal count after 1.5 s means that nothing is being retried behind the sign-in page.
      expect((await standInApi.calls()).length).toBe(before);
      // Skips the four START calls and the home request, five in all; they are the first to arrive
      // because the home content was awaited before the fault was set.
      const afterHome = (await standInApi.requests()).slice(START.length + 1);
      expect(afterHome.length).toBeGreaterThan(0);
      // What was refused went once each.
      const calls = afterHome.map((r) => `${r.method} ${r.path}`);
      // A Set drops repeats and keeps the order, so the lists are equal only if no call occurs
      // twice: [a, b, a] would be compared with [a, b].
      expect(calls).toEqual([...new Set(calls)]);
    },
  );
});
