/*
 * Drives DiscountNotifier against a fake repository, with Jest's fake timers in charge of the
 * delay before the sheet closes. A test sets repository.discount, types a code, starts a check and
 * then moves the clock. An accepted code's check settles only after the delay or a dispose, so
 * awaiting it before either would hang; a refused one can be awaited directly. What the notifier
 * does to the outside lands in applied, closes and messages, which start empty for each test.
 */
import { listenToUserMessages } from '@/core/feedback/userMessages';
import { NotifierState } from '@/core/interfaces/Notifier';
import { deferred } from '@/testing/deferred';
import { failureOf } from '@/testing/failureOf';
import { FakePurchaseRepository, testPackage } from '@/testing/FakePurchaseRepository';
import { installStandIns, type StandIns } from '@/testing/standIns';

import { purchaseStrings as S } from '../strings';
import { CLOSE_DELAY_MS, DiscountNotifier } from './DiscountNotifier';

let repository: FakePurchaseRepository;
let standIns: StandIns;
/**
 * The [discount, code] pairs given to onAccepted, in order; an empty list means the invoice was
 * left alone.
 */
let applied: [number, string][];
let closes: number;
let messages: string[];
let stopListening: () => void;

/**
 * The optional third argument replaces the real repository, so a check ends in the fake and its
 * calls list.
 */
function sheet() {
  return new DiscountNotifier(testPackage, (d, code) => applied.push([d, code]), repository);
}

const close = () => void (closes += 1);

beforeEach(() => {
  // Has to come before a check starts, so that the wait inside sleep runs on the clock the tests
  // move.
  jest.useFakeTimers();
  standIns = installStandIns();
  repository = new FakePurchaseRepository();
  applied = [];
  closes = 0;
  messages = [];
  // The returned function is kept because the listener outlives the test otherwise and would go on
  // collecting messages.
  stopListening = listenToUserMessages((message) => messages.push(message.text));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  stopListening();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DiscountNotifier', () => {
  test('a valid code: sent trimmed with the full price, applied at once, the sheet closed 2 s later', async () => {
    repository.discount = async () => 50000;
    const holder = sheet();
    holder.setCode('  ZHEP20 ');
    const checked = holder.getDiscountFromApi(close);
    // Read without an await in between: the state is LOADING and the field locked as soon as the
    // call returns its promise.
    expect([holder.state, holder.fieldEnabled]).toEqual([NotifierState.LOADING, false]);
    // Moving the clock by 0 ms lets the pending promises run, so the answer arrives while the
    // whole close delay is still ahead.
    await jest.advanceTimersByTimeAsync(0);
    expect(repository.calls).toEqual(['discount "ZHEP20" 250000 2']);
    expect(holder).toMatchObject({ state: NotifierState.LOADED, discount: 50000 });
    expect([holder.discountCode, holder.errorMessage, holder.fieldEnabled]).toEqual([
      'ZHEP20',
      null,
      false,
    ]);
    expect(applied).toEqual([[50000, 'ZHEP20']]);
    // 1999 ms after the answer the sheet is still open; the one more below completes the 2000 and
    // calls close once.
    await jest.advanceTimersByTimeAsync(CLOSE_DELAY_MS - 1);
    expect(closes).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    await checked;
    expect(closes).toBe(1);
  });

  test('the sheet’s view follows every step, each a new object, the same one between steps', async () => {
    repository.discount = () => Promise.reject(failureOf(404));
    const holder = sheet();
    const views = [holder.getSnapshot()];
    holder.addListener(() => views.push(holder.getSnapshot()));
    holder.setCode('WRONG');
    await holder.getDiscountFromApi(close);
    // Reading the snapshot twice without a change must give the same object, or a view comparing
    // by identity would see a change that did not happen.
    expect(holder.getSnapshot()).toBe(views.at(-1));
    expect(new Set(views).size).toBe(views.length);
    // Four views: the start, the typed code, the running check, the refusal. The error text and
    // the unlocked field arrive together in the last one, because onFailure sets the text without
    // notifying by itself.
    expect(views.map((v) => [v.code, v.checking, v.fieldEnabled, v.errorMessage])).toEqual([
      ['', false, true, null],
      ['WRONG', false, true, null],
      ['WRONG', true, false, null],
      ['WRONG', false, true, S.wrongCode],
    ]);
  });

  test('a wrong code shows the error; a corrected one is sent and the error stays until its answer', async () => {
    const answers = [Promise.reject(failureOf(404)), deferred<number>()] as const;
    // This promise is already rejected before the notifier takes it up; the empty handler keeps it
    // from counting as an unhandled rejection. The notifier still sees the rejection.
    answers[0].catch(() => {});
    let call = 0;
    repository.discount = () => {
      call += 1;
      return call === 1 ? answers[0] : answers[1].promise;
    };
    const holder = sheet();
    holder.setCode('WRONG');
    await holder.getDiscountFromApi(close);
    expect(holder).toMatchObject({
      state: NotifierState.INITIAL,
      errorMessage: S.wrongCode,
      discount: 0,
      code: 'WRONG',
    });
    expect(holder.fieldEnabled).toBe(true);

    holder.setCode('ZHEP20');
    const retried = holder.getDiscountFromApi(close);
    // Neither typing nor starting a check clears errorMessage; only the outcome of the new check
    // replaces it.
    expect([holder.state, holder.errorMessage]).toEqual([NotifierState.LOADING, S.wrongCode]);
    answers[1].resolve(50000);
    await jest.advanceTimersByTimeAsync(0);
    expect([holder.state, holder.errorMessage]).toEqual([NotifierState.LOADED, null]);
    expect(repository.calls).toEqual(['discount "WRONG" 250000 2', 'discount "ZHEP20" 250000 2']);
    await jest.advanceTimersByTimeAsync(CLOSE_DELAY_MS);
    await retried;
    expect(applied).toEqual([[50000, 'ZHEP20']]);
  });

  test('checks never overlap: a tap while one runs, or after success, sends nothing', async () => {
    const answer = deferred<number>();
    repository.discount = () => answer.promise;
    const holder = sheet();
    holder.setCode('ZHEP20');
    void holder.getDiscountFromApi(close);
    // Returns at once because the state is LOADING; the third call below meets LOADED and returns
    // the same way. Hence one request and one close for three taps.
    void holder.getDiscountFromApi(close);
    answer.resolve(50000);
    await jest.advanceTimersByTimeAsync(0);
    void holder.getDiscountFromApi(close);
    await jest.advanceTimersByTimeAsync(CLOSE_DELAY_MS);
    expect(repository.calls).toHaveLength(1);
    expect(closes).toBe(1);
  });

  test('a sheet closed early keeps the discount and closes nothing more', async () => {
    repository.discount = async () => 50000;
    const holder = sheet();
    holder.setCode('ZHEP20');
    const checked = holder.getDiscountFromApi(close);
    // The answer arrives at once, so the discount is applied and about 1500 ms of the delay remain
    // when the sheet is disposed.
    await jest.advanceTimersByTimeAsync(500);
    holder.dispose();
    // Settles without moving the clock, since sleep is given the notifier's signal; the isDisposed
    // test after it then keeps close from being called.
    await checked;
    await jest.advanceTimersByTimeAsync(CLOSE_DELAY_MS);
    expect(applied).toEqual([[50000, 'ZHEP20']]);
    expect(closes).toBe(0);
  });

  test('a sheet closed while the check runs applies nothing', async () => {
    const answer = deferred<number>();
    repository.discount = () => answer.promise;
    const holder = sheet();
    holder.setCode('ZHEP20');
    const checked = holder.getDiscountFromApi(close);
    holder.dispose();
    // The answer comes after dispose, so onOk must not run: accepted stays false and the call
    // returns before the delay.
    answer.resolve(50000);
    await checked;
    await jest.advanceTimersByTimeAsync(CLOSE_DELAY_MS);
    expect([applied, closes]).toEqual([[], 0]);
  });

  describe('a check that did not accept the code', () => {
    // what the server did, the text under the field, what the user is told
    test.each([
      ['refused it (404)', failureOf(404, 'کد تخفیف یافت نشد'), S.wrongCode, 'کد تخفیف یافت نشد'],
      ['refused it (422)', failureOf(422, 'منقضی شده'), S.wrongCode, 'منقضی شده'],
      ['refused it without a text', failureOf(400, null), S.wrongCode, S.discountCheckFailed],
      ['failed (500)', failureOf(500, 'خطای سرور'), null, 'خطای سرور'],
      ['failed (503) without a text', failureOf(503, ''), null, S.discountCheckFailed],
      ['gave no answer', new TypeError('Network request failed'), null, S.discountCheckFailed],
    ])('the server %s: the code stays for another try', async (_, thrown, error, told) => {
      repository.discount = () => Promise.reject(thrown);
      const holder = sheet();
      holder.setCode('ZHEP20 ');
      await holder.getDiscountFromApi(close);
      // The field keeps its trailing space, as only the copy that is sent gets trimmed.
      expect(holder).toMatchObject({
        state: NotifierState.INITIAL,
        errorMessage: error,
        discount: 0,
        code: 'ZHEP20 ',
      });
      expect(holder.fieldEnabled).toBe(true);
      // The server's own text is told when there is one; a null or empty text, or no answer, falls
      // back to discountCheckFailed.
      expect(messages).toEqual([told]);
      expect(applied).toEqual([]);
      // Runs the clock past the delay to show that no close was left waiting.
      await jest.advanceTimersByTimeAsync(CLOSE_DELAY_MS);
      expect(closes).toBe(0);
    });

    test('a failed check after a wrong code takes the verdict on the old code away', async () => {
      repository.discount = () => Promise.reject(failureOf(404));
      const holder = sheet();
      holder.setCode('WRONG');
      await holder.getDiscountFromApi(close);
      // The 404 left wrongCode under the field. A 500 is no BadRequestFailure, so onFailure sets
      // the text back to null.
      repository.discount = () => Promise.reject(failureOf(500));
      holder.setCode('ZHEP20');
      await holder.getDiscountFromApi(close);
      expect(holder.errorMessage).toBeNull();
    });

    test('no connection is reported', async () => {
      repository.discount = () => Promise.reject(new TypeError('Network request failed'));
      await sheet().getDiscountFromApi(close);
      expect(standIns.crashes.errors.map((e) => e.message)).toEqual(['Network request failed']);
    });
  });

  // the package costs 250000
  test.each([
    ['below nothing', -50000, false],
    ['above the price', 250001, false],
    ['far above the price', 1e308, false],
    ['a fraction', 0.5, false],
    ['exactly nothing', 0, true],
    ['exactly the price', 250000, true],
  ])('a discount %s (%p) is applied: %p', async (_, discount, accepted) => {
    // Both ends of the range count as usable: 0 and 250000 pass, 250001 exceeds the price and 0.5
    // is not a whole number.
    repository.discount = async () => discount;
    const holder = sheet();
    holder.setCode('ZHEP20');
    await jest.advanceTimersByTimeAsync(0);
    const checked = holder.getDiscountFromApi(close);
    // The clock goes the full delay in either case, so the await below settles whether the
    // discount was taken or not.
    await jest.advanceTimersByTimeAsync(CLOSE_DELAY_MS);
    await checked;
    if (accepted) {
      expect(applied).toEqual([[discount, 'ZHEP20']]);
      expect([holder.state, messages, closes]).toEqual([NotifierState.LOADED, [], 1]);
    } else {
      expect(applied).toEqual([]);
      expect(holder).toMatchObject({ state: NotifierState.INITIAL, discount: 0, code: 'ZHEP20' });
      // The server did not refuse the code, so nothing appears under the field; the user learns of
      // it through the message alone.
      expect([holder.errorMessage, messages, closes]).toEqual([null, [S.discountUnusable], 0]);
      expect(standIns.crashes.errors).toHaveLength(1);
    }
  });
});
