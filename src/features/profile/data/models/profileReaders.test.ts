/*
 * Tests the readers of the bookmarks and purchase history answers. JSON texts are built from small
 * helpers, parsed and handed to the readers; the checks look at the entities that come out, or at
 * the path and type named by the error when a shape is wrong.
 */
import { DurationType } from '@/core/entities/DurationType';
import { JsonReadError } from '@/core/models/json';

import { bookmarksFromJson } from './BookmarksModel';
import { purchaseHistoryFromJson, purchaseHistoryListFromJson } from './PurchaseHistoryModel';

/**
 * Typed as unknown, as the readers take it, so no test leans on a shape the reader has not
 * checked.
 */
const json = (text: string): unknown => JSON.parse(text);

/**
 * The extra text goes in just before the closing brace, so it must start with a comma.
 */
const lesson = (id: number, extra = '') =>
  `{"lesson_id": ${id}, "title": "درس ${id}", "course_id": 101, "course": "گیتار", "level": "1"${extra}}`;
/**
 * Has no bookmarked key unless extra adds one.
 */
const course = (id: number, extra = '') =>
  `{"id": ${id}, "title": "دوره ${id}", "levels": ["1"]${extra}}`;
const pack =
  '{"id": 2, "duration": 3, "duration_type": "MONTH", "video_count": 20, "price": 350000}';

describe('bookmarksFromJson', () => {
  test('every lesson is bookmarked; courses keep their own flag, none at all included', () => {
    const bookmarks = bookmarksFromJson(
      json(`{
        "courses": [${course(1, ', "bookmarked": false')}, ${course(2)}, ${course(3, ', "bookmarked": true')}],
        "lessons": [${lesson(11, ', "bookmarked": false')}, ${lesson(12)}]
      }`),
    );
    // Course 2 came without a flag and reads as null, which keeps "not told" apart from false.
    expect(bookmarks.courses.map((c) => [c.id, c.bookmarked])).toEqual([
      [1, false],
      [2, null],
      [3, true],
    ]);
    // Lesson 11 was sent with false and still comes out true, because the reader sets the flag
    // after reading the lesson.
    expect(bookmarks.lessons.map((l) => [l.lessonId, l.bookmarked, l.course])).toEqual([
      [11, true, 'گیتار'],
      [12, true, 'گیتار'],
    ]);
  });

  // The last column is the path the error must name: a fault in the first course is reported at
  // index 0, a wrong outermost shape at $ itself.
  test.each([
    ['without "courses"', '{"lessons": []}', '$.courses'],
    ['without "lessons"', '{"courses": []}', '$.lessons'],
    [
      'with a course without its levels',
      `{"courses": [{"id": 1}], "lessons": []}`,
      '$.courses[0].levels',
    ],
    ['as a list', '[]', '$'],
  ])('an answer %s fails the read where it went wrong', (_, text, path) => {
    expect(() => bookmarksFromJson(json(text))).toThrow(
      expect.objectContaining({ name: 'JsonReadError', path }),
    );
  });
});

describe('purchaseHistoryFromJson', () => {
  test('a full record keeps its date as sent and its packages in order', () => {
    const purchase = purchaseHistoryFromJson(
      json(`{"id": 7002, "purchased_date": "1403/02/16", "expiration_date": "1403/05/16",
        "remaining_videos_count": 16, "package": [${pack}, {"id": 9}]}`),
    );
    // The equality is exact, so the id, expiry and remaining count must not appear in the result.
    // The package with only an id shows that its other fields may be missing and become null.
    expect(purchase).toEqual({
      purchasedDate: '1403/02/16',
      package: [
        { id: 2, duration: 3, durationType: DurationType.MONTH, videoCount: 20, price: 350000 },
        { id: 9, duration: null, durationType: null, videoCount: null, price: null },
      ],
    });
  });

  // The date in other digits and separators passes because it is kept as text and not parsed.
  test.each([
    [
      'only the date and the package',
      `{"purchased_date": "۱۴۰۳-۰۲-۱۶ 10:00", "package": [${pack}]}`,
    ],
    ['an empty package list', '{"purchased_date": "1403/02/16", "package": []}'],
    [
      'nulls for every checked key',
      `{"id": null, "purchased_date": null, "expiration_date": null, "remaining_videos_count": null, "package": []}`,
    ],
  ])('reads a record with %s', (_, text) => {
    expect(() => purchaseHistoryFromJson(json(text))).not.toThrow();
  });

  // Missing or null is accepted for the checked keys, another type is not. The package list is the
  // one key that must be there.
  test.each([
    ['a text id', '{"id": "7", "package": []}', '$.id', 'a text'],
    [
      'a number date',
      '{"purchased_date": 14030216, "package": []}',
      '$.purchased_date',
      'a number',
    ],
    ['a number expiry', '{"expiration_date": 1, "package": []}', '$.expiration_date', 'a number'],
    [
      'a text count',
      '{"remaining_videos_count": "3", "package": []}',
      '$.remaining_videos_count',
      'a text',
    ],
    ['no package', '{"purchased_date": "1403/02/16"}', '$.package', 'nothing'],
    ['a package that is no object', '{"package": [3]}', '$.package[0]', 'a number'],
  ])('%s fails the whole read, naming the key and the type only', (_, text, path, found) => {
    // Stays undefined when nothing is thrown, and the instance check below then fails the test.
    let thrown: unknown;
    try {
      purchaseHistoryFromJson(json(text));
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(JsonReadError);
    // The text id "7" is reported as "a text", so the value itself is not what the error names.
    expect(thrown).toMatchObject({ path, found });
  });

  test('the list keeps the server order; anything but a list fails', () => {
    const list = purchaseHistoryListFromJson(
      json('[{"purchased_date": "b", "package": []}, {"purchased_date": "a", "package": []}]'),
    );
    // Sorting by date would turn "b", "a" around.
    expect(list.map((p) => p.purchasedDate)).toEqual(['b', 'a']);
    expect(() => purchaseHistoryListFromJson(json('{}'))).toThrow(JsonReadError);
  });
});
