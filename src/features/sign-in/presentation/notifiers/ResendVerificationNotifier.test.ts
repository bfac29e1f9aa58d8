/*
 * Checks the resend countdown under Jest's fake timers, so 91 seconds pass without waiting. The
 * tests start a holder, advance the clock, and compare the state, the remaining seconds and the
 * number of live timers. Resend answers arrive through promises, which advancing the clock does
 * not await, so they are flushed separately.
 */
import { deferred } from '@/testing/deferred';
import { failureOf } from '@/testing/failureOf';
import { FakeLoginRepository } from '@/testing/FakeLoginRepository';
import { MemoryCrashReporter, setCrashReporter } from '@/platform/crashReporter';

import {
  countdownText,
  CounterState,
  ResendVerificationNotifier,
} from './ResendVerificationNotifier';

let repo: FakeLoginRepository;
let reporter: MemoryCrashReporter;

beforeEach(() => {
  jest.useFakeTimers();
  repo = new FakeLoginRepository();
  reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the pending answers of the fake repository arrive. */
async function flush() {
  // A setTimeout would hang under the fake clock, so ten awaited microtasks drain the queue
  // instead; a longer promise chain would need more turns.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

test.each([
  [90, '1:30'],
  [89, '1:29'],
  [60, '1:00'],
  [59, '0:59'],
  [9, '0:09'],
  [0, '0:00'],
])('countdownText(%i) is %s', (remaining, text) => {
  expect(countdownText(remaining)).toBe(text);
});

describe('ResendVerificationNotifier', () => {
  function started() {
    const holder = new ResendVerificationNotifier('09121234567', repo);
    holder.startTimer();
    return holder;
  }

  test('ticks each second: still INITIAL in the first second, TIME_UP after 91 s', () => {
    const holder = started();
    const notified = jest.fn();
    holder.addListener(notified);
    // Starting fills in the 90 seconds but leaves the state alone until the first tick.
    expect([holder.state, holder.remaining]).toEqual([CounterState.INITIAL, 90]);
    jest.advanceTimersByTime(999);
    expect(holder.state).toBe(CounterState.INITIAL);
    jest.advanceTimersByTime(1);
    expect([holder.state, holder.remaining]).toEqual([CounterState.COUNTING, 89]);
    // Eighty-nine more ticks take 89 down to 0 while the state stays COUNTING; only the tick after
    // that finds nothing left and ends the countdown.
    jest.advanceTimersByTime(89_000);
    expect([holder.state, holder.remaining]).toEqual([CounterState.COUNTING, 0]);
    // One notification per tick: the first changes the state, the other 89 only lower the number.
    expect(notified).toHaveBeenCalledTimes(90);
    jest.advanceTimersByTime(1000);
    expect(holder.state).toBe(CounterState.TIME_UP);
    expect(holder.isRunning).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a successful resend: spinner until the first tick, then 1:29', async () => {
    const holder = started();
    // Ninety ticks reach 0 and the 91st offers the button; before that a resend returns at once.
    jest.advanceTimersByTime(91_000);
    void holder.resendVerificationCode();
    expect(holder.state).toBe(CounterState.LOADING);
    await flush();
    // The new countdown is already running at 90, but LOADING hides it until its first tick.
    expect([holder.state, holder.remaining]).toEqual([CounterState.LOADING, 90]);
    jest.advanceTimersByTime(1000);
    expect([holder.state, holder.remaining]).toEqual([CounterState.COUNTING, 89]);
    expect(repo.calls).toEqual(['resend 09121234567']);
    expect(jest.getTimerCount()).toBe(1);
  });

  // The last column is the number of crash reports expected: none for a failure with a status, one
  // for a thrown network error.
  test.each([
    ['a failure', () => Promise.reject(failureOf(422)), 0],
    ['no connection', () => Promise.reject(new TypeError('Network request failed')), 1],
  ])('after %s the button is back at once', async (_, answer, reports) => {
    repo.resend = answer;
    const holder = started();
    jest.advanceTimersByTime(91_000);
    void holder.resendVerificationCode();
    await flush();
    expect(holder.state).toBe(CounterState.TIME_UP);
    // Only a successful resend restarts the countdown, so no timer may be left here.
    expect(jest.getTimerCount()).toBe(0);
    expect(reporter.errors).toHaveLength(reports);
  });

  test('a resend is only asked for while the button shows, once', async () => {
    const answer = deferred<void>();
    repo.resend = () => answer.promise;
    const holder = started();
    // The state is still INITIAL, so the guard returns before the repository is reached.
    await holder.resendVerificationCode();
    expect(repo.calls).toEqual([]);
    jest.advanceTimersByTime(91_000);
    void holder.resendVerificationCode();
    // The first call has already moved the state to LOADING, so this one stops at the same guard.
    void holder.resendVerificationCode();
    answer.resolve();
    await flush();
    expect(repo.calls).toHaveLength(1);
  });

  test('a second start keeps one timer', () => {
    const holder = started();
    holder.startTimer();
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    // Two live intervals would each take a second off and leave 88.
    expect(holder.remaining).toBe(89);
  });

  test('releasing the holder stops the timer; a late resend answer starts none', async () => {
    const holder = started();
    holder.dispose();
    expect(jest.getTimerCount()).toBe(0);

    const answer = deferred<void>();
    repo.resend = () => answer.promise;
    const other = started();
    jest.advanceTimersByTime(91_000);
    void other.resendVerificationCode();
    // The request is already out when the holder is released, so its success still arrives and
    // must not start a new interval.
    other.dispose();
    answer.resolve();
    await flush();
    expect(jest.getTimerCount()).toBe(0);
  });
});
