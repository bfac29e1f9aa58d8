/*
 * Checks when startUnlessPaymentReturn starts the app and when it leaves the payment's outcome to
 * another tab. tabAt builds a tab that writes its calls to a list, so the tests can check their
 * order too; its options decide whether the hand-over is taken, whether the tab closes and whether
 * the hand-over fails.
 */
import type { ReturnTab } from '@/platform/links';

import { startUnlessPaymentReturn } from './paymentReturnTab';

function tabAt(link: string, { taken = true, closes = true, fails = false } = {}) {
  const calls: string[] = [];
  const tab: ReturnTab = {
    link,
    handOver: async (l) => {
      calls.push(`handOver ${l}`);
      // Inside an async function this throw becomes a rejected promise, so it reaches the second
      // handler of then.
      if (fails) throw new Error('no channel');
      return taken;
    },
    close: () => {
      calls.push('close');
      return closes;
    },
    forget: () => void calls.push('forget'),
  };
  return { tab, calls };
}

describe('a tab the payment gateway returned to', () => {
  test.each([
    ['the app’s first page', 'zhep://'],
    ['a page of the app', 'zhep://course/42'],
    ['an invoice id that cannot be one', 'zhep://purchase/success/..'],
    ['no invoice id', 'zhep://purchase/success'],
  ])('is no return at %s: the app starts at once', (_name, link) => {
    const { tab, calls } = tabAt(link);
    const start = jest.fn();
    startUnlessPaymentReturn(start, tab);
    expect(start).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
  });

  test('hands the outcome to the app’s tab and closes, without starting the app', async () => {
    const { tab, calls } = tabAt('zhep://purchase/success/Z-1');
    const start = jest.fn();
    startUnlessPaymentReturn(start, tab);
    // The hand-over settles without a timer, so letting the queued promise callbacks run is enough
    // for close to be called.
    await Promise.resolve();
    await Promise.resolve();
    expect(calls).toEqual(['handOver zhep://purchase/success/Z-1', 'close']);
    expect(start).not.toHaveBeenCalled();
  });

  // close is tried only after a taken hand-over, so it is missing from the first and third lists;
  // forget ends all three.
  test.each([
    [
      'no tab of the app took it',
      { taken: false },
      ['handOver zhep://purchase/failed/Z-1', 'forget'],
    ],
    [
      'the browser keeps the tab open',
      { closes: false },
      ['handOver zhep://purchase/failed/Z-1', 'close', 'forget'],
    ],
    ['the hand-over failed', { fails: true }, ['handOver zhep://purchase/failed/Z-1', 'forget']],
  ])('starts the app here at its first page when %s', async (_name, options, expected) => {
    const { tab, calls } = tabAt('zhep://purchase/failed/Z-1', options);
    const start = jest.fn();
    startUnlessPaymentReturn(start, tab);
    // A zero timeout runs after the pending promise callbacks, whichever handler they lead to.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(expected);
    expect(start).toHaveBeenCalledTimes(1);
  });

  test('on a device there is no such tab: the app starts at once', () => {
    const start = jest.fn();
    // With no second argument the tab comes from thisReturnTab().
    startUnlessPaymentReturn(start);
    expect(start).toHaveBeenCalledTimes(1);
  });
});
