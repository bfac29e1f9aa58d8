/*
 * Runs the instructors tab and its search page in the app shell against a fake API, from the first
 * visit through searching, going back, failures and a very long list. Each test sets its answer
 * with start and then calls openTab, which draws the shell and visits the tab. Both pages share
 * one holder, so a list loaded on the tab is what the search page works on. Results are compared
 * as ids in the order they are drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { coreStrings } from '@/core/config/strings';
import { TabIndex } from '@/navigation/tabRoutes';
import { endPageTest, flush, startPageTest, type PageTestBed } from '@/testing/pageTestBed';
import { renderShell } from '@/testing/renderShell';

import { InstructorListNotifier } from '../notifiers/InstructorListNotifier';
import { instructorStrings as S } from '../strings';

const person = (id: number, name: string) => ({ id, name, specialities: ['گیتار'], avatar: null });

let bed: PageTestBed;

function start(list: unknown) {
  bed = startPageTest({
    token: 'zt_0123456789abcdef',
    // The cast lets a test give any answer, whether a list, an error status or a throw.
    answers: (api) => api.on('GET', '/instructors', list as never),
  });
}

afterEach(endPageTest);

/**
 * Flattened, the two groups give ids 1, 2, 3, the order expected whenever the search text is
 * empty.
 */
const LIST = {
  data: {
    instructorsList: [
      { alphabet: 'c', instructors: [person(1, 'cab'), person(2, 'abd')] },
      { alphabet: 'x', instructors: [person(3, 'xaby')] },
    ],
  },
};

async function openTab() {
  const shell = renderShell({ api: bed.api });
  await flush();
  // Checked before the tab is tapped: the list is asked for on the first visit, not when the app
  // starts.
  expect(bed.api.calls).not.toContain('GET /instructors');
  act(() => shell.navigation.onTabTap(TabIndex.INSTRUCTORS));
  await flush();
  await flush();
  return shell;
}

/**
 * Reads the id from the test id: instructor-preview-2 splits at its hyphens into three parts, and
 * the last becomes 2.
 */
const results = () =>
  screen
    .queryAllByTestId(/^instructor-preview-\d+$/)
    .map((e) => Number(e.props.testID.split('-')[2]));

test('the tab lists every instructor after its first visit, asking once', async () => {
  start(LIST);
  const shell = await openTab();
  expect(screen.getByText(S.intro)).toBeTruthy();
  expect(screen.getByTestId('instructor-entry-3')).toBeTruthy();
  fireEvent.press(screen.getByTestId('instructor-entry-2'));
  await flush();
  // Index 0 is the tab's root, so the page just opened stands at 1.
  expect(shell.navigation.pagesOf(TabIndex.INSTRUCTORS)[1]).toBe('InstructorPage {"id":2}');
  expect(bed.api.calls.filter((c) => c === 'GET /instructors')).toHaveLength(1);
});

// The first case is an answer that carries an error status, the second a request that throws; both
// have to end in the same retry.
test.each([
  ['a meta 500', { status: 500, msg: 'خطای سرور' }],
  ['an error', { throws: new TypeError('Network request failed') }],
])(
  'a first load that ends in %s offers the retry, which asks once and lists them',
  async (_, first) => {
    start(LIST);
    // Stands in front of the lasting answer for one request, so the first load fails and the retry
    // gets LIST, two calls in all.
    bed.api.once('GET', '/instructors', first);
    await openTab();
    // A root: the retry, no back arrow, and no empty title page.
    expect(screen.queryByText(S.intro)).toBeNull();
    expect(screen.queryByTestId('back-button')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: coreStrings.retry }));
    // No flush comes before this check, so the button has to go at the press itself and not when
    // the answer arrives.
    expect(screen.queryByRole('button', { name: coreStrings.retry })).toBeNull();
    await flush();
    expect(screen.getByTestId('instructor-entry-3')).toBeTruthy();
    expect(bed.api.calls.filter((c) => c === 'GET /instructors')).toHaveLength(2);
  },
);

test('search orders prefix matches first; clearing shows everyone', async () => {
  start(LIST);
  const shell = await openTab();
  fireEvent.press(screen.getByTestId('instructor-search-button'));
  await flush();
  expect(shell.navigation.pagesOf(TabIndex.INSTRUCTORS)[1]).toBe('InstructorSearch');
  expect(results()).toEqual([1, 2, 3]);
  const field = screen.getByPlaceholderText(S.searchHint);
  // The search works on the loaded list, so no flush is needed. For 'ab', id 2 (abd) begins with
  // the text and leads; 1 (cab) and 3 (xaby) follow in list order.
  fireEvent.changeText(field, 'ab');
  expect(results()).toEqual([2, 1, 3]);
  fireEvent.changeText(field, 'AB');
  expect(results()).toEqual([]);
  fireEvent.changeText(field, '');
  expect(results()).toEqual([1, 2, 3]);
});

test('after the back arrow, the search opens empty with the full list', async () => {
  start(LIST);
  const shell = await openTab();
  act(() => shell.navigation.goToInstructorSearch());
  await flush();
  fireEvent.changeText(screen.getByPlaceholderText(S.searchHint), 'xa');
  expect(results()).toEqual([3]);
  // The holder outlives the search page, so without clearing on this arrow 'xa' would still be in
  // the field at the next visit.
  fireEvent.press(screen.getByTestId('instructor-search-box-back'));
  await flush();
  expect(shell.navigation.depth[TabIndex.INSTRUCTORS]).toBe(0);
  act(() => shell.navigation.goToInstructorSearch());
  await flush();
  expect(screen.getByPlaceholderText(S.searchHint).props.value).toBe('');
  expect(results()).toEqual([1, 2, 3]);
});

test('at the instructors root the back key clears a search text before anything else', async () => {
  start(LIST);
  const shell = await openTab();
  act(() => shell.navigation.goToInstructorSearch());
  await flush();
  fireEvent.changeText(screen.getByPlaceholderText(S.searchHint), 'ab');
  // Three presses in turn: the first leaves the search page and keeps the text, the second clears
  // the text at the root, and only the third brings the exit message.
  act(() => void bed.back.press());
  await flush();
  expect(shell.navigation.depth[TabIndex.INSTRUCTORS]).toBe(0);
  expect(shell.navigation.tabRootHolder(InstructorListNotifier).searchText).toBe('ab');
  act(() => void bed.back.press());
  expect(shell.navigation.tabRootHolder(InstructorListNotifier).searchText).toBe('');
  expect(screen.queryByText(coreStrings.exitMessage)).toBeNull();
  act(() => void bed.back.press());
  expect(screen.getByText(coreStrings.exitMessage)).toBeTruthy();
});

// In both cases the holder's flat list is empty, so the search page opens normally and just has no
// rows.
test.each([
  ['an empty list', { data: { instructorsList: [] } }],
  ['a failure', { status: 500, msg: 'خطا' }],
])('after %s the search lists nothing', async (_, answer) => {
  start(answer);
  const shell = await openTab();
  act(() => shell.navigation.goToInstructorSearch());
  await flush();
  expect(screen.getByTestId('instructor-search')).toBeTruthy();
  expect(results()).toEqual([]);
});

test('a list of 1,000 instructors mounts only its first screen, on the tab and in the search', async () => {
  // Group g and place i give id g * 10 + i + 1, so the ids run from 1 to 1,000; group 3, place 4
  // is 35.
  const many = Array.from({ length: 100 }, (_, g) => ({
    instructors: Array.from({ length: 10 }, (__, i) =>
      person(g * 10 + i + 1, `استاد ${g * 10 + i + 1}`),
    ),
  }));
  start({ data: { instructorsList: many } });
  const shell = await openTab();
  const entries = screen.queryAllByTestId(/^instructor-entry-\d+$/).length;
  expect(entries).toBeGreaterThan(0);
  // The exact number depends on the list's batch settings, so the limits here and below are loose
  // but still far under 1,000.
  expect(entries).toBeLessThan(50);
  act(() => shell.navigation.goToInstructorSearch());
  await flush();
  const found = results().length;
  expect(found).toBeGreaterThan(0);
  expect(found).toBeLessThan(100);
});
