/*
 * Checks the order in which a search lists names and the identity of the arrays the notifier hands
 * out. The first tests call searchInstructors on short name lists; the last drives a notifier over
 * an in-memory repository through load, setSearchText and refresh, taking a snapshot after each
 * step. There toBe rather than toEqual proves that an unchanged list is not rebuilt.
 */
import type { InstructorPreviewModel } from '@/core/entities/InstructorPreview';

import { InstructorListNotifier, searchInstructors } from './InstructorListNotifier';

const named = (...names: string[]): InstructorPreviewModel[] =>
  names.map((name, i) => ({ id: i + 1, name, specialities: null, avatar: null }));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

// With 'ab', only abd begins with the text and comes first; cab and xaby hold it later and keep
// their list order. In the 'ا' row, سارا holds the letter twice and is still listed once.
test.each([
  [
    'prefix matches first, then the others in list order',
    'ab',
    ['cab', 'abd', 'xaby'],
    ['abd', 'cab', 'xaby'],
  ],
  ['case counts', 'AB', ['cab', 'abd', 'xaby'], []],
  ['no text finds everyone, in order', '', ['cab', 'abd', 'xaby'], ['cab', 'abd', 'xaby']],
  ['blanks count', 'a ', ['a b', 'ab'], ['a b']],
  ['each name once', 'ا', ['امیر', 'سارا', 'آرش'], ['امیر', 'سارا']],
  ['Persian letter variants are not folded', 'آ', ['امیر', 'آرش'], ['آرش']],
])('%s', (_, text, names, expected) => {
  expect(searchInstructors(named(...names), text).map((i) => i.name)).toEqual(expected);
});

// A null name is searched as an empty string, which matches the empty text but holds no letter.
test('an instructor without a name is found only by no text', () => {
  const all = [{ id: 1, name: null, specialities: null, avatar: null }];
  expect(searchInstructors(all, '')).toHaveLength(1);
  expect(searchInstructors(all, 'a')).toHaveLength(0);
});

describe('InstructorListNotifier’s view', () => {
  // Ids restart in each group, so the first names of both groups share id 1.
  const groups = [{ instructors: named('سارا', 'امیر') }, { instructors: named('آرش') }];
  const holderOf = () =>
    new InstructorListNotifier({
      getInstructorList: () => Promise.resolve(groups),
      getInstructor: () => Promise.reject(new Error('unused')),
    });

  test('every instructor in group order, and those the text finds, each kept until it changes', async () => {
    const holder = holderOf();
    await holder.load();
    const loaded = holder.getSnapshot();
    expect(loaded.instructors.map((i) => i.name)).toEqual(['سارا', 'امیر', 'آرش']);
    expect(loaded.found).toEqual(loaded.instructors);

    holder.setSearchText('ا');
    const searched = holder.getSnapshot();
    expect(searched.searchText).toBe('ا');
    expect(searched.found.map((i) => i.name)).toEqual(['امیر', 'سارا']);
    // The list page's rows are the same array: a search draws none of them again.
    expect(searched.instructors).toBe(loaded.instructors);

    // A change of something else (the refresh's indicator) keeps both lists as they were.
    const refresh = holder.refresh();
    // Taken before the refresh is awaited, so the old list is still in place.
    const refreshing = holder.getSnapshot();
    expect(refreshing.refreshing).toBe(true);
    expect(refreshing.found).toBe(searched.found);
    expect(refreshing.instructors).toBe(loaded.instructors);
    // received flattens the answer into a new array, so from here on names are compared, not
    // identity.
    await refresh;
    expect(holder.getSnapshot().found.map((i) => i.name)).toEqual(['امیر', 'سارا']);
  });
});
