/*
 * Runs the whole read of the home record, from the use case through the repository and data source
 * to the JSON models, with a FakeApi in place of the server. The cases separate two kinds of bad
 * ending: a failure status comes back as a value inside the outcome, while unreadable data and
 * transport errors reject the promise. Callers have to handle both.
 */
import { BadRequestFailure, ServerFailure } from '@/core/error/failures';
import { JsonReadError } from '@/core/models/json';
import { GetHomeData } from '@/features/home/domain/usecases/GetHomeData';
import { FakeApi } from '@/testing/FakeApi';
import { installStandIns } from '@/testing/standIns';

import { FavoriteHomeRepositoryImpl } from './FavoriteHomeRepositoryImpl';

let api: FakeApi;
let printed: string[];

beforeEach(() => {
  installStandIns();
  api = new FakeApi().install();
  printed = [];
  // Collects the console lines instead of showing them, so the failure cases can tell whether the
  // server's message was printed.
  jest.spyOn(console, 'log').mockImplementation((line: string) => void printed.push(line));
});

afterEach(() => jest.restoreAllMocks());

/**
 * A complete course; the failing cases below spread it and spoil one key at a time, so the
 * reported path can have just one cause.
 */
const courseJson = {
  id: 101,
  title: 'گیتار کلاسیک از صفر',
  image: 'https://cdn.example/101.jpg',
  levels: ['مقدماتی'],
  instructors: ['آرمان نیک‌پور'],
  bookmarked: true,
};
/**
 * It has no thumbnail key, which the reader accepts: the first test expects null for it.
 */
const lessonJson = {
  lesson_id: 1013,
  title: 'نخستین نت‌ها',
  duration: '00:03:20',
  status: 'active',
  bookmarked: false,
  course_id: 101,
  course: 'گیتار کلاسیک از صفر',
  level: 'مقدماتی',
};
/**
 * The second favourite has no courses, to show that an empty category is kept and not dropped.
 */
const home = {
  favorites: [
    { category: 'گیتار', courses: [courseJson] },
    { category: 'دف', courses: [] },
  ],
  last_view_lessons: [lessonJson],
};

const getHome = () => new GetHomeData(new FavoriteHomeRepositoryImpl()).call();

describe('the home record', () => {
  test('is read from GET /profile/home in server order, without a query', async () => {
    api.on('GET', '/profile/home', { data: home });
    // Throws if the outcome is a failure, which ends the test at this line.
    const data = (await getHome())._unsafeUnwrap();
    // The recorded call is compared whole, so a query added to the path would break the match.
    expect(api.calls).toEqual(['GET /profile/home']);
    expect(data.favorites.map((f) => [f.category, f.courses.map((c) => c.id)])).toEqual([
      ['گیتار', [101]],
      ['دف', []],
    ]);
    expect(data.favorites[0]!.courses[0]).toMatchObject({
      title: courseJson.title,
      bookmarked: true,
    });
    expect(data.lastViewLessons).toEqual([
      expect.objectContaining({ lessonId: 1013, courseId: 101, level: 'مقدماتی', thumbnail: null }),
    ]);
  });

  // Both lists of the record and both keys of a favourite are required; a wrong type anywhere
  // fails the whole read. None of these is a failure of the server: it is an error.
  test.each<[string, unknown, string]>([
    ['without "favorites"', { last_view_lessons: [] }, '$.favorites'],
    ['without "last_view_lessons"', { favorites: [] }, '$.last_view_lessons'],
    ['with "favorites" null', { ...home, favorites: null }, '$.favorites'],
    [
      'with a favourite without "category"',
      { ...home, favorites: [{ courses: [] }] },
      '$.favorites[0].category',
    ],
    [
      'with a favourite without "courses"',
      { ...home, favorites: [{ category: 'گیتار' }] },
      '$.favorites[0].courses',
    ],
    [
      'with a category that is a number',
      { ...home, favorites: [{ category: 5, courses: [] }] },
      '$.favorites[0].category',
    ],
    [
      'with a course id in text',
      { ...home, favorites: [{ category: 'گیتار', courses: [{ ...courseJson, id: '101' }] }] },
      '$.favorites[0].courses[0].id',
    ],
    [
      'with a course without levels',
      {
        ...home,
        favorites: [{ category: 'گیتار', courses: [{ ...courseJson, levels: undefined }] }],
      },
      '$.favorites[0].courses[0].levels',
    ],
    [
      'with a lesson id in text',
      { ...home, last_view_lessons: [{ ...lessonJson, lesson_id: '1013' }] },
      '$.last_view_lessons[0].lesson_id',
    ],
    ['with data that is a list', [home], '$'],
  ])('%s fails to read, naming where', async (_, data, path) => {
    api.on('GET', '/profile/home', { data });
    // The one promise is checked twice, first for its error class and then for its path, so a
    // single request serves both.
    const read = getHome();
    await expect(read).rejects.toBeInstanceOf(JsonReadError);
    await expect(read).rejects.toMatchObject({ path });
  });

  // The third column says whether the server's message reaches the console: it does for 422 and
  // does not for 500. The failure carries the message in its meta in both cases.
  test.each([
    [422, BadRequestFailure, true],
    [500, ServerFailure, false],
  ])('an envelope status %i is a %p (its message printed: %p)', async (status, type, shown) => {
    // This status travels in the answer's envelope; the request itself succeeds, unlike the
    // transport error below.
    api.on('GET', '/profile/home', { status, msg: 'پیام سرور' });
    const failure = (await getHome())._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(type);
    expect(failure.meta.msg).toBe('پیام سرور');
    expect(printed.includes('پیام سرور')).toBe(shown);
  });

  test('a transport error is passed on unchanged', async () => {
    const offline = new TypeError('Network request failed');
    api.on('GET', '/profile/home', { throws: offline });
    // toBe compares identity, so wrapping or copying the error on its way up would fail here.
    await expect(getHome()).rejects.toBe(offline);
  });
});
