/*
 * Checks the bench's statistics against numbers that can be worked out by hand, from the plain
 * median up to the loop that decides how many pairs to run. The interval cases build on the rank
 * cases, since the bounds are the sorted values at those ranks. The loop is driven by fake runs
 * that return fixed values, so the number of pairs it takes is exact and needs no browser.
 */
import {
  formatRatio,
  isSettled,
  median,
  medianInterval,
  medianRanks,
  pairedRatio,
  ratioOf,
  ratioText,
} from './stats';

describe('median', () => {
  test.each([
    [[3], 3],
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
    [[2, 2, 2, 9], 2],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  test('leaves its input in order', () => {
    // Array sort works in place, so without a copy the caller's runs would lose the order that
    // pairs them by index.
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });

  test('refuses no values', () => {
    expect(() => median([])).toThrow();
  });
});

describe('medianRanks at 95 %', () => {
  // The ranks of the classic binomial table for the median's interval.
  test.each([
    [5, null],
    [6, { low: 1, high: 6 }],
    [10, { low: 2, high: 9 }],
    [20, { low: 6, high: 15 }],
    [30, { low: 10, high: 21 }],
    [50, { low: 18, high: 33 }],
    [100, { low: 40, high: 61 }],
  ])('n = %d gives %j', (n, ranks) => {
    const got = medianRanks(n);
    // Five values give none because one tail is already 1/32 = 0.031, over the 0.025 allowed; six
    // give 1/64 = 0.016, so rank 1 fits.
    if (ranks === null) expect(got).toBeNull();
    else expect(got).toMatchObject(ranks);
  });

  // At n = 2000 the first probability, 2^-2000, is too small for a double, so this case depends on
  // the sum being stepped in logs.
  test.each([6, 7, 15, 30, 31, 64, 200, 2000])('n = %d covers at least 95 %%', (n) => {
    const got = medianRanks(n)!;
    expect(got.coverage).toBeGreaterThanOrEqual(0.95);
    expect(got.coverage).toBeLessThan(1);
    expect(got.low + got.high).toBe(n + 1);
  });
});

describe('medianInterval and pairedRatio', () => {
  test('bounds the median by order statistics, whatever the input order', () => {
    const values = [9, 1, 8, 2, 7, 3, 6, 4, 5, 10];
    expect(medianInterval(values)).toEqual({ median: 5.5, low: 2, high: 9, n: 10 });
  });

  test('has no interval for too few values', () => {
    expect(medianInterval([1, 2, 3])).toEqual({ median: 2, low: null, high: null, n: 3 });
  });

  test('takes the ratio pair by pair, not the ratio of the medians', () => {
    // Each app run is twice its own minimal run while both drift over the runs.
    const minimal = [10, 20, 30, 40, 50, 60];
    // Every ratio is exactly 2, so the interval has no width although the runs range from 10 to
    // 60. Six pairs are the fewest that give an interval.
    const app = minimal.map((ms) => ms * 2);
    expect(pairedRatio(app, minimal)).toEqual({ median: 2, low: 2, high: 2, n: 6 });
  });

  test('refuses runs that do not pair', () => {
    expect(() => pairedRatio([1, 2], [1])).toThrow();
  });
});

describe('isSettled and formatRatio', () => {
  // The first case sits at the limit: a width of 0.4 against 0.2 × 2.
  test.each([
    [{ median: 2, low: 1.9, high: 2.3, n: 30 }, true],
    [{ median: 2, low: 1.5, high: 2.5, n: 30 }, false],
    [{ median: 2, low: null, high: null, n: 3 }, false],
  ])('%j settled: %s', (interval, expected) => {
    expect(isSettled(interval)).toBe(expected);
  });

  test.each([
    [{ median: 1.4234, low: 1.3, high: 1.551, n: 30 }, '1.42 (95 % 1.30–1.55, 30 pairs)'],
    [{ median: 2, low: null, high: null, n: 3 }, '2.00 (too few pairs for an interval, 3 pairs)'],
  ])('formats %j', (interval, expected) => {
    expect(formatRatio(interval)).toBe(expected);
  });
});

describe('ratioOf', () => {
  /** Runs that give the values in turn, counting the calls. */
  const runsOf = (values: number[]) => {
    let i = 0;
    const run = jest.fn(async () => values[i++ % values.length]!);
    return run;
  };

  // The noisy ratios repeat 2, 2, 6. At 32 pairs ten of them are 6, so the upper rank, 23, still
  // lands on a 6 and the width stays 4 against 0.4 allowed.
  test.each([
    // steady: the interval is narrow as soon as it exists, so it stops at the fewest pairs
    ['a steady ratio stops at the fewest pairs', [20], [10], 8, true, 2],
    // one pair in three is far off: the interval never narrows, so it runs to the most
    ['a noisy ratio runs to the most pairs', [20, 20, 60], [10], 32, false, 2],
  ])('%s', async (_, large, small, pairs, settled, ratio) => {
    const a = runsOf(large);
    const b = runsOf(small);
    const figure = await ratioOf({ min: 8, max: 32 }, a, b);
    expect(a).toHaveBeenCalledTimes(pairs);
    expect(b).toHaveBeenCalledTimes(pairs);
    expect(figure.settled).toBe(settled);
    expect(figure.ratio.median).toBe(ratio);
    expect(figure.ratio.n).toBe(pairs);
  });

  test('alternates the variants, one of each per pair', async () => {
    const order: string[] = [];
    // Three pairs are too few for an interval, so only the maximum ends this loop.
    await ratioOf(
      { min: 3, max: 3 },
      async () => (order.push('large'), 2),
      async () => (order.push('small'), 1),
    );
    expect(order).toEqual(['large', 'small', 'large', 'small', 'large', 'small']);
  });

  // With 8 pairs the ranks are 1 and 8, so the bounds are the smallest and largest ratio.
  test.each([
    [{ min: 8, max: 32 }, [20], [10], 'ratio 2.00 (95 % 2.00–2.00, 8 pairs)'],
    [
      { min: 8, max: 8 },
      [20, 20, 60],
      [10],
      'ratio 2.00 (95 % 2.00–6.00, 8 pairs), still wider than ±10 % at the last pair',
    ],
  ])('prints %j as %s', async (pairs, large, small, text) => {
    expect(ratioText(await ratioOf(pairs, runsOf(large), runsOf(small)))).toBe(text);
  });
});
