import type { Page } from 'playwright-core';

import { checkA11y } from './support/a11y';
import { appTest, type AppSession, type Seed } from './support/app';
import { standInApi } from './support/standInApi';
import { onboarded } from './support/startup';
import { deliverLink, pay, payOnGateway, webOrigin } from './support/walks';

/** The stand-in's package of 3 months and 20 videos, as a package card hands it over. */
const PACKAGE = { id: 2, duration: 3, durationType: 'MONTH', videoCount: 20, price: 350000 };

async function openInvoice(open: (seed?: Seed) => Promise<AppSession>, seed: Seed = onboarded()) {
  const session = await open(seed);
  const { page } = session;
  await page.getByTestId('home-page').waitFor({ timeout: 20000 });
  // As a user does: the profile tab, its credit packages, the package's card.
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('entry-credit-packages').click();
  await page.getByTestId(`credit-package-${PACKAGE.id}`).click();
  await page.getByTestId('invoice-page').waitFor();
  return session;
}

/** A row's value exactly, its spaces included. */
const rowValue = (page: Page, row: string) => page.getByTestId(`row-${row}-value`).textContent();

describe('buying a credit package', () => {
  appTest(
    'a code lowers the amount, the gateway is paid, and the receipt takes the invoice’s place',
    async (open) => {
      const { page, context } = await openInvoice(open);
      expect(await rowValue(page, 'package')).toBe(' 3 ماهه + 20 ویدیو');
      expect(await rowValue(page, 'payable')).toBe('350،000 تومان ');
      await checkA11y(page, 'the invoice');

      await page.getByRole('button', { name: 'کد تخفیف دارم' }).click();
      await page.getByTestId('discount-sheet').waitFor();
      await checkA11y(page, 'the discount sheet');
      await page.getByLabel('کد تخفیف', { exact: true }).fill(' zhep20 ');
      await page.getByRole('button', { name: 'اعمال کد' }).click();
      await page.getByTestId('discount-success').waitFor();
      expect(await page.getByTestId('discount-success').innerText()).toBe(
        '70،000 تومان تخفیف با موفقیت فعال شد',
      );
      // It closes itself.
      await page.getByTestId('discount-sheet').waitFor({ state: 'detached' });
      expect(await page.getByText('کد تخفیف zhep20 فعال شد!').isVisible()).toBe(true);
      expect(await rowValue(page, 'payable')).toBe('280،000 تومان ');
      await checkA11y(page, 'the invoice with its code');

      await page.getByRole('radio', { name: 'آسان پرداخت' }).click();
      const gateway = await pay(page, context);
      // The gateway returns to the site the purchase came from.
      const gatewayUrl = new URL(gateway.url());
      expect(gatewayUrl.pathname).toMatch(/^\/pay\/Z-\d+$/);
      expect(gatewayUrl.searchParams.get('return')).toBe(`${webOrigin()}/`);
      const invoiceId = gatewayUrl.pathname.split('/').pop()!;
      const link = await payOnGateway(context, gateway, 'پرداخت موفق');
      expect(link).toBe(`${webOrigin()}/purchase/success/${invoiceId}`);

      await deliverLink(page, link);
      await page.getByText('پرداخت با موفقیت انجام شد!').waitFor();
      await page.getByTestId('invoice-page').waitFor({ state: 'detached' });
      expect(await page.getByTestId('receipt-gateway-value').innerText()).toBe('آسان پرداخت');
      expect(await page.getByTestId('receipt-amount-value').textContent()).toBe(' 280،000 تومان');
      await checkA11y(page, 'the success receipt');

      // Each request once.
      const requests = await standInApi.requests();
      const purchase = requests
        .filter((r) => /^\/(coupons|credit-packages\/(purchase|invoices))/.test(r.path))
        .map((r) => `${r.method} ${r.url}`);
      expect(purchase).toEqual([
        'GET /api/v1/coupons/check?coupon_code=zhep20&amount=350000&package=2',
        'POST /api/v1/credit-packages/purchase',
        `GET /api/v1/credit-packages/invoices/${invoiceId}`,
      ]);
      expect(requests.find((r) => r.path === '/credit-packages/purchase')?.body).toEqual({
        coupon: 'zhep20',
        payment_type: 'num',
        package_id: 2,
      });

      await page.getByRole('button', { name: 'تمام' }).click();
      // Back where the purchase began: the profile tab's credit packages.
      await page.getByTestId('credit-packages-page').waitFor();
    },
  );

  appTest(
    'a failed payment brings the failure receipt over the invoice, in the dark theme',
    async (open) => {
      const { page, context } = await openInvoice(open, onboarded({ local: { KEY_DARK: 'true' } }));
      await checkA11y(page, 'the invoice, dark');
      await page.getByRole('button', { name: 'کد تخفیف دارم' }).click();
      await page.getByTestId('discount-sheet').waitFor();
      await page.getByLabel('کد تخفیف', { exact: true }).fill('NOROOZ1402');
      await page.getByRole('button', { name: 'اعمال کد' }).click();
      await page.getByTestId('discount-error').waitFor();
      await checkA11y(page, 'the discount sheet with its error, dark');
      await page.getByRole('button', { name: 'بستن' }).click();
      await page.getByTestId('discount-sheet').waitFor({ state: 'detached' });
      expect(await rowValue(page, 'discount')).toBe('۰');

      const gateway = await pay(page, context);
      const link = await payOnGateway(context, gateway, 'پرداخت ناموفق');
      await deliverLink(page, link);
      await page.getByText('خطا در پرداخت').waitFor();
      // The failure is drawn at once; the invoice's own text comes with the invoice.
      await page.getByTestId('loading-stack').waitFor({ state: 'detached' });
      expect(await page.getByTestId('receipt-failure-text').innerText()).toBe(
        'پرداخت توسط کاربر لغو شد.',
      );
      expect(await page.getByTestId('receipt-tracking-value').innerText()).toBe('-');
      await checkA11y(page, 'the failure receipt, dark');

      await page.getByRole('button', { name: 'رفتن به صورت حساب' }).click();
      await page.getByTestId('receipt-page').waitFor({ state: 'detached' });
      expect(await page.getByTestId('invoice-page').isVisible()).toBe(true);
    },
  );

  appTest('a dropped connection on paying leaves no overlay', async (open) => {
    const { page, context } = await openInvoice(open);
    await standInApi.fault({ path: '/credit-packages/purchase', drop: true });
    let opened = false;
    context.on('page', () => (opened = true));
    await page.getByRole('button', { name: 'پرداخت', exact: true }).click();
    await page.getByTestId('loading-stack').waitFor({ state: 'detached' });
    expect(opened).toBe(false);
    await standInApi.clearFaults();
  });
});
