/*
 * Pins what cleanName keeps, drops and turns into a space. The first table covers names that stay
 * visible, the second covers input that must end as the empty string, which is what namesGiven
 * tests for.
 */
import { cleanName } from './cleanName';

/**
 * Written as an escape because the character cannot be seen in source; it must survive inside a
 * word but not at its ends.
 */
const ZWNJ = '\u200C';

describe('cleanName', () => {
  // Tab and line break are control characters too, so these rows hold only while breaks are tested
  // first; otherwise the two names would run together.
  test.each([
    ['a Persian name', 'سارا', 'سارا'],
    ['spaces around it', '  سارا ', 'سارا'],
    ['a ZWNJ inside a word', `علی${ZWNJ}رضا`, `علی${ZWNJ}رضا`],
    ['a ZWNJ at its ends', `${ZWNJ}مریم${ZWNJ}`, 'مریم'],
    ['an RLM before it', '\u200Fسارا', 'سارا'],
    ['an LRM inside it', 'Sa\u200Era', 'Sara'],
    ['an arabic letter mark', 'سا\u061Cرا', 'سارا'],
    ['a right-to-left override around it', '\u202Eسارا\u202C', 'سارا'],
    ['every embedding and override', '\u202A\u202B\u202C\u202D\u202Eنام', 'نام'],
    ['isolates', '\u2066\u2067\u2068نام\u2069', 'نام'],
    ['a BOM in front', '\uFEFFسارا', 'سارا'],
    ['a zero-width space at its end', 'سارا\u200B', 'سارا'],
    ['C0 controls inside it', 'سا\u0000\u0007را', 'سارا'],
    ['DEL and C1 controls', 'Sa\u007F\u0080\u009Fra', 'Sara'],
    ['a tab between two names', 'سارا\tمحمدی', 'سارا محمدی'],
    ['a line break between two names', 'Sara\nAhmadi', 'Sara Ahmadi'],
  ])('%s', (_name, typed, sent) => {
    expect(cleanName(typed)).toBe(sent);
  });

  // In the mixed row U+0085 becomes a space and U+0000 is dropped; the final cut at the ends then
  // removes the spaces and zero-width characters left.
  test.each([
    ['empty', ''],
    ['spaces', '   '],
    ['an RLM', '\u200F'],
    ['an LRM', '\u200E'],
    ['a zero-width space', '\u200B'],
    ['a ZWJ', '\u200D'],
    ['a ZWNJ', ZWNJ],
    ['a BOM', '\uFEFF'],
    ['overrides', '\u202A\u202B\u202C\u202D\u202E'],
    ['isolates', '\u2066\u2067\u2068\u2069'],
    ['a mix of all of them', ` \u200F\u200B${ZWNJ}\u200D\uFEFF\u202E\u2068\u0000\u0085 `],
  ])('nothing visible (%s) is blank', (_name, typed) => {
    expect(cleanName(typed)).toBe('');
  });
});
