/*
 * Runs the search use case over the real repository, with only the HTTP side replaced by a fake.
 * Each test registers an answer for an exact method and path, searches, then checks the recorded
 * calls or the unwrapped result. Together they fix the request's encoding, the reading of the four
 * lists, and which errors come back as a failure value and which reject the promise.
 */
import { BadRequestFailure, ServerFailure } from '@/core/error/failures';
import { JsonReadError } from '@/core/models/json';
import { GetSearchHome } from '@/features/search/domain/usecases/GetSearchHome';
import { FakeApi } from '@/testing/FakeApi';
import { installStandIns } from '@/testing/standIns';

import { SearchHomeRepositoryImpl } from './SearchHomeRepositoryImpl';

let api: FakeApi;

beforeEach(() => {
  api = new FakeApi().install();
  installStandIns();
  // Keeps log output out of the test run; `restoreAllMocks` puts the real `console.log` back after
  // each test.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Builds a new repository and use case for each search, so two searches in a test share nothing
 * through them.
 */
const search = (text: string) => new GetSearchHome(new SearchHomeRepositoryImpl()).call(text);

const course = { id: 101, title: 'گیتار پاپ', image: null, levels: ['مقدماتی'], instructors: [] };

describe('searching the catalogue', () => {
  // The queries are written out by hand, not computed, so a change of encoding shows up. A blank
  // must become %20 and not "+", and a slash %2F, so that typed text cannot alter the path.
  test.each([
    [
      'Persian words with blanks around',
      '  سه‌تار  ',
      'key=%20%20%D8%B3%D9%87%E2%80%8C%D8%AA%D8%A7%D8%B1%20%20',
    ],
    ['only blanks', '   ', 'key=%20%20%20'],
    ['characters of a path and a query', '../a?b=1&c#d/', 'key=..%2Fa%3Fb%3D1%26c%23d%2F'],
    ['Arabic letter forms, as typed', 'كيميا', 'key=%D9%83%D9%8A%D9%85%D9%8A%D8%A7'],
  ])('%s go as the one encoded query value, untrimmed', async (_, text, query) => {
    const expected = `/search?${query}`;
    // An answer with no lists at all is enough here, as absent lists read as empty and the result
    // is still ok.
    api.on('GET', expected, { data: {} });
    const result = await search(text);
    expect(api.calls).toEqual([`GET ${expected}`]);
    expect(result.isOk()).toBe(true);
  });

  test('a very long text is still one request with the whole text', async () => {
    // 6 characters times 400 make 2400. Encoded, each letter takes 6 characters and the blank 3,
    // so one repeat is 33 and the whole value 13200.
    const text = 'گیتار '.repeat(400);
    const path = `/search?key=${encodeURIComponent(text)}`;
    api.on('GET', path, { data: { courses: [course] } });
    const result = await search(text);
    expect(api.calls).toEqual([`GET ${path}`]);
    expect(result._unsafeUnwrap().courses).toHaveLength(1);
  });

  test.each([
    ['absent', {}],
    ['null', { courses: null, lessons: null, instructors: null, categories: null }],
    ['empty', { courses: [], lessons: [], instructors: [], categories: [] }],
  ])('lists that are %s read as empty lists', async (_, data) => {
    api.on('GET', '/search?key=x', { data });
    expect((await search('x'))._unsafeUnwrap()).toEqual({
      courses: [],
      lessons: [],
      instructors: [],
      categories: [],
    });
  });

  test('each list is read with its card reader', async () => {
    api.on('GET', '/search?key=x', {
      data: {
        courses: [course],
        lessons: [{ id: 7, title: 'درس ۱', course_id: 101, course: 'گیتار پاپ', level: 'مقدماتی' }],
        instructors: [{ id: 9, name: 'کیمیا', specialities: ['سنتور'], avatar: null }],
        categories: [{ id: 5, fa_title: 'سنتور', en_title: 'Santur', icon: null }],
      },
    });
    // The lesson's `course_id` arrives as `courseId` and the category's title comes from
    // `fa_title`. The null image, avatar and icon must not make the reading fail.
    const found = (await search('x'))._unsafeUnwrap();
    expect(found.courses.map((c) => c.title)).toEqual(['گیتار پاپ']);
    expect(found.lessons.map((l) => [l.courseId, l.level])).toEqual([[101, 'مقدماتی']]);
    expect(found.instructors.map((i) => i.name)).toEqual(['کیمیا']);
    expect(found.categories.map((c) => c.title)).toEqual(['سنتور']);
  });

  test.each([
    [404, BadRequestFailure],
    [500, ServerFailure],
  ])('an envelope status %d is a failure carrying its message', async (status, type) => {
    api.on('GET', '/search?key=x', { status, msg: 'خطا' });
    // `_unsafeUnwrapErr` itself throws on an ok result, so a status wrongly taken for success
    // fails the test here.
    const failure = (await search('x'))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(type);
    expect(failure.meta.msg).toBe('خطا');
  });

  test.each([
    ['a list of the wrong type', { data: { courses: {} } }, JsonReadError],
    ['no connection', { throws: new TypeError('Network request failed') }, TypeError],
  ])('%s is thrown on, not a failure', async (_, answer, type) => {
    api.on('GET', '/search?key=x', answer);
    // A caller therefore has to handle both a failure in the result and a rejected promise. An
    // object in place of a list is not treated like null: it rejects instead of reading as empty.
    await expect(search('x')).rejects.toBeInstanceOf(type);
  });
});
