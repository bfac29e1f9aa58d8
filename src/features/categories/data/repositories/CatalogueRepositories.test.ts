/*
 * Drives the readers of three features from the use case down to a faked server. A test registers
 * answers on the FakeApi, runs a use case over a real repository, and looks at how the call ends.
 * Three endings are told apart: an ok outcome with the parsed entity, an error outcome when the
 * server refuses, and a rejected promise when the answer cannot be read or the id is invalid. The
 * fake server and the captured console lines are replaced before each test, while the repositories
 * are shared.
 */
import { BadRequestFailure, ServerFailure } from '@/core/error/failures';
import { InvalidIdError } from '@/core/http/errors';
import { JsonReadError } from '@/core/models/json';
import { GetCategories } from '@/features/categories/domain/usecases/GetCategories';
import { GetCategoryItems } from '@/features/categories/domain/usecases/GetCategoryItems';
import { InstructorRepositoryImpl } from '@/features/instructor/data/repositories/InstructorRepositoryImpl';
import { GetInstructor } from '@/features/instructor/domain/usecases/GetInstructor';
import { GetInstructorList } from '@/features/instructor/domain/usecases/GetInstructorList';
import { LearningItemRepositoryImpl } from '@/features/learning-item/data/repositories/LearningItemRepositoryImpl';
import { GetLearningItem } from '@/features/learning-item/domain/usecases/GetLearningItem';
import { FakeApi } from '@/testing/FakeApi';
import { installStandIns } from '@/testing/standIns';

import { CategoriesRepositoryImpl } from './CategoriesRepositoryImpl';

/**
 * Module-level so that the tests can reach it; beforeEach replaces the instance, so registered
 * answers and recorded calls do not carry over.
 */
let api: FakeApi;
let consoleLines: unknown[];

beforeEach(() => {
  api = new FakeApi().install();
  installStandIns();
  consoleLines = [];
  // Keeps the first argument of a console.log call and stops it reaching the terminal, so tests
  // can count printed messages.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => consoleLines.push(line));
});

// Puts the real console.log back, since the spy would otherwise outlive the test that set it.
afterEach(() => jest.restoreAllMocks());

/**
 * A raw course card in the JSON shape the readers take, not the entity. The extra keys are spread
 * last, so card(1, { tags: null }) replaces the default tag list with null.
 */
const card = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `دوره ${id}`,
  image: null,
  levels: ['مقدماتی'],
  instructors: ['آرمان نیک‌پور'],
  tags: ['پاپ'],
  ...extra,
});

const categories = new CategoriesRepositoryImpl();
const instructors = new InstructorRepositoryImpl();
const learningItems = new LearningItemRepositoryImpl();

describe('the category readers', () => {
  // The last row covers both title sources: category 2 has only title, so 'Piano' is taken, while
  // its child has fa_title. Neither has en_title, so enTitle is null, and a missing children list
  // reads as an empty one. The courses_count of the second row does not appear in the entity.
  test.each([
    ['an empty list', [], []],
    [
      'a category without children',
      [{ id: 1, fa_title: 'گیتار', en_title: 'Guitar', courses_count: 3 }],
      [{ id: 1, title: 'گیتار', enTitle: 'Guitar', icon: null, description: null, children: [] }],
    ],
    [
      'the Latin title where the Persian one is missing',
      [{ id: 2, title: 'Piano', children: [{ id: 3, fa_title: 'پیانو پاپ' }] }],
      [
        {
          id: 2,
          title: 'Piano',
          enTitle: null,
          icon: null,
          description: null,
          children: [
            {
              id: 3,
              title: 'پیانو پاپ',
              enTitle: null,
              icon: null,
              description: null,
              children: [],
            },
          ],
        },
      ],
    ],
  ])('GET /categories with %s', async (_, data, expected) => {
    api.on('GET', '/categories', { data });
    const result = await new GetCategories(categories).call();
    expect(result._unsafeUnwrap()).toEqual(expected);
  });

  test('three empty lists read as three empty lists; tags keep duplicates and order', async () => {
    api.on('GET', '/categories/5', { data: { categories: [], courses: [], tags: [] } });
    api.on('GET', '/categories/6', {
      data: { categories: [], courses: [card(1, { tags: null })], tags: ['پاپ', 'کلاسیک', 'پاپ'] },
    });
    expect((await new GetCategoryItems(categories).call(5))._unsafeUnwrap()).toEqual({
      categories: [],
      courses: [],
      tags: [],
    });
    const six = (await new GetCategoryItems(categories).call(6))._unsafeUnwrap();
    expect(six.tags).toEqual(['پاپ', 'کلاسیک', 'پاپ']);
    // A null tag list stays null on a course card; it is not turned into an empty list.
    expect(six.courses[0]!.tags).toBeNull();
  });

  // Each row breaks one thing in an otherwise complete answer. The count 2.5 is rejected although
  // no count reaches the entity, so the reader checks a key it then drops.
  test.each([
    ['tags', { categories: [], courses: [] }],
    ['courses', { categories: [], tags: [] }],
    ['categories', { courses: [], tags: [] }],
    ['a tag that is not a text', { categories: [], courses: [], tags: [3] }],
    [
      'courses_count that is not whole',
      { categories: [{ id: 1, courses_count: 2.5 }], courses: [], tags: [] },
    ],
  ])('an answer missing or mistyping %s is an error, not a failure', async (_, data) => {
    api.on('GET', '/categories/7', { data });
    await expect(new GetCategoryItems(categories).call(7)).rejects.toBeInstanceOf(JsonReadError);
  });
});

describe('server answers that are failures', () => {
  // The requests are wrapped in functions because this table is built while the tests are being
  // collected, before beforeEach has installed the fake server.
  const calls = [
    ['categories', '/categories', () => new GetCategories(categories).call()],
    ['category items', '/categories/9', () => new GetCategoryItems(categories).call(9)],
    ['instructors', '/instructors', () => new GetInstructorList(instructors).call()],
    ['an instructor', '/instructors/9', () => new GetInstructor(instructors).call(9)],
    [
      'a learning item',
      '/categories/9/representation',
      () => new GetLearningItem(learningItems).call(9),
    ],
  ] as const;

  test.each(calls)(
    '%s: 404 is a BadRequestFailure with the meta, its message printed by the client and by the repository',
    async (_, path, call) => {
      api.on('GET', path, { status: 404, msg: 'یافت نشد' });
      const failure = (await call())._unsafeUnwrapErr();
      expect(failure).toBeInstanceOf(BadRequestFailure);
      expect(failure.meta).toMatchObject({ status: 404, msg: 'یافت نشد' });
      expect(consoleLines.filter((l) => l === 'یافت نشد')).toHaveLength(2);
      // Exactly one request was made, so a 404 is not tried again.
      expect(api.calls).toEqual([`GET ${path}`]);
    },
  );

  test.each(calls)('%s: 500 is a ServerFailure and prints nothing here', async (_, path, call) => {
    api.on('GET', path, { status: 500, msg: 'خطای سرور' });
    const failure = (await call())._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(consoleLines).not.toContain('خطای سرور');
  });
});

describe('the instructor readers', () => {
  // The second group has no letter at all and still reads, so the letter may be absent; the next
  // table shows that a letter of another type is refused. An absent avatar and an explicit null
  // both come out as null.
  test('groups keep their order; the letter is checked and dropped', async () => {
    api.on('GET', '/instructors', {
      data: {
        instructorsList: [
          {
            alphabet: 'آ',
            instructors: [{ id: 1, name: 'آرمان', specialities: ['گیتار'], avatar: null }],
          },
          { instructors: [{ id: 2, name: 'بهاره', specialities: null }] },
        ],
      },
    });
    const groups = (await new GetInstructorList(instructors).call())._unsafeUnwrap();
    expect(groups).toEqual([
      { instructors: [{ id: 1, name: 'آرمان', specialities: ['گیتار'], avatar: null }] },
      { instructors: [{ id: 2, name: 'بهاره', specialities: null, avatar: null }] },
    ]);
  });

  test.each([
    ['no instructorsList', {}],
    ['a group without instructors', { instructorsList: [{ alphabet: 'آ' }] }],
    ['a letter that is not a text', { instructorsList: [{ alphabet: 1, instructors: [] }] }],
  ])('%s is an error, not a failure', async (_, data) => {
    api.on('GET', '/instructors', { data });
    await expect(new GetInstructorList(instructors).call()).rejects.toBeInstanceOf(JsonReadError);
  });

  test('an instructor: absent texts are empty, the courses must be there', async () => {
    // Text keys left out here, such as the bio, become null, and the card gains bookmarked as null
    // because its JSON has no such key.
    api.on('GET', '/instructors/57', {
      data: { fa_name: 'پویا', wiki_link: '', courses: [card(1)] },
    });
    api.on('GET', '/instructors/58', { data: { fa_name: 'پویا' } });
    expect((await new GetInstructor(instructors).call(57))._unsafeUnwrap()).toEqual({
      enName: null,
      faName: 'پویا',
      image: null,
      wikiLink: '',
      description: null,
      bio: null,
      courses: [{ ...card(1), bookmarked: null }],
    });
    await expect(new GetInstructor(instructors).call(58)).rejects.toBeInstanceOf(JsonReadError);
  });

  test('a learning item needs its courses; a text key must hold a text', async () => {
    // Three answers under separate ids: 12 reads although its description is missing, 13 fails
    // because its description is a number, and 14 fails because its courses are missing.
    api.on('GET', '/categories/12/representation', { data: { fa_title: 'گیتار', courses: [] } });
    api.on('GET', '/categories/13/representation', { data: { description: 4, courses: [] } });
    api.on('GET', '/categories/14/representation', { data: { fa_title: 'گیتار' } });
    expect((await new GetLearningItem(learningItems).call(12))._unsafeUnwrap()).toMatchObject({
      faTitle: 'گیتار',
      description: null,
      courses: [],
    });
    await expect(new GetLearningItem(learningItems).call(13)).rejects.toBeInstanceOf(JsonReadError);
    await expect(new GetLearningItem(learningItems).call(14)).rejects.toBeInstanceOf(JsonReadError);
  });
});

test.each([
  ['a fraction', () => new GetCategoryItems(categories).call(1.5)],
  ['a negative id', () => new GetInstructor(instructors).call(-3)],
  ['NaN', () => new GetLearningItem(learningItems).call(Number.NaN)],
])('an id that is %s never reaches a path', async (_, call) => {
  await expect(call()).rejects.toBeInstanceOf(InvalidIdError);
  // The empty request list shows that the id was refused before anything was sent.
  expect(api.requests).toHaveLength(0);
});
