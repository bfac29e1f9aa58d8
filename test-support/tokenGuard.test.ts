/*
 * Tests the guard that keeps tokens out of console output. A token assigned to AppGlobals is
 * noted, a guarded console masks it, and takeLeaks returns the recorded lines and empties the
 * record. The tests count on AppGlobals and the real console being guarded beforehand. That record
 * is shared, so each test uses its own token and takes its leaks.
 */
import { AppGlobals } from '@/core/config/AppGlobals';

import { tokenGuard } from './tokenGuard';

afterEach(() => {
  AppGlobals.token = null;
});

function fakeConsole() {
  const printed: string[] = [];
  // Without the runner's _log and _logError, the guard falls back to this function and passes it
  // one formatted line.
  const target = { log: (...args: unknown[]) => printed.push(args.map(String).join(' ')) };
  tokenGuard.guardConsole(target);
  return { target, printed };
}

describe('the token guard of the unit-test suite', () => {
  test('a line carrying the token is recorded and printed masked', () => {
    AppGlobals.token = 'guard-token-0001';
    const { target, printed } = fakeConsole();
    target.log('authorization', { value: 'Bearer guard-token-0001' });
    const leaks = tokenGuard.takeLeaks();
    expect(leaks).toHaveLength(1);
    expect(leaks[0]).toContain('Bearer ***');
    expect(printed.join('\n')).not.toContain('guard-token-0001');
  });

  test('a token stays guarded after sign-out cleared it', () => {
    AppGlobals.token = 'guard-token-0002';
    AppGlobals.token = null;
    const { target } = fakeConsole();
    target.log('old token guard-token-0002');
    expect(tokenGuard.takeLeaks()).toHaveLength(1);
  });

  test('a console method replaced by a mock is read too, each call once', () => {
    AppGlobals.token = 'guard-token-0003';
    const target = { error: jest.fn() };
    tokenGuard.guardConsole(target);
    // This drops the guard's wrapper, so takeLeaks must read the mock's calls itself. It remembers
    // how many it has read, hence the empty second result.
    target.error = jest.fn();
    target.error('guard-token-0003');
    expect(tokenGuard.takeLeaks()).toHaveLength(1);
    expect(tokenGuard.takeLeaks()).toHaveLength(0);
  });

  test('lines without a token pass unchanged, and short placeholders are not tokens', () => {
    // Three characters, under the guard's minimum of 8, so the value is not noted.
    AppGlobals.token = 'tok';
    const { target, printed } = fakeConsole();
    target.log('a stock line');
    expect(printed).toEqual(['a stock line']);
    expect(tokenGuard.takeLeaks()).toEqual([]);
  });

  test('the suite guards the real console', () => {
    AppGlobals.token = 'guard-token-0004';
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    console.log('guard-token-0004');
    expect(tokenGuard.takeLeaks()).toHaveLength(1);
    // Restored after takeLeaks, which finds the mock through console.log.
    spy.mockRestore();
  });
});
