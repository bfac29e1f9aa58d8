/*
 * Checks that any thrown value becomes an `Error` with a readable message of bounded length before
 * it reaches the crash reporter.
 */
import { installStandIns } from '@/testing/standIns';

import { reportError, toError } from './reportError';

describe('toError', () => {
  test.each([
    ['a text', 'no connection', 'no connection'],
    ['a record', { code: 7 }, '{"code":7}'],
    ['a number', 42, '42'],
  ])('keeps %s that was thrown as its message', (_, thrown, message) => {
    const error = toError(thrown);
    expect([error.name, error.message]).toEqual(['NonErrorThrown', message]);
  });

  test('an Error passes through as itself', () => {
    const error = new TypeError('x');
    expect(toError(error)).toBe(error);
  });

  test.each([
    ['text', 'x'.repeat(1_000_000)],
    ['record', { body: 'x'.repeat(1_000_000) }],
  ])('a huge thrown %s reaches the report cut short', (_, thrown) => {
    const { crashes } = installStandIns();
    reportError(thrown);
    const [report] = crashes.errors;
    // The message keeps 200 characters and then adds the full length, "… (1000000 characters)" for
    // the text; a record is measured by its JSON.
    expect(report!.message.length).toBeLessThan(300);
    expect(report!.message).toMatch(/characters\)$/);
  });
});
