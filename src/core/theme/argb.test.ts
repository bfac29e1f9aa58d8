/*
 * Pins the move of alpha from first to last, the upper-casing, and that malformed input throws
 * instead of passing through.
 */
import { argb, withOpacity } from './argb';

describe('argb', () => {
  test.each([
    ['#FF558B2F', '#558B2FFF'],
    ['#1F000000', '#0000001F'],
    ['#7FD9D9D9', '#D9D9D97F'],
    ['#80000000', '#00000080'],
    ['#deadbeef', '#ADBEEFDE'],
  ])('%s is %s', (written, native) => {
    expect(argb(written)).toBe(native);
  });

  test.each(['#FFF', '#FF558B2', 'FF558B2F', '#GG558B2F'])('refuses %s', (bad) => {
    expect(() => argb(bad)).toThrow();
  });

  test('withOpacity replaces the alpha', () => {
    // 0.25 × 255 = 63.75 rounds to 64, which is hex 40.
    expect(withOpacity('#4288B0FF', 0.25)).toBe('#4288B040');
    expect(withOpacity('#4288B042', 1)).toBe('#4288B0FF');
  });
});
