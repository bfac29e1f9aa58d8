/*
 * Pins the grouping by threes for plain digit texts, then for the texts String() gives for
 * negative, fractional, huge and non-finite numbers.
 */
import { toPriceFormat } from './toPriceFormat';

describe('toPriceFormat', () => {
  // Text that is no number is still grouped by length, hence the last row.
  test.each([
    ['', ''],
    ['0', '0'],
    ['5', '5'],
    ['12', '12'],
    ['123', '123'],
    ['1234', '1،234'],
    ['12345', '12،345'],
    ['123456', '123،456'],
    ['1234567', '1،234،567'],
    ['4500000000', '4،500،000،000'],
    ['abcd', 'a،bcd'],
  ])('%p → %p', (text, formatted) => {
    expect(toPriceFormat(text)).toBe(formatted);
  });

  test('a price is formatted from its decimal digits', () => {
    expect(toPriceFormat(String(450000))).toBe('450،000');
  });

  // The texts String() gives for amounts a wrong answer can carry.
  test.each([
    [-5, '-5'],
    [-100, '-100'],
    [-100000, '-100،000'],
    [-1234567, '-1،234،567'],
    [1234.5, '1،234.5'],
    [-0.5, '-0.5'],
    [1e21, '1' + '،000'.repeat(7)],
    [-1.5e22, '-15' + '،000'.repeat(7)],
    [1e308, '100' + '،000'.repeat(102)],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
    [Number.NEGATIVE_INFINITY, '-Infinity'],
  ])(
    '%p: the sign stays in front, a fraction behind, the digits are written out, a non-number is left as it is',
    (amount, formatted) => {
      // For -1.5e22 the text is "-1.5e+22": one fraction digit leaves 22 - 1 = 21 zeros after 15,
      // which makes seven groups. For -100, counting the sign as a character would put a separator
      // right after it.
      expect(toPriceFormat(String(amount))).toBe(formatted);
    },
  );
});
