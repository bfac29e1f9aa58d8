/*
 * Follows a return from the payment gateway through the whole app, from the navigation it causes
 * to the receipt that is drawn. The helper opens the invoice over the offline splash, then
 * replaces or pushes the receipt depending on whether the link claims success. The receipt asks
 * the server for the invoice, and the tests check that this answer, not the link, decides between
 * success, failure and no verdict. Where the receipt lies in the stack matters too, since its
 * closing button and the back key lead to whatever is beneath.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppProviders, MyApp } from '@/app/App';
import { createAppHolders } from '@/app/appHolders';
import { coreStrings } from '@/core/config/strings';
import { navigationRef } from '@/navigation/navigationRef';
import { rootNavigator } from '@/navigation/rootNavigation';
import { MemoryBackend, setBackend } from '@/platform/backend';
import { MemoryConnectivity, setConnectivity } from '@/platform/connectivity';
import type { FakeAnswer, Responder } from '@/testing/FakeApi';
import { testPackage } from '@/testing/FakePurchaseRepository';
import { endPageTest, flush, startPageTest, type PageTestBed } from '@/testing/pageTestBed';

import { purchaseStrings as S } from '../strings';

/**
 * The path uses the id from the return link, which is not the numeric `id` inside the answer.
 */
const INVOICE = '/credit-packages/invoices/A-17';

/** The invoice as the server sends it. */
const invoice = (change: Record<string, unknown> = {}) => ({
  id: 17,
  payment_type: 'ZARINPAL',
  credit_package: [{ id: 2, duration: 3, duration_type: 'MONTH', video_count: 20, price: 250000 }],
  amount: 200000,
  credit_package_id: 2,
  tax: 0,
  discount: 50000,
  coupon_code: 'ZHEP20',
  status: 'PAID',
  reference_id: '83412976',
  exception: null,
  code: '1398201',
  created_at: '2024-05-12 08:30:00',
  ...change,
});

let bed: PageTestBed;

beforeEach(() => {
  // No invoice answer is registered here; each test hands its own to `returnFromGateway`.
  bed = startPageTest({ token: 'zt_0123456789abcdef' });
  setBackend(new MemoryBackend());
  setConnectivity(new MemoryConnectivity(false));
});

afterEach(endPageTest);

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const row = (id: string) => screen.getByTestId(`receipt-${id}-value`).props.children as string;
/**
 * The order matters: a test that takes `slice(2)` gets the gateway, the code and the tracking
 * code.
 */
const rows = () => ['package', 'amount', 'gateway', 'code', 'tracking'].map(row);

/** The app with the invoice open over the splash, and the gateway's return arriving. */
async function returnFromGateway(answer: Responder, success: boolean, { onTop = 'Invoice' } = {}) {
  // Registered before anything is rendered, because the receipt sends its request on opening,
  // without a tap.
  bed.api.on('GET', INVOICE, answer);
  render(
    <AppProviders holders={createAppHolders(false)}>
      <MyApp />
    </AppProviders>,
  );
  await screen.findByTestId('no-internet');
  act(() => rootNavigator.push('Invoice', { creditPackage: testPackage }));
  await screen.findByTestId('invoice-page');
  if (onTop !== 'Invoice') act(() => rootNavigator.push('AboutUs'));
  // A success takes the invoice's place only if the invoice is on top, and is pushed otherwise. A
  // failure is always pushed, so the invoice stays beneath for another try.
  act(() => {
    const params = { invoiceId: 'A-17', success };
    if (success) rootNavigator.replaceOrPush('Invoice', 'Receipt', params);
    else rootNavigator.push('Receipt', params);
  });
  await screen.findByTestId('receipt-page');
  // Lets an answer that is ready be drawn. One that is still pending leaves the page under its
  // overlay, which some tests rely on.
  await flush();
}

describe('the receipt', () => {
  test('a success takes the invoice’s place, shows the paid invoice and “تمام” returns below it', async () => {
    await returnFromGateway({ data: invoice() }, true);
    expect(routeNames()).toEqual(['Splash', 'Receipt']);
    expect(bed.api.calls).toEqual([`GET ${INVOICE}`]);
    expect(screen.getByTestId('receipt-success-box')).toBeTruthy();
    expect(screen.getByText(S.paymentSucceeded)).toBeTruthy();
    expect(rows()).toEqual([
      ' 3 ماهه + 20 ویدیو',
      ' 200،000 تومان',
      S.zarinPal,
      '1398201',
      '83412976',
    ]);
    expect(screen.queryByTestId('loading-stack')).toBeNull();
    await bed.user.press(screen.getByRole('button', { name: coreStrings.done }));
    expect(routeNames()).toEqual(['Splash']);
  });

  test('a success while another page lies over the invoice is pushed, not in that page’s place', async () => {
    await returnFromGateway({ data: invoice() }, true, { onTop: 'AboutUs' });
    // Replacing the top route blindly would have removed `AboutUs` and left the unpaid-looking
    // invoice beneath the receipt.
    expect(routeNames()).toEqual(['Splash', 'Invoice', 'AboutUs', 'Receipt']);
  });

  test('a failure lies over the invoice with the server’s text, and its button returns to it', async () => {
    // This invoice has a tracking code as well as an error text; the error text wins, so it is a
    // failure.
    const failed = invoice({
      exception: 'پرداخت توسط کاربر لغو شد.',
      reference_id: '55',
      payment_type: 'num',
    });
    await returnFromGateway({ data: failed }, false);
    expect(routeNames()).toEqual(['Splash', 'Invoice', 'Receipt']);
    expect(screen.getByTestId('receipt-failure-box')).toBeTruthy();
    expect(screen.getByText(S.paymentFailed)).toBeTruthy();
    expect(screen.getByTestId('receipt-failure-text').props.children).toBe(
      'پرداخت توسط کاربر لغو شد.',
    );
    // The tracking row shows "-" although the invoice carries '55': a failure does not display its
    // tracking code.
    expect(rows().slice(2)).toEqual([S.asanPardakht, '1398201', S.none]);
    await bed.user.press(screen.getByRole('button', { name: S.backToInvoice }));
    expect(routeNames()).toEqual(['Splash', 'Invoice']);
  });

  test.each([
    ['a 404', true, { status: 404, msg: 'فاکتور یافت نشد' }],
    ['a 500', false, { status: 500, msg: 'خطا' }],
    ['no connection', true, { throws: new TypeError('Network request failed') }],
    ['an invoice that cannot be read', false, { data: invoice({ credit_package: [] }) }],
  ])(
    'without an invoice (%s, success link %p): no verdict, a retry and “تمام”',
    async (_, success, answer) => {
      await returnFromGateway(answer, success);
      expect(screen.getByText(S.receiptUnloaded)).toBeTruthy();
      expect(screen.queryByText(S.paymentSucceeded)).toBeNull();
      expect(screen.queryByText(S.paymentFailed)).toBeNull();
      expect(screen.queryByText(S.refundNotice)).toBeNull();
      expect(screen.queryByTestId('loading-stack')).toBeNull();
      // The search is limited to the receipt because the splash stays mounted beneath and may
      // offer a button with the same label.
      expect(
        within(screen.getByTestId('receipt-page')).getByRole('button', { name: coreStrings.retry }),
      ).toBeTruthy();
      // Taken before the press, as the stack depends on the link: only the splash after a success,
      // the splash and the invoice after a failure. In both cases the button removes just the
      // receipt.
      const below = routeNames()!.slice(0, -1);
      await bed.user.press(screen.getByRole('button', { name: coreStrings.done }));
      expect(routeNames()).toEqual(below);
    },
  );

  test('the retry asks once per tap and shows the invoice once it comes', async () => {
    await returnFromGateway({ status: 500, msg: 'خطا' }, true);
    let answer: (reply: FakeAnswer) => void = () => {};
    // The new answer stays open until the test calls `answer`, which is set when the request goes
    // out. Until then it does nothing.
    bed.api.on('GET', INVOICE, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    const retry = within(screen.getByTestId('receipt-page')).getByRole('button', {
      name: coreStrings.retry,
    });
    // Pressing twice inside one `act` leaves no redraw in between, so the overlay cannot be what
    // blocks the second tap.
    act(() => {
      fireEvent.press(retry);
      fireEvent.press(retry);
    });
    expect(screen.getByTestId('loading-stack')).toBeTruthy();
    await act(async () => answer({ data: invoice() }));
    // One entry is the first load that failed, the other the retry; the second tap adds none.
    expect(bed.api.calls).toEqual([`GET ${INVOICE}`, `GET ${INVOICE}`]);
    expect(screen.queryByTestId('loading-stack')).toBeNull();
    expect(screen.getByText(S.paymentSucceeded)).toBeTruthy();
    expect(row('tracking')).toBe('83412976');
  });

  test.each([
    ['an error text', { data: invoice({ exception: 'تراکنش ناموفق' }) }, 'تراکنش ناموفق'],
    [
      'no tracking code (the gateway closed unused)',
      { data: invoice({ reference_id: null, status: 'PENDING' }) },
      S.refundNotice,
    ],
    [
      'no tracking code and no error text (failed)',
      { data: invoice({ reference_id: null, status: 'FAILED' }) },
      S.refundNotice,
    ],
  ])('a success link with an invoice of %s shows the failure', async (_, answer, text) => {
    await returnFromGateway(answer, true);
    expect(screen.queryByText(S.paymentSucceeded)).toBeNull();
    expect(screen.getByText(S.paymentFailed)).toBeTruthy();
    // The server's error text is shown when there is one; without it the refund notice takes its
    // place.
    expect(screen.getByTestId('receipt-failure-text').props.children).toBe(text);
    expect(row('tracking')).toBe(S.none);
    // It took the invoice's place all the same: its button leads below.
    expect(screen.getByRole('button', { name: coreStrings.done })).toBeTruthy();
  });

  test('a failure link with an invoice that was paid shows the success: the invoice decides', async () => {
    // A failure link pushes the receipt, so the invoice lies beneath even though it turns out to
    // be paid.
    await returnFromGateway({ data: invoice() }, false);
    expect(screen.getByText(S.paymentSucceeded)).toBeTruthy();
    expect(screen.queryByText(S.paymentFailed)).toBeNull();
    expect(row('tracking')).toBe('83412976');
    // It lies over the invoice: its button says where it leads.
    await bed.user.press(screen.getByRole('button', { name: S.backToInvoice }));
    expect(routeNames()).toEqual(['Splash', 'Invoice']);
  });

  test('the overlay lies over the page until the invoice comes; absent values show “-”', async () => {
    let answer: (reply: FakeAnswer) => void = () => {};
    await returnFromGateway(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)), true);
    expect(screen.getByTestId('loading-stack')).toBeTruthy();
    expect(screen.queryByText(S.paymentSucceeded)).toBeNull();
    // The async `act` waits for the answer to pass through the load and be drawn. Only the missing
    // values become "-"; the invoice still counts as paid, since neither field is part of that
    // decision.
    await act(async () => answer({ data: invoice({ code: null, amount: null }) }));
    expect(screen.queryByTestId('loading-stack')).toBeNull();
    expect([row('amount'), row('code')]).toEqual([S.none, S.none]);
  });

  test('the back key leaves the receipt while its overlay still lies over it, then the invoice', async () => {
    // This promise never settles, so the overlay cannot go away by itself and the back key has to
    // work through it.
    await returnFromGateway(() => new Promise<FakeAnswer>(() => {}), false);
    expect(screen.getByTestId('loading-stack')).toBeTruthy();
    act(() => void bed.back.press());
    expect(routeNames()).toEqual(['Splash', 'Invoice']);
    act(() => void bed.back.press());
    expect(routeNames()).toEqual(['Splash']);
  });
});
