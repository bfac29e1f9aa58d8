/*
 * Exercises the chip filter on its own, then the holder through first loads, reloads and failures.
 * The holder gets a small in-memory repository whose next answer a test can swap between loads, so
 * no network is involved. A refused request and a thrown error are tested apart, because one
 * becomes an error outcome and the other rejects the call.
 */
import type { CourseCardModel } from '@/core/entities/CourseCardModel';
import { NotifierState } from '@/core/interfaces/Notifier';
import type { CategoryItems } from '@/features/categories/domain/entities/CategoryItems';
import type { CategoriesRepository } from '@/features/categories/domain/repositories/CategoriesRepository';
import { failureOf } from '@/testing/failureOf';
import { installStandIns } from '@/testing/standIns';

import { categoryStrings as S } from '../strings';
import { CategoryItemsNotifier, coursesOfTag } from './CategoryItemsNotifier';

const course = (id: number, tags: string[] | null): CourseCardModel => ({
  id,
  title: `دوره ${id}`,
  image: null,
  levels: [],
  instructors: null,
  tags,
  bookmarked: null,
});

/**
 * Course 2 carries two tags and course 3 has null, so the filter meets both a shared tag and a
 * missing list.
 */
const COURSES = [course(1, ['پاپ']), course(2, ['کلاسیک', 'پاپ']), course(3, null)];

class Answers implements CategoriesRepository {
  /**
   * next is public and read when a request is made, so replacing it after the first load changes
   * what refresh or retry receives.
   */
  constructor(public next: () => Promise<CategoryItems>) {}
  getCategories = () => Promise.reject(new Error('not asked'));
  getCategoryItems = () => this.next();
}

const items = (tags: string[]): CategoryItems => ({ categories: [], courses: COURSES, tags });

beforeEach(() => {
  installStandIns();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the tag filter', () => {
  // Position 0 is the label for all items, so position 1 is the first real tag. Positions 1 and 3
  // hold the same text and both give courses 1 and 2; position 9 has no tag and gives none.
  const tags = [S.allItems, 'پاپ', 'کلاسیک', 'پاپ', 'جاز'];
  test.each([
    ['the first chip shows all', 0, [1, 2, 3]],
    ['a tag shows its courses; a course without tags has none', 1, [1, 2]],
    ['another tag', 2, [2]],
    ['the same tag twice filters alike', 3, [1, 2]],
    ['a tag no course carries hides them all', 4, []],
    ['a position past the chips shows none rather than failing', 9, []],
  ])('%s', (_, selected, ids) => {
    expect(coursesOfTag(COURSES, tags, selected).map((c) => c.id)).toEqual(ids);
  });
});

describe('CategoryItemsNotifier', () => {
  test('chips are "همه موارد" and the tags; the first is selected', async () => {
    const holder = new CategoryItemsNotifier(4, new Answers(async () => items(['پاپ', 'پاپ'])));
    await holder.getCategoryItems();
    expect(holder.state).toBe(NotifierState.LOADED);
    expect(holder.tags).toEqual([S.allItems, 'پاپ', 'پاپ']);
    expect(holder.selectedTag).toBe(0);
  });

  test.each([
    ['a shrunken list falls back to the first chip', ['پاپ'], 0],
    ['a list that still has the chip keeps it', ['پاپ', 'کلاسیک', 'جاز'], 2],
  ])('a reload: %s', async (_, reloaded, expected) => {
    const repository = new Answers(async () => items(['پاپ', 'کلاسیک']));
    const holder = new CategoryItemsNotifier(4, repository);
    await holder.getCategoryItems();
    // Position 2 is the last of three chips. After a reload with one tag there are two chips, so 2
    // is out of range and the choice drops to 0; with three tags there are four chips and 2 stays.
    holder.changeIndex(2);
    repository.next = async () => items(reloaded);
    await holder.refresh();
    expect(holder.selectedTag).toBe(expected);
    expect(holder.tags![holder.selectedTag]).toBeDefined();
  });

  test('a reload the server refuses keeps the chips and the courses shown', async () => {
    const repository = new Answers(async () => items(['پاپ']));
    const holder = new CategoryItemsNotifier(4, repository);
    await holder.getCategoryItems();
    // This rejection becomes an error outcome in the use case, so the holder sees a returned
    // failure rather than an exception.
    repository.next = () => Promise.reject(failureOf(404));
    await holder.refresh();
    expect(holder.tags).toEqual([S.allItems, 'پاپ']);
    expect(holder.categoryItems?.courses).toEqual(COURSES);
    expect(holder.state).toBe(NotifierState.LOADED);
  });

  test('a thrown error ends the refresh indicator and keeps what was shown', async () => {
    const repository = new Answers(async () => items(['پاپ']));
    const holder = new CategoryItemsNotifier(4, repository);
    await holder.getCategoryItems();
    repository.next = () => Promise.reject(new TypeError('bad answer'));
    await holder.refresh();
    expect(holder.refreshing).toBe(false);
    expect(holder.categoryItems?.courses).toEqual(COURSES);
    expect(holder.loadFailed).toBe(false);
  });

  test('a thrown error on the first load offers a retry instead of a spinner for ever', async () => {
    const repository = new Answers(() => Promise.reject(new TypeError('bad answer')));
    const holder = new CategoryItemsNotifier(4, repository);
    await holder.getCategoryItems();
    // With nothing loaded the state is NOT_CREATED, and loadFailed is what separates this from a
    // holder that never tried.
    expect(holder.state).toBe(NotifierState.NOT_CREATED);
    expect(holder.loadFailed).toBe(true);
    repository.next = async () => items([]);
    await holder.retry();
    expect(holder.state).toBe(NotifierState.LOADED);
    expect(holder.loadFailed).toBe(false);
  });
});
