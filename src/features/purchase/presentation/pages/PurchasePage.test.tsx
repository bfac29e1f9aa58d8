import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppProviders, MyApp } from '@/app/App';
import { createAppHolders } from '@/app/appHolders';
import { navigationRef } from '@/navigation/navigationRef';
import { rootNavigator } from '@/navigation/rootNavigation';
import { MemoryBackend, setBackend } from '@/platform/backend';
import { MemoryConnectivity, setConnectivity } from '@/platform/connectivity';
import { MemoryUrlLauncher, setUrlLauncher } from '@/platform/urlLauncher';
import { deferred } from '@/testing/deferred';
import { testPackage } from '@/testing/FakePurchaseRepository';
import { endPageTest, flush, startPageTest, type PageTestBed } from '@/testing/pageTestBed';

import { discountSheets } from '../discountSheets';
import { CLOSE_DELAY_MS } from '../notifiers/DiscountNotifier';
import { purchaseStrings as S } from '../strings';

/**
 * The query carries the price and id of `testPackage` along with the code, so the expected call
 * also proves that these were sent. Another code is another path and needs an answer of its own.
 */
const COUPON = '/coupons/check?coupon_code=ZHEP20&amount=250000&package=2';
const PURCHASE = 'POST /credit-packages/purchase';

let bed: PageTestBed;
let launcher: MemoryUrlLauncher;

beforeEach(() => {
  // These defaults make the happy path work: a discount of 50000 and an https payment address. A
  // test that wants another outcome registers the same method and path again.
  bed = startPageTest({
    token: 'zt_0123456789abcdef',
    answers: (api) =>
      api.on('GET', COUPON, { data: 50000 }).on('POST', '/credit-packages/purchase', {
        data: { purchase_url: 'https://pay.example/pay/Z-7' },
      }),
  });
  setBackend(new MemoryBackend());
  // The splash stays put beneath: offline, it waits at its no-internet view.
  setConnectivity(new MemoryConnectivity(false));
  // Records the addresses it is asked to open, so a test can tell "opened once" from "opened
  // nothing".
  launcher = new MemoryUrlLauncher();
  setUrlLauncher(launcher);
});

afterEach(endPageTest);

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * Reads the raw `children` prop rather than matching text, so the comparison is exact down to
 * leading and trailing spaces. It needs the row to render its value as one string.
 */
const value = (row: string) => screen.getByTestId(`row-${row}-value`).props.children as string;

/** The app, with the invoice of the package opened over the splash, as a package card opens it. */
async function openInvoice({ dark = false, creditPackage = testPackage } = {}) {
  render(
    <AppProviders holders={createAppHolders(dark)}>
      <MyApp />
    </AppProviders>,
  );
  // Waits until the splash has come to rest before pushing, so that its own start-up does not run
  // into the navigation under test.
  await screen.findByTestId('no-internet');
  act(() => rootNavigator.push('Invoice', { creditPackage }));
  await screen.findByTestId('invoice-page');
}

async function openSheet() {
  await bed.user.press(screen.getByRole('button', { name: S.haveDiscountCode }));
  return screen.findByTestId('discount-sheet');
}

async function applyCode(code: string) {
  await bed.user.type(screen.getByTestId('discount-code'), code);
  await bed.user.press(screen.getByRole('button', { name: S.applyCode }));
  await flush();
}

describe('the invoice', () => {
  test.each([[false], [true]])(
    'a fresh invoice shows the package, its price and no discount (dark %p)',
    async (dark) => {
      await openInvoice({ dark });
      // The title appears both in the page's bar and as the heading in its content, so a query for
      // a single match would throw.
      expect(screen.getAllByText(S.invoiceTitle).length).toBeGreaterThan(0);
      expect(value('package')).toBe(' 3 ماهه + 20 ویدیو');
      expect(value('price')).toBe('250،000 تومان');
      // A discount of nothing is the bare zero from the strings, while a tax of nothing still goes
      // through `toman` and keeps its currency word. The two rows are meant to differ.
      expect(value('discount')).toBe('۰');
      expect(value('tax')).toBe('0 تومان ');
      expect(value('payable')).toBe('250،000 تومان ');
      expect(screen.getByRole('radio', { name: S.zarinPal })).toBeChecked();
      expect(screen.getByRole('radio', { name: S.asanPardakht })).not.toBeChecked();
    },
  );

  test('a package whose price the server left out shows no amount, never “0 تومان”', async () => {
    await openInvoice({ creditPackage: { ...testPackage, price: null } });
    // Without a price there is nothing to subtract from, so the payable amount is unknown too. The
    // discount is still known to be zero.
    expect([value('price'), value('discount'), value('payable')]).toEqual([S.none, '۰', S.none]);
  });

  test('a valid code, sent trimmed, lowers the amount; the sheet closes itself after 2 s', async () => {
    await openInvoice();
    await openSheet();
    expect(routeNames()).toEqual(['Splash', 'Invoice', 'DiscountSheet']);
    await applyCode('  ZHEP20 ');
    expect(bed.api.calls).toEqual([`GET ${COUPON}`]);
    expect(screen.getByTestId('discount-success').props.children).toBe(
      '50،000 تومان تخفیف با موفقیت فعال شد',
    );
    expect(screen.queryByRole('button', { name: S.applyCode })).toBeNull();

    // Moves the fake clock by exactly the notifier's delay. The async form also lets promises
    // settle between timers, which the closing and the redraw after it need.
    await act(() => jest.advanceTimersByTimeAsync(CLOSE_DELAY_MS));
    expect(routeNames()).toEqual(['Splash', 'Invoice']);
    // The sheet's entry in the shared registry has to go when the sheet does, or entries would
    // pile up with every opening.
    expect(discountSheets.size).toBe(0);
    expect(screen.getByText(S.discountActive('ZHEP20'))).toBeTruthy();
    expect(value('discount')).toBe('50،000 تومان ');
    // 250000 less the discount of 50000 leaves 200000.
    expect(value('payable')).toBe('200،000 تومان ');
    // With a code active, the card no longer opens the sheet.
    expect(screen.queryByRole('button', { name: S.haveDiscountCode })).toBeNull();
  });

  test('clearing the active code restores the full price', async () => {
    await openInvoice();
    await openSheet();
    await applyCode('ZHEP20');
    await act(() => jest.advanceTimersByTimeAsync(CLOSE_DELAY_MS));
    await bed.user.press(screen.getByRole('button', { name: S.removeDiscount }));
    expect(value('discount')).toBe('۰');
    expect(value('payable')).toBe('250،000 تومان ');
    expect(screen.getByRole('button', { name: S.haveDiscountCode })).toBeTruthy();
  });

  test('a wrong code shows its error under the field; a corrected one is sent again', async () => {
    bed.api.on('GET', '/coupons/check?coupon_code=NOROOZ1402&amount=250000&package=2', {
      status: 422,
      msg: 'منقضی',
    });
    await openInvoice();
    await openSheet();
    await applyCode('NOROOZ1402');
    // A 422 is taken as a verdict on the code: the field shows the app's own wording, not the
    // message the server sent.
    expect(screen.getByTestId('discount-error').props.children).toBe(S.wrongCode);
    expect(screen.getByTestId('discount-code')).toBeEnabled();

    // Typing adds to what the field already holds, so the wrong code is cleared first; otherwise
    // both codes would be sent as one.
    await bed.user.clear(screen.getByTestId('discount-code'));
    await applyCode('ZHEP20');
    expect(bed.api.calls).toHaveLength(2);
    expect(screen.queryByTestId('discount-error')).toBeNull();
    expect(screen.getByTestId('discount-success')).toBeTruthy();
  });

  test.each([
    ['fails on the server', { status: 500, msg: 'خطای سرور' }, 'خطای سرور'],
    ['gives no answer', { throws: new TypeError('Network request failed') }, S.discountCheckFailed],
  ])('a check that %s is no wrong code: it says so and the code stays', async (_, reply, told) => {
    bed.api.on('GET', COUPON, reply);
    await openInvoice();
    await openSheet();
    await applyCode('ZHEP20');
    expect(screen.queryByTestId('discount-error')).toBeNull();
    // A 500 shows the server's own message, while a request that got no answer has none and falls
    // back to the app's text. Neither says anything about the code, so the field shows no error
    // and keeps its content.
    expect(screen.getByTestId('user-message')).toHaveTextContent(told);
    expect(screen.getByTestId('discount-code')).toHaveDisplayValue('ZHEP20');
    expect(screen.getByTestId('discount-code')).toBeEnabled();
    // Another try, once the server answers again.
    bed.api.on('GET', COUPON, { data: 50000 });
    await bed.user.press(screen.getByRole('button', { name: S.applyCode }));
    await flush();
    expect(screen.getByTestId('discount-success')).toBeTruthy();
  });

  test.each([
    ['more than the price', 700000],
    ['below nothing', -50000],
  ])('a discount of %s is not applied', async (_, discount) => {
    // Against a price of 250000, a discount of 700000 would make the payable amount -450000, and
    // one of -50000 would raise it to 300000. Both are refused although the server answered with
    // success.
    bed.api.on('GET', COUPON, { data: discount });
    await openInvoice();
    await openSheet();
    await applyCode('ZHEP20');
    expect(screen.queryByTestId('discount-success')).toBeNull();
    expect(screen.getByTestId('user-message')).toHaveTextContent(S.discountUnusable);
    await bed.user.press(screen.getByRole('button', { name: 'بستن' }));
    expect(value('discount')).toBe('۰');
    expect(value('payable')).toBe('250،000 تومان ');
  });

  test('the code field takes the code as typed, up to a length a person types', async () => {
    await openInvoice();
    await openSheet();
    const field = screen.getByTestId('discount-code');
    // Capitalising for the user would change a code typed in lower case, so the keyboard must
    // leave it alone.
    expect(field.props).toMatchObject({ autoCapitalize: 'none', maxLength: 32 });
    await bed.user.type(field, 'zhep20');
    expect(field).toHaveDisplayValue('zhep20');
  });

  test('the back key closes the sheet and leaves the invoice', async () => {
    await openInvoice();
    await openSheet();
    act(() => void bed.back.press());
    await flush();
    expect(routeNames()).toEqual(['Splash', 'Invoice']);
  });

  // The controls are given as functions because the table is built before anything is rendered;
  // they are looked up only once the sheet is open.
  test.each([
    ['its cross', () => screen.getByRole('button', { name: 'بستن' })],
    ['its title', () => screen.getByText(S.enterDiscountCode)],
  ])('a sheet closed by %s right after a success keeps the discount', async (_, control) => {
    await openInvoice();
    await openSheet();
    await applyCode('ZHEP20');
    await bed.user.press(control());
    await flush();
    expect(routeNames()).toEqual(['Splash', 'Invoice']);
    expect(value('payable')).toBe('200،000 تومان ');
    // The success had already started the timed closing. Letting that time pass shows that it does
    // not pop a second route, which would be the invoice itself.
    await act(() => jest.advanceTimersByTimeAsync(CLOSE_DELAY_MS));
    expect(routeNames()).toEqual(['Splash', 'Invoice']);
  });

  test('a tap outside the sheet does not close it', async () => {
    await openInvoice();
    await openSheet();
    await bed.user.press(screen.getByTestId('discount-sheet-backdrop'));
    expect(routeNames()).toEqual(['Splash', 'Invoice', 'DiscountSheet']);
  });
});

describe('paying', () => {
  test('the chosen gateway and code are posted once, under the overlay, and the page opens in the browser', async () => {
    // The answer is held back so that the overlay can be seen while the request is still running.
    const answer = deferred<{ data: unknown }>();
    bed.api.on('POST', '/credit-packages/purchase', () => answer.promise);
    await openInvoice();
    await bed.user.press(screen.getByRole('radio', { name: S.asanPardakht }));
    expect(screen.getByRole('radio', { name: S.asanPardakht })).toBeChecked();
    // Two taps before the overlay is drawn.
    const pay = screen.getByRole('button', { name: S.pay });
    // Both presses share one `act`, so nothing is redrawn between them and the overlay cannot stop
    // the second. The single recorded call shows that the notifier itself refuses it.
    act(() => {
      fireEvent.press(pay);
      fireEvent.press(pay);
    });
    expect(screen.getByTestId('loading-stack')).toBeTruthy();
    answer.resolve({ data: { purchase_url: 'https://pay.example/pay/Z-7' } });
    await flush();
    await flush();
    expect(bed.api.calls).toEqual([PURCHASE]);
    // With no discount active the coupon is sent as an explicit null, not left out.
    expect(bed.api.requests[0]!.body).toEqual({
      coupon: null,
      payment_type: 'num',
      package_id: 2,
    });
    expect(screen.queryByTestId('loading-stack')).toBeNull();
    expect(launcher.opened).toEqual(['https://pay.example/pay/Z-7']);
  });

  test.each([
    ['a refusal', { status: 422, msg: 'بسته یافت نشد' }, 'بسته یافت نشد'],
    ['no connection', { throws: new TypeError('Network request failed') }, S.payFailed],
    [
      'an address that is not https',
      { data: { purchase_url: 'http://pay.example/pay/Z-7' } },
      S.payFailed,
    ],
  ])('%s opens nothing, leaves no overlay and is told', async (_, reply, told) => {
    // In the last row the server answers with success, yet an http address is refused just like a
    // failed request: nothing reaches the launcher. Only the 422 brings a message of its own to
    // show.
    bed.api.on('POST', '/credit-packages/purchase', reply);
    await openInvoice();
    await bed.user.press(screen.getByRole('button', { name: S.pay }));
    await flush();
    expect(screen.queryByTestId('loading-stack')).toBeNull();
    expect(launcher.opened).toEqual([]);
    expect(screen.getByTestId('user-message')).toHaveTextContent(told);
    // The page stays usable: another tap asks again.
    await bed.user.press(screen.getByRole('button', { name: S.pay }));
    await flush();
    // The second post proves that the guard against double taps is released after a failure.
    expect(bed.api.calls).toEqual([PURCHASE, PURCHASE]);
  });
});
