/*
 * Tests the course feature from its use cases down through the repository and data sources, with
 * only the HTTP answers and the device's storage replaced. Each test registers an answer, runs a
 * use case on a new repository and checks the result, the requests made or the stored text. The
 * tests fix three kinds of outcome: a value, a failure returned inside the result, and an error
 * that rejects the promise. `AppGlobals` is shared with the code being run, so the storage tests
 * set its map themselves before they save.
 */
import { AppGlobals } from '@/core/config/AppGlobals';
import { BadRequestFailure, ServerFailure } from '@/core/error/failures';
import { InvalidIdError } from '@/core/http/errors';
import { JsonReadError } from '@/core/models/json';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { GetCourse } from '@/features/course/domain/usecases/GetCourse';
import { GetPurchaserPackage } from '@/features/course/domain/usecases/GetPurchaserPackage';
import { PurchasePackage } from '@/features/course/domain/usecases/PurchasePackage';
import { SaveVideosDuration } from '@/features/course/domain/usecases/SaveVideosDuration';
import { SendVideoSeen } from '@/features/course/domain/usecases/SendVideoSeen';
import { courseAnswerText, courseJson, lessonJson } from '@/testing/courseAnswers';
import { FakeApi } from '@/testing/FakeApi';
import { installStandIns, type StandIns } from '@/testing/standIns';

import { CourseRepositoryImpl } from './CourseRepositoryImpl';

let api: FakeApi;
let standIns: StandIns;
/**
 * Collects what the code logs during one test, since some tests check that a text was or was not
 * printed.
 */
let printed: string[];

beforeEach(() => {
  api = new FakeApi().install();
  standIns = installStandIns();
  printed = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => printed.push(line));
});

// Gives `console.log` back its real implementation, so one test's spy does not outlive it.
afterEach(() => jest.restoreAllMocks());

const repository = () => new CourseRepositoryImpl();

const lesson = lessonJson;
const courseData = courseJson;
/**
 * Levels are given as pairs and sent as raw text. An object would lose the order under test:
 * JavaScript lists keys that read as whole numbers first and ascending, so 3, 1, 2 would become 1,
 * 2, 3 before being sent.
 */
const courseText = (levels: [string, unknown[]][], data: object = courseData) =>
  courseAnswerText(levels, data);

/**
 * Turns the course's map of levels into an array of pairs, because `toEqual` checks the order of
 * arrays but not that of maps.
 */
const levelsOf = async (text: string) => {
  api.on('GET', '/courses/7', { body: text });
  const course = (await new GetCourse(repository()).call(7))._unsafeUnwrap();
  return [...course.lessons].map(([name, list]) => [name, list.map((l) => l.lessonId)]);
};

describe('a course', () => {
  // The numeric names are the hard cases. Sent as 3, 1, 2, they come back right only if the order
  // is taken from the answer's text and not from the parsed object. A level with an empty list
  // must still appear.
  test.each<[string, [string, unknown[]][]]>([
    [
      'names in the order sent',
      [
        ['B', [lesson(1)]],
        ['A', [lesson(2)]],
      ],
    ],
    [
      'names that read as numbers, out of numeric order',
      [
        ['3', [lesson(1)]],
        ['1', []],
        ['2', [lesson(2)]],
      ],
    ],
    [
      'numbers and words mixed',
      [
        ['10', []],
        ['مقدماتی', [lesson(5)]],
        ['9', []],
      ],
    ],
    ['a level without lessons is kept', [['پیشرفته', []]]],
    ['no levels at all', []],
  ])('keeps its levels as sent: %s', async (_, levels) => {
    // The expected value is built from the same pairs that were sent, each lesson cut down to its
    // id.
    expect(await levelsOf(courseText(levels))).toEqual(
      levels.map(([name, list]) => [
        name,
        (list as { lesson_id: number }[]).map((l) => l.lesson_id),
      ]),
    );
  });

  test('keeps the lessons of a level in the list’s order', async () => {
    // The ids are deliberately unsorted, so sorting by id anywhere on the way would show.
    const levels = await levelsOf(courseText([['A', [lesson(14), lesson(10), lesson(12)]]]));
    expect(levels).toEqual([['A', [14, 10, 12]]]);
  });

  test('reads every field, the nested records too, and prints the answer', async () => {
    // Fills the fields that would otherwise be easy to miss: the nested validity record and the
    // video link.
    const active = lesson(12, {
      status: 'active',
      validity: { passed: 3, total: 30 },
      video_link: 'https://cdn.example/12.mp4',
    });
    api.on('GET', '/courses/7', { body: courseText([['A', [active]]]) });
    const course = (await new GetCourse(repository()).call(7))._unsafeUnwrap();
    expect(course).toEqual({
      title: 'سه‌تار مقدماتی',
      lessonsCount: 5,
      bookmarked: false,
      introVideo: 'https://cdn.example/intro.mp4',
      introVideoDuration: '00:01:30',
      introVideoThumbnail: 'https://cdn.example/intro.jpg',
      description: 'آشنایی با ساز و نخستین نغمه‌ها',
      instructors: [
        {
          id: 4,
          name: 'مریم نوایی',
          specialities: ['سه‌تار'],
          avatar: 'https://cdn.example/4.jpg',
        },
      ],
      representation: { title: 'سه‌تار', icon: 'https://cdn.example/s.png', categoryId: 5 },
      lessons: new Map([
        [
          'A',
          [
            {
              lessonId: 12,
              title: 'جلسه 12',
              thumbnail: 'https://cdn.example/lessons/12.jpg',
              duration: '00:12:34',
              status: 'active',
              bookmarked: false,
              validity: { passed: 3, total: 30 },
              videoLink: 'https://cdn.example/12.mp4',
            },
          ],
        ],
      ]),
    });
    // One load makes exactly one request, although both its parsed form and its text are used.
    expect(api.calls).toEqual(['GET /courses/7']);
    // The data source logs the whole response. Only the start of the line is compared, and other
    // lines may be printed around it.
    expect(printed.some((line) => line.startsWith('ApiResponse{data: {"title":"سه‌تار'))).toBe(
      true,
    );
  });

  test('scalars that are missing or null are left empty', async () => {
    // `title` is sent as null and the other scalars are left out; both must read as null. The
    // lists and the record are present because the reader requires them, and `courseText` adds the
    // empty "lessons".
    const data = { instructors: [], representation: {}, title: null };
    api.on('GET', '/courses/7', { body: courseText([], data) });
    const course = (await new GetCourse(repository()).call(7))._unsafeUnwrap();
    expect(course).toMatchObject({
      title: null,
      bookmarked: null,
      lessonsCount: null,
      introVideoDuration: null,
      description: null,
      representation: { title: null, icon: null, categoryId: null },
    });
  });

  // Takes out both required members; the cases below put one back, so that just the named one is
  // absent.
  const { instructors: _i, representation: _r, ...withoutLists } = courseData;
  // Each row has a single fault in otherwise readable data, so the error can be put down to that
  // fault. Scalars may be missing, but a value of the wrong type is not converted: the text '3' is
  // no count, and the text 'true' is no flag.
  test.each<[string, unknown]>([
    ['without "lessons"', courseData],
    ['with "lessons" null', { ...courseData, lessons: null }],
    ['with "lessons" a list', { ...courseData, lessons: [] }],
    ['with a level that is not a list', { ...courseData, lessons: { A: { x: 1 } } }],
    [
      'without "instructors"',
      { ...withoutLists, representation: courseData.representation, lessons: {} },
    ],
    ['without "representation"', { ...withoutLists, instructors: [], lessons: {} }],
    ['with a text count', { ...courseData, lessons_count: '3', lessons: {} }],
    ['with a text bookmark flag', { ...courseData, bookmarked: 'true', lessons: {} }],
    ['with a numeric duration', { ...courseData, lessons: { A: [lesson(1, { duration: 754 })] } }],
    [
      'with a validity that is a number',
      { ...courseData, lessons: { A: [lesson(1, { validity: 5 })] } },
    ],
    ['whose data is null', null],
  ])('a course %s fails the read with an error, never a failure', async (_, data) => {
    api.on('GET', '/courses/7', { data });
    // The promise rejects; it does not resolve to the failure side of the result. A caller that
    // looks only at the result would miss a malformed answer.
    await expect(new GetCourse(repository()).call(7)).rejects.toBeInstanceOf(JsonReadError);
  });

  // The last column tells whether the server's message reaches the log: it does for 404 and does
  // not for 500.
  test.each([
    [404, BadRequestFailure, true],
    [500, ServerFailure, false],
  ])('an answer of status %i is a %p (message printed: %p)', async (status, type, shown) => {
    api.on('GET', '/courses/7', { status, msg: 'پیام سرور' });
    const failure = (await new GetCourse(repository()).call(7))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(type);
    expect(failure.meta.status).toBe(status);
    expect(printed.includes('پیام سرور')).toBe(shown);
  });

  // A fraction, a negative number and NaN are refused while the path is being built. The empty
  // call list proves that no request went out.
  test.each([1.5, -3, Number.NaN])('id %p never reaches a path', async (id) => {
    await expect(new GetCourse(repository()).call(id)).rejects.toBeInstanceOf(InvalidIdError);
    expect(api.calls).toEqual([]);
  });
});

describe('the purchaser package', () => {
  test('is read from data', async () => {
    api.on('GET', '/credit-packages/user/purchaser-package', {
      data: { remaining_videos_count: 16, remaining_time: 78 },
    });
    const result = await new GetPurchaserPackage(repository()).call();
    expect(result._unsafeUnwrap()).toEqual({ remainingVideosCount: 16, remainingTime: 78 });
  });

  // Having no package is a normal outcome, so it arrives as null on the value side. The data
  // source returns early for null and undefined, and the JSON reader never sees them. The message
  // sent along does not turn it into a failure.
  test.each([null, undefined])(
    'an answer of status 200 with data %p is no package: the value side, empty',
    async (data) => {
      api.on('GET', '/credit-packages/user/purchaser-package', {
        data,
        msg: 'بسته اعتباری فعالی ندارید',
      });
      const result = await new GetPurchaserPackage(repository()).call();
      expect(result._unsafeUnwrap()).toBeNull();
    },
  );

  test.each([
    [403, BadRequestFailure],
    [500, ServerFailure],
  ])('an answer of status %i is the failure side, not "no package"', async (status, type) => {
    // The data is null here as well, so the status alone separates a failure from having no
    // package.
    api.on('GET', '/credit-packages/user/purchaser-package', { status, data: null });
    const failure = (await new GetPurchaserPackage(repository()).call())._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(type);
  });
});

describe('unlocking and the seen report', () => {
  // An unlock returns nothing to its caller, so the data is not read and no shape of it can make
  // the call fail.
  test.each([null, { id: 3 }, 'ok'])(
    'an unlock of status 200 succeeds whatever its data (%p)',
    async (data) => {
      api.on('GET', '/lessons/30/purchase', { data });
      expect((await new PurchasePackage(repository()).call(30)).isOk()).toBe(true);
      expect(api.calls).toEqual(['GET /lessons/30/purchase']);
    },
  );

  test('a refused unlock is the failure side', async () => {
    // 422 lands in the same failure class as 403 and 404 above.
    api.on('GET', '/lessons/30/purchase', { status: 422, msg: 'اعتبار کافی نیست' });
    const failure = (await new PurchasePackage(repository()).call(30))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(BadRequestFailure);
  });

  // This use case gives no result to inspect: it resolves to undefined whether the server accepts
  // the report or refuses it.
  test.each([200, 403, 500])('a seen report answered %i ends quietly', async (status) => {
    api.on('GET', '/lessons/30/seen', { status });
    await expect(new SendVideoSeen(repository()).call(30)).resolves.toBeUndefined();
    expect(api.calls).toEqual(['GET /lessons/30/seen']);
  });

  // The quiet end covers only answers from the server. When the request itself throws, the error
  // passes through unchanged, so callers still have to handle a rejection.
  test('a seen report that cannot reach the server is an error, not a quiet end', async () => {
    api.on('GET', '/lessons/30/seen', { throws: new TypeError('Network request failed') });
    await expect(new SendVideoSeen(repository()).call(30)).rejects.toThrow(
      'Network request failed',
    );
  });
});

describe('the watched fractions', () => {
  // Nobody awaits the save: let it start, then let the store finish.
  const saved = async () => {
    // A zero timer runs after the pending promise callbacks, so the save has reached the store by
    // the time `written` is asked for.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await LocalStorage.written();
  };

  // A missing map is stored like an empty one, as {}. Fractions stay texts: '1.0' must not turn
  // into the number 1.
  test.each<[string, Record<string, string> | null, string]>([
    ['an empty map', {}, '{}'],
    ['no map yet', null, '{}'],
    ['every entry, as texts', { '7': '0.12', '1011': '1.0' }, '{"7":"0.12","1011":"1.0"}'],
  ])('%s is stored as a JSON object under KEY_SEEN_VIDEOS', async (_, map, stored) => {
    AppGlobals.videoDuration = map;
    new SaveVideosDuration(repository()).call();
    await saved();
    // Reads the stored text itself, not a parsed form, so the exact JSON is fixed.
    expect(standIns.plain.items.get('KEY_SEEN_VIDEOS')).toBe(stored);
    expect(printed).toContain('here');
  });

  // Each save copies the map and turns it into text as it starts. Both write to the same key, one
  // after the other, so the text read at the end is the second one, with both lessons. If the
  // writes could overtake each other, the shorter first map might be left in the store.
  test('each save writes the map as it stood when it started', async () => {
    AppGlobals.videoDuration = { '7': '0.5' };
    new SaveVideosDuration(repository()).call();
    AppGlobals.videoDuration = { '7': '0.5', '8': '0.25' };
    new SaveVideosDuration(repository()).call();
    await saved();
    expect(standIns.plain.items.get('KEY_SEEN_VIDEOS')).toBe('{"7":"0.5","8":"0.25"}');
  });
});
