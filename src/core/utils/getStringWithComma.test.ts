/*
 * Checks the Persian joining for zero to four items; empty strings still count as items, so two of
 * them leave just the joiner.
 */
import { getStringWithComma } from './getStringWithComma';

describe('getStringWithComma', () => {
  test.each([
    [[], ''],
    [['تار'], 'تار'],
    [['تار', 'سه‌تار'], 'تار و سه‌تار'],
    [['تار', 'سه‌تار', 'کمانچه'], 'تار, سه‌تار و کمانچه'],
    [['a', 'b', 'c', 'd'], 'a, b, c و d'],
    [['', ''], ' و '],
  ])('%p → %p', (list, text) => {
    expect(getStringWithComma(list)).toBe(text);
  });
});
