/*
 * Checks which date texts `parseDateTime` accepts and the instant each yields, with malformed ones
 * ending in `DateFormatError`.
 */
import { DateFormatError, parseDateTime } from './parseDateTime';

describe('parseDateTime', () => {
  test.each([
    ['2024-05-12T08:30:00Z', '2024-05-12T08:30:00.000Z'],
    ['2024-05-12T08:30:00.123456Z', '2024-05-12T08:30:00.123Z'],
    ['2024-05-12 08:30:00z', '2024-05-12T08:30:00.000Z'],
    ['20240512T083000Z', '2024-05-12T08:30:00.000Z'],
    ['2024-05-12T10:30:00+02:00', '2024-05-12T08:30:00.000Z'],
    ['2024-05-12T05:00-0330', '2024-05-12T08:30:00.000Z'],
  ])('%s is %s', (text, iso) => {
    // Comparing in UTC makes the result independent of the machine's zone: 05:00 at -03:30 is
    // 08:30Z.
    expect(parseDateTime(text).toISOString()).toBe(iso);
  });

  test('a date without a zone is local time', () => {
    const date = parseDateTime('2024-05-12 08:30:15');
    // Months count from zero, so 4 is May; local getters keep this valid in whichever zone the
    // tests run.
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2024, 4, 12]);
    expect([date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([8, 30, 15]);
  });

  test.each(['', 'yesterday', '2024-5-12', '12/05/2024', '2024-05-12T', '2024-05-12T08:30:00 UTC'])(
    '%p is no date',
    (text) => {
      expect(() => parseDateTime(text)).toThrow(DateFormatError);
    },
  );
});
