/*
 * Runs the learning item page inside a rendered shell against canned API answers: the loaded page,
 * an item without courses, sharing, and a failed load. `start` has to come before `open`, because
 * it creates the `bed` whose `api` the shell is rendered with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MemoryShareSheet, setShareSheet } from '@/platform/share';
import type { Responder } from '@/testing/FakeApi';
import {
  endPageTest,
  flush,
  getAnswers,
  startPageTest,
  type PageTestBed,
} from '@/testing/pageTestBed';
import { renderShellAt } from '@/testing/renderShell';

import { learningItemStrings as S } from '../strings';

/**
 * Two traps set `__ran`: a click attribute and a script. The first test looks for both the
 * script's text on the screen and its effect on the global object.
 */
const HTML =
  '<p>گیتار <strong>پرطرفدار</strong> است.</p><ul><li>کلاسیک</li></ul>' +
  '<p onclick="window.__ran = true">بند</p><script>window.__ran = true;</script>';

/**
 * `extra` is spread last, so `item({ courses: [] })` replaces the courses and keeps every other
 * field.
 */
const item = (extra: Record<string, unknown> = {}) => ({
  fa_title: 'گیتار',
  en_title: 'Guitar',
  description: HTML,
  image: null,
  courses: [
    { id: 1, title: 'دوره یک', levels: ['مقدماتی'], instructors: ['آرمان'], tags: ['پاپ'] },
  ],
  ...extra,
});

let bed: PageTestBed;
let sheet: MemoryShareSheet;

/**
 * The memory sheet takes the place of the platform's and records what is shared, for
 * `sheet.shared` to be read later.
 */
function start(answers: Record<string, Responder>) {
  bed = startPageTest({ token: 'zt_0123456789abcdef', answers: getAnswers(answers) });
  sheet = new MemoryShareSheet();
  setShareSheet(sheet);
}

afterEach(endPageTest);

const open = (id: number) =>
  renderShellAt(bed.api, (navigation) => navigation.goToLearningItem(id));

test('renders the titles, the HTML as text without running its script, and the courses', async () => {
  start({ '/categories/12/representation': { data: item() } });
  await open(12);
  expect(screen.getByText('Guitar')).toBeTruthy();
  expect(screen.getByText('پرطرفدار')).toBeTruthy();
  expect(screen.getByText('کلاسیک')).toBeTruthy();
  expect(screen.queryByText(/__ran/)).toBeNull();
  expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();
  expect(screen.getByText(S.courses)).toBeTruthy();
  expect(screen.getByText('دوره یک')).toBeTruthy();
});

test('without courses there is no courses section at all', async () => {
  start({ '/categories/12/representation': { data: item({ courses: [] }) } });
  await open(12);
  expect(screen.getByText('پرطرفدار')).toBeTruthy();
  expect(screen.queryByTestId('learning-item-courses')).toBeNull();
  expect(screen.queryByTestId('thick-divider')).toBeNull();
});

test('share keeps the markup and links to /item/ and the id', async () => {
  start({ '/categories/12/representation': { data: item() } });
  await open(12);
  fireEvent.press(screen.getByTestId('share-button'));
  // The press does not wait for the share's promise, so pending work is flushed before the sheet
  // is read.
  await flush();
  expect(sheet.shared).toEqual([
    {
      title: 'گیتار',
      text: `گیتار\n${HTML}`,
      link: expect.stringMatching(/^https:\/\/[^/]+\/item\/12$/),
    },
  ]);
});

test('a 404 is asked once per page; it offers the retry, and back removes only this page', async () => {
  start({ '/categories/99/representation': { status: 404, msg: 'یافت نشد' } });
  const shell = await open(99);
  // A second page for the same id goes on top of the first, making depth 2 and one request from
  // each page.
  act(() => shell.navigation.goToLearningItem(99));
  await flush();
  expect(bed.api.calls.filter((c) => c === 'GET /categories/99/representation')).toHaveLength(2);
  expect(screen.getByTestId('load-retry')).toBeTruthy();
  expect(shell.navigation.depth[0]).toBe(2);
  act(() => void bed.back.press());
  await flush();
  expect(shell.navigation.depth[0]).toBe(1);
  // Gives the uncovered first page time to ask again; the count staying at 2 shows that it does
  // not.
  await flush();
  // No page asked again.
  expect(bed.api.calls.filter((c) => c === 'GET /categories/99/representation')).toHaveLength(2);
});
