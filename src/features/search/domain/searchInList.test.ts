/*
 * Checks searchInList against one fixed history that holds beginnings, inner matches and near
 * misses in case or letter form. Each row pairs a text with the exact list expected, so a wrong
 * order or a repeated entry fails just as a missing one does.
 */
import { searchInList } from './searchInList';

// Newest first, as the page holds the history.
const history = ['سه‌تار سنتی', 'گیتار', 'تار', 'آموزش تار', 'Tar', 'تار و سه‌تار', 'كيميا'];

describe('searchInList', () => {
  test.each([
    ['an empty text lists everything in order', '', history],
    [
      'entries that begin with the text come first, then those that contain it, each newest first',
      'تار',
      ['تار', 'تار و سه‌تار', 'سه‌تار سنتی', 'گیتار', 'آموزش تار'],
    ],
    [
      'an entry matching both ways is listed once, with the first group',
      'سه',
      ['سه‌تار سنتی', 'تار و سه‌تار'],
    ],
    ['case is not folded', 'tar', []],
    ['Persian and Arabic letter forms are not folded', 'کیمیا', []],
    ['the Arabic form matches itself', 'كي', ['كيميا']],
    ['no match lists nothing', 'پیانو', []],
  ])('%s', (_, text, expected) => {
    expect(searchInList(text, history)).toEqual(expected);
  });
});
