/*
 * Checks the categories repository alone, from the use case to a faked server. A test registers an
 * answer on bed.api, runs GetCategories or GetCategoryItems, and then unwraps the outcome or
 * expects a rejection. Server refusals are left to the shared cases in describeServerFailures,
 * which gets the two requests as a table.
 */
import { InvalidIdError } from '@/core/http/errors';
import { JsonReadError } from '@/core/models/json';
import { GetCategories } from '@/features/categories/domain/usecases/GetCategories';
import { GetCategoryItems } from '@/features/categories/domain/usecases/GetCategoryItems';
import { courseCardJson as card } from '@/testing/courseAnswers';
import { describeServerFailures } from '@/testing/serverFailureCases';
import { repositoryTestBed } from '@/testing/repositoryTestBed';

import { CategoriesRepositoryImpl } from './CategoriesRepositoryImpl';

const bed = repositoryTestBed();

const categories = new CategoriesRepositoryImpl();

describe('the category readers', () => {
  // Rows give the raw data and the expected entity. In the last one the parent has no fa_title and
  // falls back to title, while the child's fa_title is used directly; the absent icon and
  // description become null.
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
    bed.api.on('GET', '/categories', { data });
    const result = await new GetCategories(categories).call();
    expect(result._unsafeUnwrap()).toEqual(expected);
  });

  test('three empty lists read as three empty lists; tags keep duplicates and order', async () => {
    bed.api.on('GET', '/categories/5', { data: { categories: [], courses: [], tags: [] } });
    // Category 6 checks that the tag repeated at both ends is neither merged nor moved, and that a
    // card's null tags survive as null.
    bed.api.on('GET', '/categories/6', {
      data: { categories: [], courses: [card(1, { tags: null })], tags: ['پاپ', 'کلاسیک', 'پاپ'] },
    });
    expect((await new GetCategoryItems(categories).call(5))._unsafeUnwrap()).toEqual({
      categories: [],
      courses: [],
      tags: [],
    });
    const six = (await new GetCategoryItems(categories).call(6))._unsafeUnwrap();
    expect(six.tags).toEqual(['پاپ', 'کلاسیک', 'پاپ']);
    expect(six.courses[0]!.tags).toBeNull();
  });

  // The first three rows leave out one list each, as an absent list is not the same as an empty
  // one; the last two hold a value of the wrong type.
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
    bed.api.on('GET', '/categories/7', { data });
    await expect(new GetCategoryItems(categories).call(7)).rejects.toBeInstanceOf(JsonReadError);
  });
});

// The bed's fields are passed as functions so that they are read when a case asks for them, not
// while this table is being built.
describeServerFailures(
  [
    ['categories', '/categories', () => new GetCategories(categories).call()],
    ['category items', '/categories/9', () => new GetCategoryItems(categories).call(9)],
  ],
  () => bed.api,
  () => bed.consoleLines,
);

test('an id that is not whole never reaches a path', async () => {
  await expect(new GetCategoryItems(categories).call(1.5)).rejects.toBeInstanceOf(InvalidIdError);
  // The fraction is refused before a request is made, so the list stays empty.
  expect(bed.api.requests).toHaveLength(0);
});
