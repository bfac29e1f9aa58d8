/*
 * Pins down the two promises of stringify: the same text as JSON.stringify for ordinary values,
 * and the given key order for an OrderedObject.
 */
import { OrderedObject, stringify } from './orderedJson';

describe('stringify', () => {
  test.each([
    ['text with quotes and Persian', 'سه‌تار "۳" \\ \n'],
    ['numbers, NaN and null', [1, -2.5, NaN, Infinity, null]],
    ['undefined and functions', { a: undefined, b: () => 1, c: [undefined, () => 1] }],
    ['a date', { at: new Date('2024-05-05T09:12:44Z') }],
    ['nested records', { data: { list: [{ id: 1, ok: true }], empty: {} }, meta: { status: 200 } }],
  ])('writes %s as JSON.stringify does', (_name, value) => {
    // The built-in supplies the expected text, so its handling of NaN, dates and skipped members
    // is the standard.
    expect(stringify(value)).toBe(JSON.stringify(value));
  });

  test('keeps the order of an ordered object, also for keys that read as numbers', () => {
    // A plain object would put "1" before "3". The inner one sits inside a plain record, which
    // shows that the order survives recursion.
    const levels = new OrderedObject([
      ['3', [1]],
      ['1', []],
      [
        'b',
        {
          x: new OrderedObject([
            ['2', 2],
            ['0', 0],
          ]),
        },
      ],
    ]);
    expect(stringify({ lessons: levels })).toBe(
      '{"lessons":{"3":[1],"1":[],"b":{"x":{"2":2,"0":0}}}}',
    );
  });
});
