/*
 * Drives PurchaseNotifier with a fake repository, a launcher that records the addresses opened and
 * a presenter whose sheets stay open until the test closes them. Timers are real here, and settle
 * lets pending promise work finish. Payment tests need it because getPurchaseURL does not wait for
 * the page to open. The sheet tests go on to the real DiscountNotifier, found through
 * discountSheets by the id in the route's params.
 */
import { appConfig } from '@/core/config/appConfig';
import { listenToUserMessages } from '@/core/feedback/userMessages';
import { NotifierState } from '@/core/interfaces/Notifier';
import type { PresentSheet } from '@/navigation/presentSheet';
import { MemoryUrlLauncher, setUrlLauncher } from '@/platform/urlLauncher';
import { deferred, type Deferred } from '@/testing/deferred';
import { failureOf } from '@/testing/failureOf';
import { FakePurchaseRepository, testPackage } from '@/testing/FakePurchaseRepository';
import { installStandIns, type StandIns } from '@/testing/standIns';

import { discountSheets } from '../discountSheets';
import { purchaseStrings as S } from '../strings';
import { PurchaseNotifier } from './PurchaseNotifier';

let repository: FakePurchaseRepository;
let launcher: MemoryUrlLauncher;
let standIns: StandIns;
let sheets: { route: string; params: object; closed: Deferred<void> }[];
let messages: string[];
let stopListening: () => void;

/**
 * Stands in for the navigation: it records the sheet and returns a promise that stays pending
 * until the test resolves closed, which is what openDiscountSheet takes as the sheet having
 * closed.
 */
const present: PresentSheet = (route, params) => {
  const closed = deferred<void>();
  sheets.push({ route, params, closed });
  return closed.promise;
};

/**
 * The listener is added after construction, so notified counts later changes only.
 */
function invoice() {
  const holder = new PurchaseNotifier(testPackage, repository, present);
  const notified = jest.fn();
  holder.addListener(notified);
  return { holder, notified };
}

/**
 * An immediate runs after the promise callbacks already queued, so chains that need no timer or
 * real I/O are done by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  standIns = installStandIns();
  repository = new FakePurchaseRepository();
  launcher = new MemoryUrlLauncher();
  // Replaced before each test, so that opened starts empty.
  setUrlLauncher(launcher);
  sheets = [];
  messages = [];
  stopListening = listenToUserMessages((message) => messages.push(message.text));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  stopListening();
  jest.restoreAllMocks();
});

describe('PurchaseNotifier', () => {
  test('a fresh invoice: the full price, no discount, no tax, the first gateway', () => {
    const { holder } = invoice();
    expect(holder).toMatchObject({
      state: NotifierState.NOT_CREATED,
      price: 250000,
      discount: 0,
      tax: 0,
      finalPrice: 250000,
      discountCode: null,
      firstPaymentSelected: true,
      gateway: 'ZARINPAL',
    });
  });

  test('a discount lowers the amount to pay, and clearing it restores the full price', () => {
    const { holder, notified } = invoice();
    holder.setDiscount(50000, 'ZHEP20');
    expect([holder.discount, holder.finalPrice, holder.discountCode]).toEqual([
      50000,
      200000,
      'ZHEP20',
    ]);
    // 250000 less 50000 gave 200000; clearing goes back to the stored price instead of adding the
    // discount again.
    holder.removeDiscount();
    expect([holder.discount, holder.finalPrice, holder.discountCode]).toEqual([0, 250000, null]);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  test('tapping the chosen gateway changes nothing; the other one switches', () => {
    const { holder, notified } = invoice();
    holder.chooseGateway(true);
    expect(notified).not.toHaveBeenCalled();
    holder.chooseGateway(false);
    expect([holder.firstPaymentSelected, holder.gateway]).toEqual([false, 'num']);
    holder.chooseGateway(false);
    holder.chooseGateway(true);
    // Four taps but two changes: the first and third chose the gateway already selected, and
    // chooseGateway skips those without notifying.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  describe('paying', () => {
    test('sends the code, the package and the gateway once, however often it is tapped', async () => {
      const answer = deferred<string>();
      repository.purchase = () => answer.promise;
      const { holder } = invoice();
      holder.setDiscount(50000, 'ZHEP20');
      holder.chooseGateway(false);
      const first = holder.getPurchaseURL();
      // getPurchaseURL has no guard of its own; the second request is held back by run, which it
      // goes through with LOADING as its busy state.
      void holder.getPurchaseURL();
      expect(holder.state).toBe(NotifierState.LOADING);
      answer.resolve('https://pay.example/pay/Z-7');
      await first;
      // The first call may resolve before the page is launched, as the launch is fire-and-forget;
      // without this wait opened could still be empty.
      await settle();
      expect(repository.calls).toEqual(['purchase ZHEP20 2 num']);
      expect(holder.state).toBe(NotifierState.LOADED);
      expect(launcher.opened).toEqual(['https://pay.example/pay/Z-7']);
    });

    test('without a code the code goes as null', async () => {
      const { holder } = invoice();
      await holder.getPurchaseURL();
      expect(repository.calls).toEqual(['purchase null 2 ZARINPAL']);
    });

    test.each([
      ['plain http to another machine', 'http://pay.example/pay/Z-7'],
      ['the app’s own link', 'zhep://purchase/success/Z-7'],
      ['an intent', 'intent://pay#Intent;scheme=zhep;end'],
      ['script', 'javascript:alert(1)'],
    ])('%s is not opened, and the error is reported', async (_, url) => {
      repository.purchase = async () => url;
      const { holder } = invoice();
      await holder.getPurchaseURL();
      await settle();
      expect(launcher.opened).toEqual([]);
      // LOADED means the request has ended, not that a page opened. The view's paying flag is then
      // false, so the overlay goes away even when the launch is refused.
      expect(holder.state).toBe(NotifierState.LOADED);
      expect(standIns.crashes.errors.map((e) => e.message)).toEqual([`Could not launch ${url}`]);
    });

    test('plain http to this machine opens only beside a stand-in API on it', async () => {
      // appConfig is shared by the whole module, so the address is kept here and put back in
      // finally, even when a step throws.
      const base = appConfig.apiBaseUrl;
      repository.purchase = async () => 'http://127.0.0.1:4124/pay/Z-7';
      try {
        await invoice().holder.getPurchaseURL();
        // The same page address is asked for again, now with the API on another host. That launch
        // is refused, so opened holds one entry instead of two.
        appConfig.apiBaseUrl = 'https://api.zhep.example/api/v1';
        await invoice().holder.getPurchaseURL();
      } finally {
        appConfig.apiBaseUrl = base;
      }
      await settle();
      expect(launcher.opened).toEqual(['http://127.0.0.1:4124/pay/Z-7']);
    });

    test.each([
      ['a refusal', () => Promise.reject(failureOf(422, 'بسته یافت نشد')), 'بسته یافت نشد', 0],
      ['a server failure', () => Promise.reject(failureOf(500, null)), S.payFailed, 0],
      [
        'no connection',
        () => Promise.reject(new TypeError('Network request failed')),
        S.payFailed,
        1,
      ],
    ])('%s opens nothing, leaves no overlay and is told', async (_, answer, told, reports) => {
      repository.purchase = answer;
      const { holder } = invoice();
      await holder.getPurchaseURL();
      expect(holder.state).toBe(NotifierState.LOADED);
      expect(launcher.opened).toEqual([]);
      expect(messages).toEqual([told]);
      // Only the missing connection is reported, once; a refusal or failure answered by the server
      // is told to the user and leaves no report.
      expect(standIns.crashes.errors).toHaveLength(reports);
    });

    test('a payment page that cannot be opened is told', async () => {
      repository.purchase = async () => 'zhep://purchase/success/Z-7';
      await invoice().holder.getPurchaseURL();
      // The message comes from the catch on the launch, which runs outside the awaited request. It
      // then throws the error on, so fireAndForget still gets it.
      await settle();
      expect(messages).toEqual([S.payFailed]);
    });
  });

  describe('the discount sheet', () => {
    test('opens once at a time, with a holder for the package, released when it closes', async () => {
      const { holder } = invoice();
      const opened = holder.openDiscountSheet();
      // Dropped because sheetOpen is set before the first await, so even a second tap in the same
      // tick finds it true. For the same reason the sheet is already recorded on the next line.
      void holder.openDiscountSheet();
      expect(sheets.map((s) => s.route)).toEqual(['DiscountSheet']);
      const { holderId } = sheets[0]!.params as { holderId: string };
      const sheet = discountSheets.get(holderId)!;
      expect(sheet.package).toBe(testPackage);

      sheets[0]!.closed.resolve();
      // Resolves only after the finally block has removed the holder, disposed it and cleared
      // sheetOpen, so the checks below need no further wait.
      await opened;
      expect(discountSheets.get(holderId)).toBeUndefined();
      expect(sheet.isDisposed).toBe(true);
      // With sheetOpen cleared and no code active, a second sheet opens.
      void holder.openDiscountSheet();
      expect(sheets).toHaveLength(2);
    });

    test('an accepted code reaches the invoice; with a code active the sheet stays shut', async () => {
      repository.discount = async () => 50000;
      const { holder } = invoice();
      const opened = holder.openDiscountSheet();
      const { holderId } = sheets[0]!.params as { holderId: string };
      const sheet = discountSheets.get(holderId)!;
      sheet.setCode(' ZHEP20 ');
      const checked = sheet.getDiscountFromApi(() => {});
      // Long enough for the answer but far short of the 2 s, so the invoice is seen to change
      // while the sheet is still open.
      await settle();
      expect([holder.discountCode, holder.finalPrice]).toEqual(['ZHEP20', 200000]);
      // Closed before its own 2 s: the discount stays.
      sheets[0]!.closed.resolve();
      // The check can finish early because closing disposes its holder, which cuts the remaining
      // delay short.
      await Promise.all([opened, checked]);
      expect([holder.discountCode, holder.finalPrice]).toEqual(['ZHEP20', 200000]);
      // Returns at once since discountCode is no longer null; removeDiscount would have to clear
      // it before a sheet opens again.
      void holder.openDiscountSheet();
      expect(sheets).toHaveLength(1);
    });
  });
});
