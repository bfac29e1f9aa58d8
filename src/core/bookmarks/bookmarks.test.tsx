/*
 * Exercises bookmark toggling at three levels: the request functions against a FakeApi, a
 * BookmarkStore whose sender is replaced, and useBookmark inside rendered components. The replaced
 * sender records each request in `sent` and hands back a promise left open in `answers`, both in
 * toggle order, so a test settles an answer by its index to play the server's reply to that
 * toggle. Both lists and the store are rebuilt before each store test. When an answer is settled
 * outside act, flush has to run before the flag is read.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { FakeApi } from '@/testing/FakeApi';
import { deferred, type Deferred } from '@/testing/deferred';
import { installStandIns } from '@/testing/standIns';

import { forgetUser } from '@/core/session/forgetUser';

import {
  addCourseBookmark,
  addLessonBookmark,
  bookmarkStore,
  BookmarkStore,
  removeCourseBookmark,
  removeLessonBookmark,
  useBookmark,
  type BookmarkKind,
} from './bookmarks';

let printed: jest.SpyInstance;
beforeEach(() => {
  printed = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

/**
 * A zero timer fires only after the pending promise callbacks, so the store's catch handler has
 * finished by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the bookmark requests', () => {
  test.each([
    [addCourseBookmark, 'GET /bookmarks/add?type=courses&id=7', 'bookmarking 7'],
    [removeCourseBookmark, 'GET /bookmarks/remove?type=courses&id=7', 'removing 7'],
    [addLessonBookmark, 'GET /bookmarks/add?type=lessons&id=7', 'bookmarking 7'],
    [removeLessonBookmark, 'GET /bookmarks/remove?type=lessons&id=7', 'removing 7'],
  ])('%p sends %s and prints its line', async (operation, call, line) => {
    installStandIns();
    const api = new FakeApi().install();
    // Cutting off "GET " leaves the path and query the fake should answer:
    // "/bookmarks/add?type=courses&id=7" in the first row.
    api.on('GET', call.slice(4), { data: null });
    // A rejection is swallowed here so that the checks below judge only what was sent and printed.
    await operation(7).catch(() => undefined);
    expect(api.calls).toEqual([call]);
    expect(printed.mock.calls.map((args) => args.join(''))).toEqual([line]);
  });

  test('a refusal of the server rejects', async () => {
    installStandIns();
    new FakeApi().install().on('GET', '/bookmarks/add?type=courses&id=7', { status: 422 });
    await expect(addCourseBookmark(7)).rejects.toBeDefined();
  });
});

describe('BookmarkStore', () => {
  let answers: Deferred<void>[];
  let sent: string[];
  let store: BookmarkStore;
  let crashes: ReturnType<typeof installStandIns>['crashes'];

  beforeEach(() => {
    ({ crashes } = installStandIns());
    answers = [];
    sent = [];
    store = new BookmarkStore((add, kind, id) => {
      sent.push(`${add ? 'add' : 'remove'} ${kind} ${id}`);
      const answer = deferred<void>();
      answers.push(answer);
      return answer.promise;
    });
  });

  test('a toggle flips at once, before the answer, for every view of the record', () => {
    store.toggle('courses', 3, false);
    expect(sent).toEqual(['add courses 3']);
    expect(store.isBookmarked('courses', 3, false)).toBe(true);
    // Another view of the same course, and the same id as a lesson, which is another record.
    expect(store.isBookmarked('courses', 3, false)).toBe(true);
    expect(store.isBookmarked('lessons', 3, false)).toBe(false);
  });

  test.each<[string, (answer: Deferred<void>) => void, boolean]>([
    ['accepted', (a) => a.resolve(), true],
    ['refused or never arrived', (a) => a.reject(new Error('422')), false],
  ])('a toggle the server %s leaves the flag at %p', async (_, settle, flag) => {
    store.toggle('lessons', 9, false);
    settle(answers[0]!);
    await flush();
    expect(store.isBookmarked('lessons', 9, false)).toBe(flag);
    // The expected flag doubles as the outcome: true is the accepted row with nothing reported,
    // false the refused row with one error reported.
    expect(crashes.errors).toHaveLength(flag ? 0 : 1);
  });

  test('two quick taps send add then remove and end where they began; a late refusal of the first changes nothing', async () => {
    store.toggle('courses', 3, true);
    store.toggle('courses', 3, true);
    // The record starts bookmarked, so the first tap sends remove; the second reads the false that
    // the first one left and sends add.
    expect(sent).toEqual(['remove courses 3', 'add courses 3']);
    expect(store.isBookmarked('courses', 3, true)).toBe(true);
    // This answer belongs to toggle 1 while the record's latest is 2, so the store reports the
    // error and leaves the flag alone.
    answers[0]!.reject(new Error('offline'));
    await flush();
    expect(store.isBookmarked('courses', 3, true)).toBe(true);
    // The last one refused: the flag goes back to what the user saw before that tap.
    answers[1]!.reject(new Error('offline'));
    await flush();
    // The second toggle remembered false as the flag before it, so its refusal restores false and
    // not the record's own true.
    expect(store.isBookmarked('courses', 3, true)).toBe(false);
  });

  test('clear forgets every change: the next user sees what the server sends', () => {
    store.toggle('courses', 3, false);
    store.clear();
    expect(store.isBookmarked('courses', 3, false)).toBe(false);
  });

  test('forgetting the user forgets the app store’s changes too, before the pages go', () => {
    const api = new FakeApi().install();
    api.on('GET', '/bookmarks/add?type=lessons&id=4', { data: null });
    bookmarkStore.toggle('lessons', 4, false);
    // Starting from null makes a reset that never ran fail the check below; false has to come from
    // the read inside reset, once the flag is already dropped.
    let shownAtReset: boolean | null = null;
    forgetUser({ reset: () => (shownAtReset = bookmarkStore.isBookmarked('lessons', 4, false)) });
    expect(shownAtReset).toBe(false);
    expect(bookmarkStore.isBookmarked('lessons', 4, false)).toBe(false);
  });

  test('a view redraws when any view toggles its record', async () => {
    function Badge({ kind, id, testID }: { kind: BookmarkKind; id: number; testID: string }) {
      // Passing the test's store ties both badges to the hand-settled sender; the default would be
      // the app-wide bookmarkStore.
      const [bookmarked, toggle] = useBookmark(kind, id, false, store);
      return (
        <Pressable testID={testID} accessibilityRole="button" onPress={toggle}>
          <Text>{bookmarked ? 'on' : 'off'}</Text>
        </Pressable>
      );
    }
    render(
      <>
        <Badge kind="courses" id={3} testID="a" />
        <Badge kind="courses" id={3} testID="b" />
      </>,
    );
    await userEvent.setup().press(screen.getByTestId('a'));
    expect(screen.getAllByText('on')).toHaveLength(2);
    // The async act lets the rejection reach the store and the redraw finish before the texts are
    // looked up.
    await act(async () => answers[0]!.reject(new Error('offline')));
    expect(screen.getAllByText('off')).toHaveLength(2);
  });

  test('a memoised row follows its own record, and a toggle of another record draws it no more', () => {
    const draws = { 3: 0, 4: 0 };
    const Row = memo(function Row({ id }: { id: 3 | 4 }) {
      const [bookmarked] = useBookmark('lessons', id, false, store);
      draws[id] += 1;
      return <Text testID={`row-${id}`}>{bookmarked ? 'on' : 'off'}</Text>;
    });
    render(
      <>
        <Row id={3} />
        <Row id={4} />
      </>,
    );
    act(() => store.toggle('lessons', 3, false));
    expect(screen.getByTestId('row-3')).toHaveTextContent('on');
    expect(screen.getByTestId('row-4')).toHaveTextContent('off');
    // Both rows hear of the toggle, but row 4's snapshot is still false, so React skips it: row 3
    // drew at mount and after the toggle, row 4 at mount only.
    expect(draws).toEqual({ 3: 2, 4: 1 });
    act(() => store.clear());
    expect(screen.getByTestId('row-3')).toHaveTextContent('off');
  });
});
