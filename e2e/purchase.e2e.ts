import type { Page } from 'playwright-core';

import { checkA11y } from './support/a11y';
import { appTest, type AppSession, type Seed } from './support/app';
import { standInApi } from './support/standInApi';
import { onboarded } from './support/startup';
import { deliverLink, messageGone, pay, payOnGateway, webOrigin } from './support/walks';

/** The stand-in's package of 3 months and 20 videos, as a package card hands it over. */
const PACKAGE = { id: 2, duration: 3, durationType: 'MONTH', videoCount: 20, price: 350000 };

/**
 * Returns the whole session, because paying needs the browser context as well as the page. The
 * route matters for the end of a purchase: the credit packages stay below the invoice, and
 * finishing a receipt leads back to them.
 */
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
      // Typed with a space on either side on purpose: the message and the recorded request below
      // hold the bare code, so the app has to trim it.
      await page.getByLabel('کد تخفیف', { exact: true }).fill(' zhep20 ');
      await page.getByRole('button', { name: 'اعمال کد' }).click();
      // The sheet closes by itself after success, so its text has to be read right after it
      // appears, with no slow step in between.
      await page.getByTestId('discount-success').waitFor();
      expect(await page.getByTestId('discount-success').innerText()).toBe(
        '70،000 تومان تخفیف با موفقیت فعال شد',
      );
      // It closes itself.
      await page.getByTestId('discount-sheet').waitFor({ state: 'detached' });
      expect(await page.getByText('کد تخفیف zhep20 فعال شد!').isVisible()).toBe(true);
      // 350,000 - 70,000 = 280,000, the same amount the receipt must show at the end.
      expect(await rowValue(page, 'payable')).toBe('280،000 تومان ');
      await checkA11y(page, 'the invoice with its code');

      // The gateway chosen here is the one the receipt has to name after the payment.
      await page.getByRole('radio', { name: 'آسان پرداخت' }).click();
      const gateway = await pay(page, context);
      // The gateway returns to the site the purchase came from.
      const gatewayUrl = new URL(gateway.url());
      expect(gatewayUrl.pathname).toMatch(/^\/pay\/Z-\d+$/);
      expect(gatewayUrl.searchParams.get('return')).toBe(`${webOrigin()}/`);
      // The last part of the path is the invoice id: `/pay/Z-17` gives `Z-17`. The return link and
      // the receipt's request are both checked against it.
      const invoiceId = gatewayUrl.pathname.split('/').pop()!;
      const link = await payOnGateway(context, gateway, 'پرداخت موفق');
      expect(link).toBe(`${webOrigin()}/purchase/success/${invoiceId}`);

      await deliverLink(page, link);
      await page.getByText('پرداخت با موفقیت انجام شد!').waitFor();
      // After success the receipt replaces the invoice instead of covering it, so no paid invoice
      // is left underneath to be paid again.
      await page.getByTestId('invoice-page').waitFor({ state: 'detached' });
      expect(await page.getByTestId('receipt-gateway-value').innerText()).toBe('آسان پرداخت');
      expect(await page.getByTestId('receipt-amount-value').textContent()).toBe(' 280،000 تومان');
      await checkA11y(page, 'the success receipt');

      // Each request once.
      const requests = await standInApi.requests();
      // The pattern lets through coupon, purchase and invoice requests but not the plain package
      // list. It is matched on `path`, which has neither prefix nor query, while the lines
      // compared are built from the full `url`.
      const purchase = requests
        .filter((r) => /^\/(coupons|credit-packages\/(purchase|invoices))/.test(r.path))
        .map((r) => `${r.method} ${r.url}`);
      // Comparing the whole list checks the order, the parameters and that each request was made
      // once. The coupon is checked against the full price of 350,000, not the lowered one.
      expect(purchase).toEqual([
        'GET /api/v1/coupons/check?coupon_code=zhep20&amount=350000&package=2',
        'POST /api/v1/credit-packages/purchase',
        `GET /api/v1/credit-packages/invoices/${invoiceId}`,
      ]);
      // The app sends the code and the package but no amount, so the price is not taken from what
      // the screen shows.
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
      // A refused code does not close the sheet, unlike an accepted one, so the test closes it and
      // waits until it is gone.
      await page.getByTestId('discount-sheet').waitFor({ state: 'detached' });
      // The refused code took nothing off. The expected text is the Persian digit zero, a
      // different character from the ASCII 0.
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
      // A cancelled payment has no tracking number, and the receipt shows a dash in its place.
      expect(await page.getByTestId('receipt-tracking-value').innerText()).toBe('-');
      await checkA11y(page, 'the failure receipt, dark');

      await page.getByRole('button', { name: 'رفتن به صورت حساب' }).click();
      // The failure receipt lies over the invoice, so closing it must uncover the same invoice,
      // ready for another attempt.
      await page.getByTestId('receipt-page').waitFor({ state: 'detached' });
      expect(await page.getByTestId('invoice-page').isVisible()).toBe(true);
    },
  );

  appTest(
    'a payment the server refuses shows its message, and the invoice stays usable',
    async (open) => {
      const { page, context } = await openInvoice(open);
      const refusal = 'این بسته در حال حاضر قابل خرید نیست';
      // Set once the invoice is open and used up by one request: the first tap is refused with
      // this message, and the second goes through with no further setup.
      await standInApi.fault({
        path: '/credit-packages/purchase',
        status: 422,
        msg: refusal,
        times: 1,
      });
      // The listener is in place before the tap, so even a gateway page that opened and closed
      // again at once would be noticed.
      let opened = false;
      const counting = () => (opened = true);
      context.on('page', counting);
      await page.getByRole('button', { name: 'پرداخت', exact: true }).click();
      await page.getByTestId('user-message').getByText(refusal).waitFor();
      // The loading overlay has to leave after a refusal, or it would stay in the way of the next
      // tap on the pay button.
      await page.getByTestId('loading-stack').waitFor({ state: 'detached' });
      await checkA11y(page, 'the invoice with a refused payment');
      // Removed before the second payment, which does open a page.
      context.off('page', counting);
      expect(opened).toBe(false);

      // The next tap pays.
      const gateway = await pay(page, context);
      expect(new URL(gateway.url()).pathname).toMatch(/^\/pay\/Z-\d+$/);
      // The refused attempt and the paid one; the app must not have repeated the refused request
      // by itself.
      expect(await standInApi.callsOf('POST /credit-packages/purchase')).toHaveLength(2);
      await messageGone(page);
    },
  );

  appTest('a dropped connection on paying leaves no overlay and says so', async (open) => {
    const { page, context } = await openInvoice(open);
    // A dropped connection brings neither status nor message, so the text shown has to be the
    // app's own. Without `times` the fault lasts until `clearFaults`, and a silent repeat could
    // not succeed.
    await standInApi.fault({ path: '/credit-packages/purchase', drop: true });
    let opened = false;
    context.on('page', () => (opened = true));
    await page.getByRole('button', { name: 'پرداخت', exact: true }).click();
    await page.getByTestId('loading-stack').waitFor({ state: 'detached' });
    await page
      .getByTestId('user-message')
      .getByText('اتصال به درگاه پرداخت انجام نشد. لطفا دوباره تلاش کنید.')
      .waitFor();
    // Asked after the error message has appeared, when the attempt is over and a gateway page
    // would already have been noticed.
    expect(opened).toBe(false);
    await standInApi.clearFaults();
    await messageGone(page);
  });

  appTest(
    'a discount check that failed on the server says so and keeps the code for another try',
    async (open) => {
      const { page } = await openInvoice(open);
      // Fails the first check and leaves the second to succeed.
      await standInApi.fault({ path: '/coupons/check', status: 500, times: 1 });
      await page.getByRole('button', { name: 'کد تخفیف دارم' }).click();
      await page.getByTestId('discount-sheet').waitFor();
      const field = page.getByLabel('کد تخفیف', { exact: true });
      await field.fill('zhep20');
      await page.getByRole('button', { name: 'اعمال کد' }).click();
      await page.getByTestId('user-message').getByText('خطای آزمایشی 500').waitFor();
      // Not a verdict on the code: no "wrong code", and the code is still there.
      expect(await page.getByTestId('discount-error').count()).toBe(0);
      expect(await field.inputValue()).toBe('zhep20');
      await checkA11y(page, 'the discount sheet after a failed check');

      // Nothing is typed again: this tap can work because the field kept its code.
      await page.getByRole('button', { name: 'اعمال کد' }).click();
      await page.getByTestId('discount-success').waitFor();
      await page.getByTestId('discount-sheet').waitFor({ state: 'detached' });
      expect(await rowValue(page, 'payable')).toBe('280،000 تومان ');
      // One request for each tap on the button, the failed one and the successful one.
      expect(await standInApi.callsOf('GET /coupons/check')).toHaveLength(2);
      await messageGone(page);
    },
  );
});

describe('the receipt', () => {
  // How the invoice could not be had, and the theme it is seen in.
  const unloaded: [string, Record<string, unknown>, Seed][] = [
    ['a server failure', { status: 500 }, onboarded()],
    ['an unreadable answer', { malformed: 'not-json' }, onboarded({ local: { KEY_DARK: 'true' } })],
  ];
  // Registers one test for each entry while the file loads. `how` becomes part of the title, so it
  // should differ between entries.
  for (const [how, fault, seed] of unloaded) {
    appTest(
      `an invoice lost to ${how} gives no verdict; one tap on “تلاش مجدد” brings the paid one`,
      async (open) => {
        const { page, context } = await openInvoice(open, seed);
        const gateway = await pay(page, context);
        // The id has to be known before the link is delivered, because the fault below is aimed at
        // this one invoice's address.
        const invoiceId = new URL(gateway.url()).pathname.split('/').pop()!;
        const link = await payOnGateway(context, gateway, 'پرداخت موفق');
        const invoice = `/credit-packages/invoices/${invoiceId}`;
        // Placed between payment and delivery: the invoice is already paid, and the receipt's
        // first load is what fails. `times: 1` leaves the retry a normal answer. `fault` is spread
        // last, so an entry could override the path or the count.
        await standInApi.fault({ path: invoice, times: 1, ...fault });

        await deliverLink(page, link);
        await page.getByTestId('receipt-unloaded').waitFor();
        await page.getByTestId('loading-stack').waitFor({ state: 'detached' });
        // Neither "paid" nor "failed, pay again".
        expect(await page.getByText('پرداخت با موفقیت انجام شد!').count()).toBe(0);
        // These counts are read at once, which is why the unloaded receipt and the end of the
        // loading overlay are awaited first.
        expect(await page.getByText('خطا در پرداخت').count()).toBe(0);
        expect(await page.getByText('دریافت رسید ممکن نشد').isVisible()).toBe(true);
        expect(await page.getByRole('button', { name: 'تمام' }).isVisible()).toBe(true);
        await checkA11y(page, `the receipt that could not be loaded (${how})`);

        await page.getByRole('button', { name: 'تلاش مجدد' }).click();
        await page.getByText('پرداخت با موفقیت انجام شد!').waitFor();
        // Digits instead of a dash show that the retry brought the paid invoice and not an empty
        // receipt.
        expect(await page.getByTestId('receipt-tracking-value').innerText()).toMatch(/^\d+$/);
        expect(await page.getByTestId('receipt-amount-value').textContent()).toBe(' 350،000 تومان');
        // One request for the page and one for the tap, once the app has been quiet a moment.
        const calls = await standInApi.settledCalls();
        // A count taken too early could miss a late third request, so it is made on the settled
        // list.
        expect(calls.filter((c) => c === `GET ${invoice}`)).toHaveLength(2);

        await page.getByRole('button', { name: 'تمام' }).click();
        await page.getByTestId('credit-packages-page').waitFor();
      },
    );
  }

  appTest(
    'a success link for an invoice never paid shows the failure, not a success',
    async (open) => {
      const { page, context } = await openInvoice(open);
      const gateway = await pay(page, context);
      // The invoice exists as soon as the gateway is open, so its id can be used although nothing
      // gets paid.
      const invoiceId = new URL(gateway.url()).pathname.split('/').pop()!;
      // The gateway closed unused; a link that claims success arrives all the same.
      await gateway.close();
      await deliverLink(page, `${webOrigin()}/purchase/success/${invoiceId}`);
      await page.getByText('خطا در پرداخت').waitFor();
      await page.getByTestId('loading-stack').waitFor({ state: 'detached' });
      expect(await page.getByText('پرداخت با موفقیت انجام شد!').count()).toBe(0);
      // The dash says that no payment took place, while the numeric code in the next check comes
      // with the loaded invoice. Together they show a failure judged from the invoice and not from
      // a load that went wrong.
      expect(await page.getByTestId('receipt-tracking-value').innerText()).toBe('-');
      expect(await page.getByTestId('receipt-code-value').innerText()).toMatch(/^\d+$/);
      await checkA11y(page, 'the receipt of an unpaid invoice');
      // The link's claim of success does not spare the request: the receipt asks for the invoice,
      // and it does so once.
      expect(await standInApi.callsOf(`GET /credit-packages/invoices/${invoiceId}`)).toHaveLength(
        1,
      );
    },
  );
});
