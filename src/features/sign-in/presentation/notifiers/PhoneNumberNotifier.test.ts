/*
 * Drives PhoneNumberNotifier against a fake repository and a recording navigator, so no server is
 * involved. A typical test types a number, taps next, lets the pending promises run, then compares
 * the recorded calls and navigations. Deferred answers hold a request open, so that a second tap
 * or a release can be placed before the answer.
 */
import { AppGlobals } from '@/core/config/AppGlobals';
import { coreStrings } from '@/core/config/strings';
import { NotifierState } from '@/core/interfaces/Notifier';
import { deferred } from '@/testing/deferred';
import { failureOf } from '@/testing/failureOf';
import type { User } from '@/features/sign-in/domain/entities/User';
import { FakeLoginRepository } from '@/testing/FakeLoginRepository';
import { RecordingNavigator } from '@/testing/RecordingNavigator';
import { MemoryCrashReporter, setCrashReporter } from '@/platform/crashReporter';

import { PhoneNumberNotifier } from './PhoneNumberNotifier';

let repo: FakeLoginRepository;
let nav: RecordingNavigator;
let reporter: MemoryCrashReporter;
let consoleLines: string[];

beforeEach(() => {
  repo = new FakeLoginRepository();
  nav = new RecordingNavigator();
  reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
  // The token is module-wide state and would otherwise carry over from one test to the next.
  AppGlobals.token = null;
  consoleLines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => consoleLines.push(line));
});

afterEach(() => jest.restoreAllMocks());

function typed(text: string) {
  const holder = new PhoneNumberNotifier(nav, repo);
  holder.onTextChanged(text);
  return holder;
}

/**
 * A zero timeout fires after the queued promise callbacks, so chains of already settled answers
 * have finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('PhoneNumberNotifier', () => {
  // The invalid rows have ten digits, eleven starting with 08, and twelve; the passing number has
  // eleven starting with 09.
  test.each([
    ['', coreStrings.phoneNumberEmpty],
    ['0912123456', coreStrings.phoneNumberInvalid],
    ['08121234567', coreStrings.phoneNumberInvalid],
    ['091212345678', coreStrings.phoneNumberInvalid],
    ['09121234567', ''],
  ])('a tap with %p shows %p; only a passing number is sent', async (text, message) => {
    const holder = typed(text);
    holder.onNextTapped();
    await settle();
    expect(holder.message).toBe(message);
    expect(repo.calls).toEqual(message === '' ? [`login ${text}`] : []);
    expect(nav.actions).toEqual(
      message === '' ? [`replaceTop Verification {"number":"${text}"}`] : [],
    );
  });

  test('a second tap while the number is being sent sends nothing more', async () => {
    const answer = deferred<User>();
    repo.login = () => answer.promise;
    const holder = typed('09121234567');
    holder.onNextTapped();
    holder.onNextTapped();
    // Read without awaiting: the state must already be LOADING when the tap returns.
    expect(holder.state).toBe(NotifierState.LOADING);
    answer.resolve({});
    await settle();
    expect(repo.calls).toEqual(['login 09121234567']);
    expect(nav.actions).toHaveLength(1);
  });

  // The last column says whether a crash report is expected: an answer with a status is an
  // ordinary failure, while a thrown network error is reported.
  test.each([
    ['a status in the 400s', () => Promise.reject(failureOf(422)), false],
    ['a server failure', () => Promise.reject(failureOf(500)), false],
    ['no connection', () => Promise.reject(new TypeError('Network request failed')), true],
  ])('after %s the page is usable again and stays', async (_, answer, reported) => {
    repo.login = answer;
    const holder = typed('09121234567');
    holder.onNextTapped();
    await settle();
    expect(holder.state).toBe(NotifierState.LOADED);
    expect(holder.lastSucceeded).toBe(false);
    // The message belongs to the number check, which passed, so a failed request leaves it empty.
    expect(holder.message).toBe('');
    expect(nav.actions).toEqual([]);
    expect(reporter.errors.length > 0).toBe(reported);
    // Another tap tries again.
    repo.login = async () => ({});
    holder.onNextTapped();
    await settle();
    expect(repo.calls).toHaveLength(2);
    expect(nav.actions).toHaveLength(1);
  });

  test('an answer after the page was released changes nothing', async () => {
    const answer = deferred<User>();
    repo.login = () => answer.promise;
    const holder = typed('09121234567');
    holder.onNextTapped();
    // Disposal comes before the answer; in the other order the navigation would rightly be
    // recorded.
    holder.dispose();
    answer.resolve({});
    await settle();
    expect(nav.actions).toEqual([]);
  });

  test('the number is never printed', async () => {
    repo.login = () => Promise.reject(failureOf(422, 'شماره نامعتبر'));
    const holder = typed('09121234567');
    holder.onNextTapped();
    await settle();
    // Comparing the whole list means that any extra line, such as one holding the number, fails
    // the test.
    expect(consoleLines).toEqual(['شماره نامعتبر']);
  });

  test('the focused flag follows the field', () => {
    const holder = new PhoneNumberNotifier(nav, repo);
    holder.onFocusChange(true);
    // The repeated call shows that the flag is set to the given value, not toggled.
    holder.onFocusChange(true);
    expect(holder.focused).toBe(true);
    holder.onFocusChange(false);
    expect(holder.focused).toBe(false);
  });
});
