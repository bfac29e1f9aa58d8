import type { InstructorPreviewModel } from '@/core/entities/InstructorPreview';

import { searchInstructors } from './InstructorListNotifier';

const named = (...names: string[]): InstructorPreviewModel[] =>
  names.map((name, i) => ({ id: i + 1, name, specialities: null, avatar: null }));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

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

test('an instructor without a name is found only by no text', () => {
  const all = [{ id: 1, name: null, specialities: null, avatar: null }];
  expect(searchInstructors(all, '')).toHaveLength(1);
  expect(searchInstructors(all, 'a')).toHaveLength(0);
});
