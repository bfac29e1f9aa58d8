/*
 * Pins down the contract of the JSON readers: which values each accepts, what absent and null
 * give, and what a failure reports. Inputs mostly start as JSON text, go through `JSON.parse` into
 * `JsonReader.of`, and are read under the default root path `$`, which is why expected messages
 * begin with `$.`. The list and map helpers are also called directly with a path of their own. The
 * last group checks the error itself, including that no received value leaks through it.
 */
import { items, JsonReader, JsonReadError, readList, readMap } from './json';

/**
 * Parsing text instead of taking object literals matters for keys such as `__proto__`, which a
 * literal would treat as setting the prototype.
 */
const reader = (text: string) => JsonReader.of(JSON.parse(text));

describe('JsonReader', () => {
  // After parsing, `5.0` and `1e3` are the plain numbers 5 and 1000, so `Number.isInteger` accepts
  // both.
  test.each([
    ['{"n": 5}', 5],
    ['{"n": 5.0}', 5],
    ['{"n": -3}', -3],
    ['{"n": 0}', 0],
    ['{"n": 1e3}', 1000],
    ['{"n": null}', null],
    ['{}', null],
  ])('an integer in %s reads as %p', (json, value) => {
    expect(reader(json).optInt('n')).toBe(value);
  });

  test.each(['{"n": 5.5}', '{"n": "5"}', '{"n": true}', '{"n": [5]}', '{"n": {"v": 5}}'])(
    'an integer in %s fails, naming the key',
    (json) => {
      expect(() => reader(json).optInt('n')).toThrow(JsonReadError);
      // The class and the message need separate matchers, hence the repeated read; the anchored
      // pattern also proves that the path starts at the root.
      expect(() => reader(json).optInt('n')).toThrow(/^\$\.n: expected an integer/);
    },
  );

  test.each([
    ['optString', '{"v": 1}'],
    ['optString', '{"v": false}'],
    ['optBool', '{"v": "true"}'],
    ['optBool', '{"v": 0}'],
    ['optNumber', '{"v": "1.5"}'],
  ] as const)('%s of %s fails', (method, json) => {
    expect(() => reader(json)[method]('v')).toThrow(JsonReadError);
  });

  test.each(['int', 'string'] as const)('a required %s that is absent or null fails', (kind) => {
    // The required readers go through the optional one, which turns both absent and null into
    // null, and only then throw.
    expect(() => reader('{}')[kind]('v')).toThrow(/\$\.v: expected/);
    expect(() => reader('{"v": null}')[kind]('v')).toThrow(JsonReadError);
  });

  test('keys inherited from Object.prototype count as absent', () => {
    const r = reader('{}');
    // The parsed object inherits a `toString` function; without the own-property check this read
    // would find it and throw instead of giving null.
    expect(r.optString('toString')).toBeNull();
    expect(r.optInt('constructor')).toBeNull();
    expect(r.raw('hasOwnProperty')).toBeUndefined();
  });

  test('an own "__proto__" key is read like any other', () => {
    // `JSON.parse` creates an own property with this name, so the own-property check finds it.
    expect(reader('{"__proto__": 4}').optInt('__proto__')).toBe(4);
  });

  test.each([
    ['{"v": "x"}', 'int'],
    ['{"v": 1.5}', 'int'],
    ['{"v": 1}', 'string'],
    ['{"v": "true"}', 'bool'],
  ] as const)('check of %s as %s fails; absent passes', (json, type) => {
    expect(() => reader(json).check('v', type)).toThrow(JsonReadError);
    // `check` delegates to the optional readers, so absence is allowed and only a wrong type
    // throws.
    expect(() => reader('{}').check('v', type)).not.toThrow();
  });

  test('lists: required, optional, and each element by its reader with its place named', () => {
    const r = reader('{"a": ["x", "y"], "b": null, "c": ["x", 2]}');
    expect(r.list('a', items.string)).toEqual(['x', 'y']);
    expect(r.optList('b', items.string)).toBeNull();
    expect(r.optList('none', items.string)).toBeNull();
    expect(() => r.list('b', items.string)).toThrow(/\$\.b: expected a list/);
    // The second element of `c` is the number 2, so the index 1 is appended to the list's path.
    expect(() => r.list('c', items.string)).toThrow(/\$\.c\[1\]: expected a text/);
    // Called directly, `readList` uses the path as given, so no `$.` stands in front.
    expect(() => readList({}, 'data', items.int)).toThrow(/^data: expected a list/);
  });

  test('maps: every value by its reader, the key named in a failure', () => {
    expect(readMap({ '12': '0:41', '7': '' }, 'videos', items.string)).toEqual({
      '12': '0:41',
      '7': '',
    });
    expect(readMap({}, 'videos', items.string)).toEqual({});
    expect(() => readMap({ '12': 41 }, 'videos', items.string)).toThrow(
      /^videos\.12: expected a text/,
    );
    // A list is also an object to `typeof`, so maps must refuse it explicitly; otherwise its
    // indices would become keys.
    expect(() => readMap(['0:41'], 'videos', items.string)).toThrow(/^videos: expected an object/);
  });

  test('nested records: absent gives null unless required; the path goes down', () => {
    // The nested reader builds on the path it is handed, which is how a failure inside `bad` comes
    // out as `$.bad.id`.
    const read = (json: unknown, path: string) => JsonReader.of(json, path).int('id');
    const r = reader('{"one": {"id": 1}, "bad": {"id": "1"}, "text": "x"}');
    expect(r.optRecord('one', read)).toBe(1);
    expect(r.record('one', read)).toBe(1);
    expect(r.optRecord('none', read)).toBeNull();
    expect(() => r.record('none', read)).toThrow(/\$\.none: expected an object/);
    expect(() => r.optRecord('bad', read)).toThrow(/\$\.bad\.id: expected an integer/);
    expect(() => r.optRecord('text', read)).toThrow(/\$\.text: expected an object/);
  });

  test.each([null, [], 'x', 3, true])('a record read from %p fails', (json) => {
    expect(() => JsonReader.of(json)).toThrow(JsonReadError);
  });
});

describe('a reading error', () => {
  test.each([
    ['{"v": "five"}', 'a text'],
    ['{"v": 5.5}', 'a number'],
    ['{"v": true}', 'a boolean'],
    ['{"v": [5]}', 'a list'],
    ['{"v": {"n": 5}}', 'an object'],
  ])('for %s names the path and the JSON type found', (json, found) => {
    // If nothing is thrown, this yields undefined and the access to `message` below fails the
    // test.
    const error = (() => {
      try {
        reader(json).optInt('v');
      } catch (e) {
        return e as JsonReadError;
      }
    })()!;
    expect(error.message).toBe(`$.v: expected an integer, got ${found}`);
    expect(error).toMatchObject({ path: '$.v', expected: 'an integer', found });
  });

  test('never carries the value, in its message or in any field', () => {
    // The marker makes a leak easy to find, and the million characters make even an unmarked copy
    // break the length limit below.
    const sent = 'SERVER-SENT-' + 'x'.repeat(1_000_000);
    for (const json of [{ v: sent }, { v: [sent] }, { v: { deep: sent } }]) {
      let error: unknown;
      try {
        JsonReader.of(json).optInt('v');
      } catch (e) {
        error = e;
      }
      expect(error).toBeInstanceOf(JsonReadError);
      // `message` is not enumerable, so `String` covers it while `JSON.stringify` and
      // `Object.values` cover the error's own enumerable fields.
      const carried = `${String(error)} ${JSON.stringify(error)} ${Object.values(error as object).join(' ')}`;
      expect(carried).not.toContain('SERVER-SENT');
      expect(carried.length).toBeLessThan(200);
    }
  });

  test('shows a made-up member name of a map only when it is short and plain', () => {
    // One character over the 64 that a path shows, so the name is replaced by the placeholder.
    const long = 'k'.repeat(65);
    expect(() => readMap({ [long]: 1 }, 'videos', items.string)).toThrow(
      /^videos\.\[…\]: expected a text, got a number$/,
    );
    expect(() => readMap({ 'a b': 1 }, 'videos', items.string)).toThrow(/^videos\.\[…\]:/);
    expect(() => readMap({ 'lesson-12': 1 }, 'videos', items.string)).toThrow(
      /^videos\.lesson-12:/,
    );
  });
});
