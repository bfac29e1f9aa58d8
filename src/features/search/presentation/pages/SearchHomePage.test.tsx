/*
 * Tests the search page inside the app's shell, from a fake server and a stored history to what is
 * on screen. start prepares both and has to come before openSearch, because the page reads the
 * history as it opens. The tests then type, submit and press as a user would, and check three
 * things against each other: the rows or cards shown, the search requests sent and the history
 * left in storage. Several also check that leaving the page releases its holder.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { coreStrings } from '@/core/config/strings';
import { LocalStorage } from '@/core/storage/LocalStorage';
import type { FakeApi, FakeAnswer } from '@/testing/FakeApi';
import { endPageTest, flush, startPageTest, type PageTestBed } from '@/testing/pageTestBed';
import { renderShell } from '@/testing/renderShell';

import { SEARCH_MAX_LENGTH } from '../notifiers/SearchHomePageNotifier';
import { searchStrings as S } from '../strings';

/**
 * One item of each kind in the server's own field names, with ids that differ so each card can be
 * found by its test id.
 */
const FOUND = {
  courses: [
    { id: 101, title: 'گیتار پاپ', image: null, levels: ['مقدماتی'], instructors: ['آرمان'] },
  ],
  lessons: [
    {
      lesson_id: 1011,
      title: 'آکورد های پایه',
      course_id: 101,
      course: 'گیتار پاپ',
      level: 'مقدماتی',
    },
  ],
  instructors: [{ id: 9, name: 'کیمیا رادمهر', specialities: ['گیتار'], avatar: null }],
  categories: [{ id: 1, fa_title: 'گیتار', en_title: 'Guitar', icon: null }],
};

let bed: PageTestBed;
let api: FakeApi;

/**
 * Spaces are encoded, not dropped, so a text with spaces around it has a different path from the
 * trimmed one, and a test can tell which was sent.
 */
const q = (text: string) => `/search?key=${encodeURIComponent(text)}`;

/**
 * The stored list is oldest first, the reverse of how the page shows it. Passing null leaves the
 * key unset, as on a first run.
 */
function start(stored: string[] | null = ['تار', 'گیتار الکتریک', 'سه‌تار']) {
  bed = startPageTest({
    token: 'zt_0123456789abcdef',
    // Two of these answers leave lists out or send null; the page has to treat such lists as
    // empty.
    answers: (a) =>
      a
        .on('GET', q('گیتار'), { data: FOUND })
        .on('GET', q('  گیتار '), { data: FOUND })
        .on('GET', q('سه‌تار'), { data: { courses: [], categories: FOUND.categories } })
        .on('GET', q('هیچ'), { data: { courses: [], lessons: null } }),
  });
  if (stored) bed.plain.items.set('historySearch', JSON.stringify(stored));
  api = bed.api;
}

afterEach(endPageTest);

async function openSearch() {
  const shell = renderShell({ api });
  act(() => shell.navigation.goToSearchPage());
  // Lets the history read finish, so that the rows are there when the test looks for them.
  await flush();
  return shell;
}

const input = () => screen.getByTestId('search-home-input');
/**
 * Reads the labels in the order drawn, so comparing this list checks the sorting as well as the
 * content.
 */
const historyRows = () =>
  screen.queryAllByTestId('search-home-history-row').map((r) => r.props.accessibilityLabel);
/**
 * Filters out requests made by other pages of the shell, which would upset the exact counts.
 */
const searches = () => api.calls.filter((c) => c.startsWith('GET /search'));

async function submit(text: string) {
  fireEvent.changeText(input(), text);
  // The event carries its own text, as the platform's does, so the field and the submitted text
  // are given separately.
  fireEvent(input(), 'submitEditing', { nativeEvent: { text } });
  await flush();
}

describe('SearchHomePage', () => {
  test('opens on the history, newest first, with the field focused and no request', async () => {
    start();
    const shell = await openSearch();
    expect(shell.pagesOf(0)).toEqual(['HomePage', 'SearchHomePage']);
    expect(historyRows()).toEqual(['سه‌تار', 'گیتار الکتریک', 'تار']);
    expect(input().props.autoFocus).toBe(true);
    expect(input().props.placeholder).toBe(S.hint);
    expect(
      screen.getByTestId('search-home-search-icon', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Opening the page reads only the device's history; a search has to wait for a submit or a tap
    // on a row.
    expect(searches()).toEqual([]);
  });

  test.each([
    ['a first run', null],
    ['a corrupt stored value', '{"0": "تار"}'],
  ])('%s shows an empty history', async (_, raw) => {
    start(null);
    // Written as is, without the JSON.stringify that start applies. The value parses, but to an
    // object and not a list, so it tests the shape check and not just the parsing.
    if (raw) bed.plain.items.set('historySearch', raw);
    await openSearch();
    expect(screen.getByTestId('search-home-history')).toBeTruthy();
    expect(historyRows()).toEqual([]);
  });

  test('typing narrows the history, beginnings first; emptying the field lists it all again', async () => {
    start();
    await openSearch();
    fireEvent.changeText(input(), 'تار');
    // The oldest entry comes first because it begins with the text; the other two only contain it
    // and stay newest first.
    expect(historyRows()).toEqual(['تار', 'سه‌تار', 'گیتار الکتریک']);
    fireEvent.changeText(input(), 'گیتار ا');
    expect(historyRows()).toEqual(['گیتار الکتریک']);
    fireEvent.changeText(input(), '');
    expect(historyRows()).toEqual(['سه‌تار', 'گیتار الکتریک', 'تار']);
    expect(searches()).toEqual([]);
  });

  test('the bar follows the text: the cross while there is some; the cross empties the field', async () => {
    start();
    await openSearch();
    // The field is empty at this point, so there is nothing for the cross to clear.
    expect(screen.queryByTestId('search-home-clear')).toBeNull();
    fireEvent.changeText(input(), 'تار');
    expect(input().props.value).toBe('تار');
    fireEvent.press(screen.getByRole('button', { name: coreStrings.clear }));
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('search-home-clear')).toBeNull();
    expect(historyRows()).toEqual(['سه‌تار', 'گیتار الکتریک', 'تار']);
  });

  test('a submit shows a card of each kind, sent once and untrimmed; the entry is stored trimmed', async () => {
    start();
    await openSearch();
    await submit('  گیتار ');
    // Exactly one request, with the spaces around the text still in it.
    expect(searches()).toEqual([`GET ${q('  گیتار ')}`]);
    const results = screen.getByTestId('search-home-results');
    for (const id of [
      'course-card-101',
      'lesson-preview-1011',
      'instructor-preview-9',
      'category-preview-1',
    ]) {
      expect(within(results).getByTestId(id)).toBeTruthy();
    }
    // The same cards can carry a bookmark button elsewhere by test id; among search results they
    // must not.
    expect(within(results).queryByTestId('course-card-101-bookmark')).toBeNull();
    expect(within(results).queryByTestId('lesson-preview-1011-bookmark')).toBeNull();
    // submit does not wait for the save, so the test waits for pending writes before it looks into
    // the store.
    await LocalStorage.written();
    // The new entry is trimmed and goes last. An older entry that merely begins with the same word
    // does not count as a duplicate.
    expect(JSON.parse(bed.plain.items.get('historySearch')!)).toEqual([
      'تار',
      'گیتار الکتریک',
      'سه‌تار',
      'گیتار',
    ]);

    // The cross empties the field and lists the history with the new entry first.
    await bed.user.press(screen.getByRole('button', { name: coreStrings.clear }));
    expect(input().props.value).toBe('');
    expect(historyRows()).toEqual(['گیتار', 'سه‌تار', 'گیتار الکتریک', 'تار']);
    expect(screen.queryByRole('button', { name: coreStrings.clear })).toBeNull();
  });

  test('a found course opens its page; back returns to the results and the page releases its holder', async () => {
    start();
    const shell = await openSearch();
    await submit('گیتار');
    await bed.user.press(screen.getByTestId('course-card-101-open'));
    await flush();
    expect(shell.pagesOf(0)).toEqual([
      'HomePage',
      'SearchHomePage',
      'CourseDetailsPage {"courseId":101}',
    ]);

    act(() => shell.navigation.goBack());
    await flush();
    expect(screen.getByTestId('course-card-101')).toBeTruthy();
    // The search page is still in the stack under the course, so its holder, results included,
    // must have outlived the visit.
    expect(shell.navigation.routeHolders.size).toBe(1);
    await bed.user.press(screen.getByRole('button', { name: coreStrings.back }));
    await flush();
    expect(shell.pagesOf(0)).toEqual(['HomePage']);
    // With the page gone its holder must go too, or each visit would leave one behind.
    expect(shell.navigation.routeHolders.size).toBe(0);
  });

  test('no match shows the empty message, and stores the entry', async () => {
    start();
    await openSearch();
    await submit('هیچ');
    expect(screen.getByText(S.noResult)).toBeVisible();
    expect(screen.queryByTestId('search-home-results')).toBeNull();
    await LocalStorage.written();
    expect(JSON.parse(bed.plain.items.get('historySearch')!)).toContain('هیچ');
  });

  test('a blank submit is sent but not stored', async () => {
    start();
    await openSearch();
    await submit('   ');
    // Only the history refuses a blank text; the search itself is sent as typed.
    expect(searches()).toEqual([`GET ${q('   ')}`]);
    await LocalStorage.written();
    expect(JSON.parse(bed.plain.items.get('historySearch')!)).toEqual([
      'تار',
      'گیتار الکتریک',
      'سه‌تار',
    ]);
  });

  test('a history row fills the field and searches it once, leaving the history as it was', async () => {
    start();
    await openSearch();
    await bed.user.press(screen.getByRole('button', { name: 'سه‌تار' }));
    await flush();
    expect(input().props.value).toBe('سه‌تار');
    // Filling the field from the row must not set off a second search.
    expect(searches()).toEqual([`GET ${q('سه‌تار')}`]);
    // Only the categories came back: only they are shown.
    expect(screen.getByTestId('category-preview-1')).toBeTruthy();
    expect(screen.queryByTestId('course-card-101')).toBeNull();
    expect(JSON.parse(bed.plain.items.get('historySearch')!)).toEqual([
      'تار',
      'گیتار الکتریک',
      'سه‌تار',
    ]);
  });
  test.each<[string, FakeAnswer]>([
    ['a failure of the server', { status: 500, msg: 'خطای سرور' }],
    ['an HTTP error', { httpStatus: 502 }],
    ['a dropped connection', { throws: new TypeError('Network request failed') }],
    ['a broken answer', { body: '<html>' }],
  ])('%s ends the spinner with the retry and the back arrow; a tap asks once', async (_, fault) => {
    start();
    // The fault answers only the first request for this text; the retry then gets the normal
    // answer set up in start.
    api.once('GET', q('گیتار'), fault);
    await openSearch();
    await submit('گیتار');
    expect(screen.getByText(S.failed)).toBeVisible();
    expect(screen.queryByTestId('search-home-searching')).toBeNull();
    expect(screen.getByRole('button', { name: coreStrings.back })).toBeTruthy();
    const retry = screen.getByRole('button', { name: coreStrings.retry });
    await bed.user.press(retry);
    await flush();
    // One request from the submit and one from the retry, both for the same text.
    expect(searches()).toEqual([`GET ${q('گیتار')}`, `GET ${q('گیتار')}`]);
    expect(screen.getByTestId('course-card-101')).toBeTruthy();
    expect(screen.queryByText(S.failed)).toBeNull();
  });

  test('the field takes at most SEARCH_MAX_LENGTH characters; a longer paste is searched cut', async () => {
    start();
    await openSearch();
    expect(input().props.maxLength).toBe(SEARCH_MAX_LENGTH);
    // A field that does not hold to its bound (a paste past it) still sends the bounded text.
    const long = 'ت'.repeat(10_000);
    await submit(long);
    const bound = 'ت'.repeat(SEARCH_MAX_LENGTH);
    expect(searches()).toEqual([`GET ${q(bound)}`]);
    await LocalStorage.written();
    // toContain compares whole entries of the list, so the uncut text would not pass here.
    expect(JSON.parse(bed.plain.items.get('historySearch')!)).toContain(bound);
  });

  test('under StrictMode the page keeps one holder: one request per submit, released on back', async () => {
    start();
    // In development, StrictMode runs effects a second time on mount, which would show up as an
    // extra holder or a holder released too early.
    const shell = renderShell({ api, strict: true });
    act(() => shell.navigation.goToSearchPage());
    await flush();
    expect(historyRows()).toEqual(['سه‌تار', 'گیتار الکتریک', 'تار']);
    await submit('گیتار');
    // Two live holders could each send the search; a single request shows that one page state
    // handles the submit.
    expect(searches()).toEqual([`GET ${q('گیتار')}`]);
    expect(screen.getByTestId('course-card-101')).toBeTruthy();
    expect(shell.navigation.routeHolders.size).toBe(1);
    // Leaves by way of the test bed's back press and not the arrow on screen, and the holder must
    // be released on this path as well. void keeps the press's return value from reaching act.
    act(() => void bed.back.press());
    await flush();
    expect(shell.pagesOf(0)).toEqual(['HomePage']);
    expect(shell.navigation.routeHolders.size).toBe(0);
  });
});
