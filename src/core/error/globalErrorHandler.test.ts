/*
 * Checks the two roads by which an error nobody handles gets to the crash reporter: the installed
 * global hooks and `fireAndForget`. Every test starts with an empty in-memory reporter, which is
 * looked up at each report, so a test may swap it after installing.
 */
import { MemoryCrashReporter, setCrashReporter } from '@/platform/crashReporter';

import { installGlobalErrorHandler } from './globalErrorHandler';
import { fireAndForget } from './reportError';

let reporter: MemoryCrashReporter;

beforeEach(() => {
  reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
});

describe('global error handler', () => {
  function install() {
    let globalHandler: ((error: unknown) => void) | undefined;
    let onUnhandled: ((id: number, rejection: unknown) => void) | undefined;
    // The fake hooks only keep the handlers they are given. Both are registered before the call
    // returns, which is what makes the `!` below hold.
    installGlobalErrorHandler({
      errorUtils: { setGlobalHandler: (h) => (globalHandler = h) },
      hermes: { enablePromiseRejectionTracker: (o) => (onUnhandled = o.onUnhandled) },
    });
    return { throwUncaught: globalHandler!, rejectUnhandled: onUnhandled! };
  }

  test('an uncaught throw reaches the crash reporter as that very error', () => {
    const { throwUncaught } = install();
    const error = new Error('in a timer');
    throwUncaught(error);
    expect(reporter.errors).toEqual([error]);
    expect(reporter.errors[0]).toBe(error);
  });

  test('an unhandled rejection reaches the crash reporter, and nothing stops', () => {
    const { rejectUnhandled } = install();
    const error = new TypeError('bad answer');
    expect(() => rejectUnhandled(1, error)).not.toThrow();
    expect(reporter.errors[0]).toBe(error);
  });

  test('a thrown non-error is reported as an error with its text', () => {
    const { rejectUnhandled } = install();
    rejectUnhandled(2, { code: 7 });
    expect(reporter.errors[0]).toBeInstanceOf(Error);
    expect(reporter.errors[0]!.message).toBe('{"code":7}');
  });

  test('a failing crash reporter does not throw into the app', () => {
    const { throwUncaught } = install();
    // `reportError` swallows what `recordError` throws; otherwise the handler would raise a new
    // uncaught error.
    setCrashReporter({
      recordError() {
        throw new Error('no service');
      },
    });
    expect(() => throwUncaught(new Error('x'))).not.toThrow();
  });
});

describe('fireAndForget', () => {
  test('a rejection of work nobody awaits reaches the crash reporter', async () => {
    const error = new Error('write failed');
    fireAndForget(Promise.reject(error));
    // The rejection is handled in a microtask, and a zero timer fires only after those have run.
    await new Promise((r) => setTimeout(r, 0));
    expect(reporter.errors).toEqual([error]);
  });

  test('a synchronous throw of the started work is reported too', async () => {
    const error = new Error('sync');
    // `safely` turns this throw into a rejected promise, so it meets the same `catch`.
    fireAndForget(() => {
      throw error;
    });
    await new Promise((r) => setTimeout(r, 0));
    expect(reporter.errors).toEqual([error]);
  });
});
