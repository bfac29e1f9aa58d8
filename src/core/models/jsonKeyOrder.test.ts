/*
 * Checks that key order can be recovered from JSON text and then applied to the parsed object.
 * `keyOrderAt` scans the text, because parsing moves index-like keys to the front in numeric
 * order, and `orderedKeys` merges the result with the keys the object really has. Fixed cases
 * cover escapes, nesting, repeated names and malformed text. A property test then compares the
 * scanner with randomly written objects whose order is known.
 */
import fc from 'fast-check';

import { keyOrderAt, orderedKeys } from './jsonKeyOrder';

const LESSONS = ['data', 'lessons'];

describe('keyOrderAt', () => {
  test.each<[string, string, readonly string[], string[] | null]>([
    [
      'index-like keys keep the order they were sent in',
      '{"3":[],"1":[],"2":[]}',
      [],
      ['3', '1', '2'],
    ],
    [
      'the object under a path',
      '{"meta":{"status":200},"data":{"title":"x","lessons":{"B":[1],"A":[2]}}}',
      LESSONS,
      ['B', 'A'],
    ],
    [
      'whitespace anywhere',
      ' { "data" : { "lessons" :\n\t{ "10" : [ ] ,\r\n "9" : { } } } } ',
      LESSONS,
      ['10', '9'],
    ],
    ['escaped names, decoded', '{"\\u0033":0,"a\\"b":0,"\\\\":0}', [], ['3', 'a"b', '\\']],
    ['Persian names', '{"مقدماتی":[],"پیشرفته":[]}', [], ['مقدماتی', 'پیشرفته']],
    [
      'brackets, quotes and backslashes inside values are skipped over',
      '{"data":{"x":"}{]\\"[\\\\","y":[{"lessons":{"no":1}}],"lessons":{"2":"}","1":["{"]}}}',
      LESSONS,
      ['2', '1'],
    ],
    ['a repeated name stands where it first stood', '{"2":1,"1":2,"2":3}', [], ['2', '1']],
    [
      'a repeated path member counts with its last value, as in a parse',
      '{"data":{"lessons":{"a":1}},"data":{"lessons":{"b":1,"c":2}}}',
      LESSONS,
      ['b', 'c'],
    ],
    ['an empty object', '{"data":{"lessons":{}}}', LESSONS, []],
    ['no such member', '{"data":{"title":"x"}}', LESSONS, null],
    ['a list where the object should be', '{"data":{"lessons":[]}}', LESSONS, null],
    ['null where the object should be', '{"data":null}', LESSONS, null],
    ['text that is not JSON', '{"data":{"lessons":{"1":[}', LESSONS, null],
    ['text after the value', '{"a":1} x', [], null],
  ])('%s', (_, text, path, keys) => {
    // Order counts in this comparison, and an empty list (the object exists but has no keys) stays
    // distinct from null (no object there, or bad text).
    expect(keyOrderAt(text, path)).toEqual(keys);
  });

  // Entries written in a chosen order, as a server writes them: the text gives that order back,
  // where a parse would not.
  test('gives back the order of any object written member by member', () => {
    // Small numbers give index-like keys and frequent repeats; the constants put quotes,
    // backslashes and brackets into names, where a scanner could mistake them for structure.
    const name = fc.oneof(
      fc.nat(30).map(String),
      fc.string({ maxLength: 6 }),
      fc.constantFrom('"', '\\', '}', '{', '"]', 'مقدماتی'),
    );
    const leaf = fc.oneof(fc.integer(), fc.string(), fc.boolean(), fc.constant(null));
    const value = fc.oneof(leaf, fc.array(leaf, { maxLength: 3 }), fc.dictionary(name, leaf));
    const entries = fc.array(fc.tuple(name, value), { maxLength: 12 });
    fc.assert(
      fc.property(entries, fc.constantFrom('', ' ', '\n  '), (members, gap) => {
        // The members are joined by hand because building an object first would already drop
        // repeated names and reorder the index-like ones.
        const body = members
          .map(([k, v]) => `${gap}${JSON.stringify(k)}${gap}:${gap}${JSON.stringify(v)}`)
          .join(',');
        const text = `{"meta":{},"data":{"lessons":{${body}${gap}}}}`;
        // A `Set` keeps the first insertion, so members `2`, `1`, `2` give `2`, `1`, the order the
        // scanner must report.
        const firstSeen = [...new Set(members.map(([k]) => k))];
        expect(keyOrderAt(text, LESSONS)).toEqual(firstSeen);
        const parsed = (JSON.parse(text) as { data: { lessons: object } }).data.lessons;
        // Compared as sets, since the parsed object agrees on which names exist but not on their
        // order.
        expect(new Set(Object.keys(parsed))).toEqual(new Set(firstSeen));
      }),
      { seed: 20261222, numRuns: 1000 },
    );
  });
});

describe('orderedKeys', () => {
  // Parsing already turns the written order 3, 1, 2 into 1, 2, 3, which is the fallback order the
  // cases below expect.
  const levels = JSON.parse('{"3":[],"1":[],"2":[]}') as object;

  test.each<[string, readonly string[] | null, string[]]>([
    ['the given order', ['3', '1', '2'], ['3', '1', '2']],
    ['without an order, the object’s own', null, ['1', '2', '3']],
    ['names the object lacks are left out', ['3', '9', '1', '2'], ['3', '1', '2']],
    ['names the order lacks come after, each once', ['2', '2'], ['2', '1', '3']],
  ])('%s', (_, order, keys) => {
    // In the last case the first `2` is taken and the second ignored, then `1` and `3` follow in
    // the object's own order.
    expect(orderedKeys(levels, order)).toEqual(keys);
  });
});
