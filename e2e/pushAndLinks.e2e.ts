/*
 * Sends links and push messages to the app in a browser page and checks which page or sheet opens.
 * An event reaches the app in one of two ways: in the seed given to `open` (launchLink,
 * launchPush), or later through objects the page keeps on globalThis, called with page.evaluate. A
 * test of the second kind first waits for a page to show, then fires the event. Where nothing may
 * open, a short fixed pause precedes the count, because there is no event to wait for when nothing
 * happens.
 */
import type { Page } from 'playwright-core';

import { checkA11y } from './support/a11y';
import { appTest } from './support/app';
import { standInApi } from './support/standInApi';
import { onboarded } from './support/startup';

/**
 * The messages are typed unknown, so the compiler does not check their shape; a misspelt field
 * shows up as a failing test.
 */
interface PushHooks {
  deliverInFront(message: unknown): void;
  openFromBackground(message: unknown): void;
}

/**
 * The callback runs inside the page, where this module's variables do not exist, so method name
 * and message travel as the one argument page.evaluate takes. `as const` keeps the pair a tuple;
 * without it h would not be typed as a key of PushHooks.
 */
const push = (page: Page, how: keyof PushHooks, message: unknown) =>
  page.evaluate(([h, m]) => (globalThis as unknown as { __zhepPush: PushHooks }).__zhepPush[h](m), [
    how,
    message,
  ] as const);

/**
 * Title and body sit in data and notification is null, the reverse of NEW_LESSON, where data holds
 * just the page.
 */
const PLAN_ENDING = {
  data: {
    page: 'package-end',
    title: 'بسته شما رو به پایان است',
    body: 'برای ادامه، بسته تازه بخرید.',
  },
  notification: null,
};
const NEW_LESSON = {
  data: { page: 'notification' },
  notification: { title: 'درس تازه', body: 'درس پنجم سه‌تار آماده است' },
};

describe('links into the app', () => {
  appTest('a course link that starts the app opens the course in the current tab', async (open) => {
    const { page } = await open({ ...onboarded(), launchLink: 'https://zhep.example/course/101' });
    await page.getByTestId('course-page').waitFor({ timeout: 20000 });
    const shell = await page.evaluate(() =>
      (globalThis as { __zhep?: { shell(): unknown } }).__zhep!.shell(),
    );
    // The first tab is current and has one page opened on it; the other three have none.
    expect(shell).toEqual({ currentIndex: 0, depth: [1, 0, 0, 0] });
    // A later link of the web site opens nothing.
    await page.evaluate(() =>
      (globalThis as { __zhepLinks?: { open(u: string): void } }).__zhepLinks!.open(
        'https://zhep.example/course/102',
      ),
    );
    await page.waitForTimeout(300);
    expect(await page.getByTestId('course-page').count()).toBe(1);
  });

  appTest('a launch link whose id is no whole number opens nothing', async (open) => {
    // The id starts with a digit on purpose: parseInt would read 1x as 1, so this passes only if
    // the whole text is checked.
    const { page } = await open({ ...onboarded(), launchLink: 'https://zhep.example/course/1x' });
    await page.getByTestId('home-page').waitFor({ timeout: 20000 });
    await page.waitForTimeout(300);
    expect(await page.getByTestId('course-page').count()).toBe(0);
  });

  appTest('a receipt link with an id that cannot be an invoice sends nothing', async (open) => {
    const { page } = await open(onboarded());
    await page.getByTestId('home-page').waitFor({ timeout: 20000 });
    await page.evaluate(() =>
      (globalThis as { __zhepLinks?: { open(u: string): void } }).__zhepLinks!.open(
        'zhep://purchase/success/..',
      ),
    );
    await page.waitForTimeout(300);
    expect(await page.getByTestId('receipt-page').count()).toBe(0);
    // A `..` put into a request path would be resolved to the parent path, so the server's own
    // list is searched too, not just the screen.
    const invoices = (await standInApi.calls()).filter((c) => c.includes('/invoices'));
    expect(invoices).toEqual([]);
  });
});

describe('push messages', () => {
  appTest(
    'a package-end message in front shows the plan-ending sheet; a tap outside closes it',
    async (open) => {
      const { page } = await open(onboarded());
      await page.getByTestId('home-page').waitFor({ timeout: 20000 });
      await push(page, 'deliverInFront', PLAN_ENDING);
      await page.getByTestId('plan-ending-sheet').waitFor();
      expect(await page.getByText('بسته شما رو به پایان است').isVisible()).toBe(true);
      await checkA11y(page, 'the plan-ending sheet');
      // The position counts from the backdrop's top left corner. Without it the click would go to
      // the centre, which the sheet may cover.
      await page.getByTestId('plan-ending-sheet-backdrop').click({ position: { x: 20, y: 20 } });
      await page.getByTestId('plan-ending-sheet').waitFor({ state: 'detached' });
    },
  );

  appTest('in the dark theme the sheet closes with “تمام”', async (open) => {
    const { page } = await open(onboarded({ local: { KEY_DARK: 'true' } }));
    await page.getByTestId('home-page').waitFor({ timeout: 20000 });
    await push(page, 'openFromBackground', { data: PLAN_ENDING.data, notification: null });
    await page.getByTestId('plan-ending-sheet').waitFor();
    await checkA11y(page, 'the plan-ending sheet, dark');
    await page.getByRole('button', { name: 'تمام' }).click();
    await page.getByTestId('plan-ending-sheet').waitFor({ state: 'detached' });
  });

  appTest(
    'a message in front becomes our notification; a tap on it opens the notifications',
    async (open) => {
      const { page } = await open(onboarded());
      await page.getByTestId('home-page').waitFor({ timeout: 20000 });
      await push(page, 'deliverInFront', NEW_LESSON);
      // Read once, without polling: the notification has to be in place when the awaited push
      // ends.
      const shown = await page.evaluate(() =>
        (
          globalThis as { __zhepNotifications?: { current(): unknown } }
        ).__zhepNotifications!.current(),
      );
      // Title and body come from the message's notification part, the payload from data.page.
      expect(shown).toEqual({
        title: 'درس تازه',
        body: 'درس پنجم سه‌تار آماده است',
        payload: 'notification',
      });
      await page.evaluate(() =>
        (globalThis as { __zhepNotifications?: { tap(): void } }).__zhepNotifications!.tap(),
      );
      await page.getByTestId('notifications-page').waitFor();
    },
  );

  appTest('a message whose notification started the app opens the notifications', async (open) => {
    const { page } = await open({ ...onboarded(), launchPush: NEW_LESSON });
    await page.getByTestId('notifications-page').waitFor({ timeout: 20000 });
  });
});
