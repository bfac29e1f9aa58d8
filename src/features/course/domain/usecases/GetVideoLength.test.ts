/*
 * Pins down how a colon-separated duration becomes seconds, and that a total is logged only on
 * success. A console.log spy fills a list that is emptied before each test.
 */
import { DurationFormatError, GetVideoLength } from './GetVideoLength';

let printed: string[];
beforeEach(() => {
  printed = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => printed.push(line));
});
afterEach(() => jest.restoreAllMocks());

describe('GetVideoLength', () => {
  // Parts weigh powers of 60 from the right, signs included: '+1:-30' is 60 - 30 = 30, and a
  // fourth part counts 60³ = 216000.
  test.each([
    ['12:34', 754],
    ['1:02:03', 3723],
    ['00:12:34', 754],
    ['45', 45],
    ['0:00', 0],
    ['+1:-30', 30],
    ['1:00:00:00', 216000],
  ])('%p is %i seconds, and the total is printed', (text, seconds) => {
    expect(new GetVideoLength().call(text)).toBe(seconds);
    expect(printed).toEqual([String(seconds)]);
  });

  test.each(['', '1.5', '1::2', '12:3a', ' 12', '12:', '١٢:٣٤', '1e3'])(
    '%p is no duration',
    (text) => {
      expect(() => new GetVideoLength().call(text)).toThrow(DurationFormatError);
      expect(printed).toEqual([]);
    },
  );

  test('no text at all fails apart from a bad one', () => {
    expect(() => new GetVideoLength().call(null as unknown as string)).toThrow(TypeError);
  });
});
