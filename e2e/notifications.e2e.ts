/*
 * Walks from the home page's bell to the notifications list, into one notification and back,
 * checking content, look and requests. `openList` does the shared start and returns once the list
 * has loaded, so the tests can tap rows straight away. The server's call log and the app's count
 * of route holders are read at each stage: requests add up over the test, while the holders grow
 * with each page opened and must be back at zero at home.
 */
import type { Page } from 'playwright-core';

import { checkA11y } from './support/a11y';
import { appTest, type Seed } from './support/app';
import { standInApi } from './support/standInApi';
import { onboarded } from './support/startup';

const TITLE = 'اعلانات';

interface Hooks {
  routeHolders(): number;
}

/**
 * The name is handed over as an argument because the function runs in the browser, where the
 * test's variables don't exist. It passes no arguments on, so it suits hooks that take none.
 */
function hook<K extends keyof Hooks>(page: Page, name: K): Promise<ReturnType<Hooks[K]>> {
  return page.evaluate(
    (n) => ((globalThis as { __zhep?: Hooks }).__zhep![n] as () => ReturnType<Hooks[K]>)(),
    name,
  );
}

/** The requests for notifications, once the app has been quiet a moment. */
async function notificationCalls(): Promise<string[]> {
  // A fixed pause of 700 ms, so that a late or repeated request is in the log before it is
  // compared.
  await new Promise((r) => setTimeout(r, 700));
  // Matches anywhere in the call, so the list and the single notifications are both counted, in
  // the order they were asked for.
  return (await standInApi.calls()).filter((call) => call.includes('/notifications'));
}

/** Signed in, at the home tab, with the notifications list opened and loaded. */
async function openList(open: (seed?: Seed) => Promise<{ page: Page }>, seed: Seed = onboarded()) {
  const { page } = await open(seed);
  await page.getByTestId('home-page').waitFor({ timeout: 20000 });
  // The home page's bell opens the list.
  await page.getByTestId('home-bell').click();
  // The heading alone doesn't prove that the rows have arrived, so a row of the first page is
  // awaited as well.
  await page.getByRole('heading', { name: TITLE }).waitFor();
  await page.getByTestId('notification-312').waitFor();
  return page;
}

describe('notifications', () => {
  appTest(
    'the list opens, a tap opens one notification with its one request, back returns',
    async (open) => {
      const page = await openList(open);

      // The server's first page only, newest first; one without a picture shows the guitar.
      const first = page.getByRole('button', {
        name: /دوره تازه: سلفژ و ریتم‌خوانی/,
      });
      await first.waitFor();
      await page
        .getByTestId('notification-311')
        .getByTestId('notification-fallback-image')
        .waitFor();
      // `count()` reads at once. The row itself is known to be loaded from `openList`, so a zero
      // here isn't just an early look.
      expect(
        await page
          .getByTestId('notification-312')
          .getByTestId('notification-fallback-image')
          .count(),
      ).toBe(0);
      expect(await notificationCalls()).toEqual(['GET /notifications']);
      await checkA11y(page, 'the notifications list');

      // A long one: asked for again by its id, title and whole text, no date.
      await page.getByTestId('notification-309').click();
      await page.getByRole('heading', { name: 'راهنمای تمرین در خانه' }).waitFor();
      const text = await page.getByTestId('single-notification').innerText();
      expect(text.length).toBeGreaterThan(600);
      expect(text).not.toContain('1403/02/14');
      expect(await notificationCalls()).toEqual(['GET /notifications', 'GET /notifications/309']);
      // One holder for the list and one for the notification on top of it: the list stays mounted
      // underneath, which is why going back needs no new request.
      expect(await hook(page, 'routeHolders')).toBe(2);
      await checkA11y(page, 'a notification');

      // Back to the list as it was, not loaded again, then home; both holders go.
      await page.getByRole('button', { name: 'بازگشت' }).click();
      // The notification has to be gone before the next press, so that the second press of back
      // acts on the list and leads home.
      await page
        .getByRole('heading', { name: 'راهنمای تمرین در خانه' })
        .waitFor({ state: 'detached' });
      await page.getByTestId('notification-312').waitFor();
      await page.getByRole('button', { name: 'بازگشت' }).click();
      await page.getByTestId('notifications-page').waitFor({ state: 'detached' });
      await page.getByTestId('home-page').waitFor();
      expect(await hook(page, 'routeHolders')).toBe(0);
      // The same two calls as before the way back, so neither returning to the list nor leaving it
      // asked the server again.
      expect(await notificationCalls()).toEqual(['GET /notifications', 'GET /notifications/309']);
    },
  );

  appTest('the list and a notification without a picture, in the dark theme', async (open) => {
    const page = await openList(open, onboarded({ local: { KEY_DARK: 'true' } }));
    // The direction is read from the page and the colour from the `page-base` element inside it,
    // as the browser computed them, so the check covers what is really applied.
    const look = await page.getByTestId('notifications-page').evaluate((el) => ({
      direction: getComputedStyle(el).direction,
      background: getComputedStyle(el.querySelector('[data-testid="page-base"]')!).backgroundColor,
    }));
    expect(look).toEqual({ direction: 'rtl', background: 'rgb(18, 18, 18)' });
    await checkA11y(page, 'the notifications list, dark');

    await page.getByTestId('notification-311').click();
    await page.getByRole('heading', { name: 'اعتبار بسته شما رو به پایان است' }).waitFor();
    // Searched within the opened notification, because the list's row for 311 has a fallback image
    // with the same testID.
    await page
      .getByTestId('single-notification')
      .getByTestId('notification-fallback-image')
      .waitFor();
  });
});
