/*
 * Checks the grouping from the right, including lengths that are multiples of three, where no
 * separator may lead or trail, and text that isn't digits.
 */
import { toPriceFormat } from './toPriceFormat';

describe('toPriceFormat', () => {
  test.each([
    ['', ''],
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
});
