import type { BrowserContext, Page } from 'playwright-core';

import { checkA11y } from './support/a11y';
import { appTest, blockPopups, type AppSession } from './support/app';
import { standInApi } from './support/standInApi';
import { API_ORIGIN } from './support/env';
import { pay, signInAs, walkIntro, webOrigin } from './support/walks';

/** The returning user with credit, bookmarks and a purchase history. */
const SARA = '09121111111';
/** The stand-in's package of 3 months and 20 videos. */
const PACKAGE = 2;

/**
 * As a visitor of the demo does, with none of the browser tests' hooks: the intro, sign-in as
 * a returning user, the profile tab, its credit packages and one package's invoice.
 */
async function invoiceOfSignedInVisitor(session: AppSession): Promise<Page> {
  const { page } = session;
  await walkIntro(page);
  await signInAs(page, SARA);
  await page.getByTestId('home-content').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('entry-credit-packages').click();
  await page.getByTestId(`credit-package-${PACKAGE}`).click();
  await page.getByTestId('invoice-page').waitFor();
  return page;
}

/**
 * Pays on the gateway's page in the tab the app opened; that tab comes back to the app's site,
 * hands the outcome to the app's tab and closes itself.
 */
async function payAndReturn(
  page: Page,
  context: BrowserContext,
  result: 'پرداخت موفق' | 'پرداخت ناموفق',
): Promise<string> {
  const gateway = await pay(page, context);
  const invoiceId = new URL(gateway.url()).pathname.split('/').pop()!;
  const closed = new Promise<void>((resolve) => gateway.once('close', () => resolve()));
  await gateway.getByRole('button', { name: result }).click();
  await closed;
  return invoiceId;
}

const tabsOf = (context: BrowserContext) => context.pages().filter((p) => !p.isClosed());

// The gateway's tab opens as in a visitor's browser, which blocks tabs opened outside a tap.
blockPopups();

describe('the demo, as a visitor pays', () => {
  appTest(
    'a returning user buys a package, pays, and the app shows the success receipt',
    async (open) => {
      await standInApi.scenario({ verifiedUser: 'complete' });
      const session = await open();
      const { context } = session;
      const page = await invoiceOfSignedInVisitor(session);

      const invoiceId = await payAndReturn(page, context, 'پرداخت موفق');
      await page.getByText('پرداخت با موفقیت انجام شد!').waitFor();
      await page.getByTestId('invoice-page').waitFor({ state: 'detached' });
      expect(tabsOf(context)).toEqual([page]);
      await page.getByTestId('loading-stack').waitFor({ state: 'detached' });
      expect(await page.getByTestId('receipt-tracking-value').innerText()).toMatch(/\d/);
      await checkA11y(page, 'the success receipt');
      expect(await standInApi.callsOf(`GET /credit-packages/invoices/${invoiceId}`)).toHaveLength(
        1,
      );

      // The package now shows in her purchase history.
      await page.getByRole('button', { name: 'تمام' }).click();
      await page.getByTestId('credit-packages-page').waitFor();
      await page.getByTestId('credit-packages-page').getByTestId('back-button').click();
      await page.getByTestId('entry-purchase-history').click();
      await page.getByTestId('purchase-history-page').waitFor();
      // Her two packages, and the one just bought.
      await page.getByTestId('purchase-row').nth(2).waitFor();
      expect(await page.getByTestId('purchase-row').count()).toBe(3);
    },
    120000,
  );

  appTest(
    'a payment the visitor cancels brings the failure receipt over the invoice (dark theme)',
    async (open) => {
      await standInApi.scenario({ verifiedUser: 'complete' });
      const session = await open({ local: { KEY_DARK: 'true' } });
      const { context } = session;
      const page = await invoiceOfSignedInVisitor(session);

      await payAndReturn(page, context, 'پرداخت ناموفق');
      await page.getByText('خطا در پرداخت').waitFor();
      await page.getByTestId('loading-stack').waitFor({ state: 'detached' });
      expect(await page.getByTestId('receipt-failure-text').innerText()).toBe(
        'پرداخت توسط کاربر لغو شد.',
      );
      await checkA11y(page, 'the failure receipt (dark)');
      await page.getByRole('button', { name: 'رفتن به صورت حساب' }).click();
      await page.getByTestId('receipt-page').waitFor({ state: 'detached' });
      expect(await page.getByTestId('invoice-page').isVisible()).toBe(true);
    },
    120000,
  );

  appTest(
    'a second return for the same invoice opens no second receipt; a return with no app tab open starts the app there, without one',
    async (open) => {
      await standInApi.scenario({ verifiedUser: 'complete' });
      const session = await open();
      const { context } = session;
      const page = await invoiceOfSignedInVisitor(session);
      const invoiceId = await payAndReturn(page, context, 'پرداخت ناموفق');
      await page.getByText('خطا در پرداخت').waitFor();

      // The gateway's page of the settled invoice, opened again, and its link back to the app.
      const again = await context.newPage();
      await again.goto(
        `${API_ORIGIN}/pay/${invoiceId}?return=${encodeURIComponent(webOrigin() + '/')}`,
      );
      await again.getByRole('link', { name: 'بازگشت به برنامه' }).click();
      // A tab the app did not open stays open: the app starts there at its first page (the
      // intro was seen in the other tab; the sign-in belongs to that tab alone).
      await again.waitForURL(`${webOrigin()}/`);
      await again.getByTestId('phone-number-page').waitFor({ timeout: 20000 });
      await again.close();
      await page.waitForTimeout(300);
      expect(await page.getByTestId('receipt-page').count()).toBe(1);
      expect(await standInApi.callsOf(`GET /credit-packages/invoices/${invoiceId}`)).toHaveLength(
        1,
      );

      // With the app's tab gone, the return has nobody to go to: the app starts in its place.
      await page.close();
      const alone = await context.newPage();
      await alone.goto(`${webOrigin()}/purchase/success/${invoiceId}`);
      await alone.getByTestId('phone-number-page').waitFor({ timeout: 20000 });
      expect(new URL(alone.url()).pathname).toBe('/');
      expect(await alone.getByTestId('receipt-page').count()).toBe(0);
      await checkA11y(alone, 'the sign-in after a return nobody took');
      await alone.close();
      expect(tabsOf(context)).toEqual([]);
      expect(await standInApi.callsOf(`GET /credit-packages/invoices/${invoiceId}`)).toHaveLength(
        1,
      );
    },
    120000,
  );
  appTest(
    'a return of an unknown status for an unknown invoice opens one receipt without a success, and Back leaves it',
    async (open) => {
      await standInApi.scenario({ verifiedUser: 'complete' });
      const session = await open();
      const { context } = session;
      const page = await invoiceOfSignedInVisitor(session);

      // The gateway's tab sent to a return the gateway never makes.
      const gateway = await pay(page, context);
      const closed = new Promise<void>((resolve) => gateway.once('close', () => resolve()));
      await gateway.goto(`${webOrigin()}/purchase/paid/Z-404`);
      await closed;
      await page.getByTestId('receipt-page').waitFor();
      await page.getByTestId('loading-stack').waitFor({ state: 'detached' });
      expect(await page.getByText('پرداخت با موفقیت انجام شد!').count()).toBe(0);
      expect(await page.getByTestId('receipt-page').count()).toBe(1);
      expect(await standInApi.callsOf('GET /credit-packages/invoices/Z-404')).toHaveLength(1);

      await page.goBack({ waitUntil: 'commit' });
      await page.getByTestId('receipt-page').waitFor({ state: 'detached' });
      expect(await page.getByTestId('invoice-page').isVisible()).toBe(true);
      expect(tabsOf(context)).toEqual([page]);
    },
    120000,
  );
});
