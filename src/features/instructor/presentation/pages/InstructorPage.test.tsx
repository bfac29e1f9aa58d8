/*
 * Drives the instructor page inside the app shell against a fake API: what it shows, opens and
 * shares, and how it recovers from a failed load. Each test calls start before open, because open
 * hands the shell the API of the bed that start creates. Answers set later through bed.api.on take
 * over from the first ones, and flush lets pending work finish before the next check.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MemoryShareSheet, setShareSheet } from '@/platform/share';
import { MemoryUrlLauncher, setUrlLauncher } from '@/platform/urlLauncher';
import type { Responder } from '@/testing/FakeApi';
import {
  endPageTest,
  flush,
  getAnswers,
  startPageTest,
  type PageTestBed,
} from '@/testing/pageTestBed';
import { renderShellAt } from '@/testing/renderShell';

import { instructorStrings as S } from '../strings';

/**
 * The card names another instructor, so a test can tell the card's own list from the name the page
 * passes in.
 */
const card = (id: number) => ({
  id,
  title: `دوره ${id}`,
  image: null,
  levels: ['مقدماتی'],
  instructors: ['نام دیگر'],
});

/**
 * The fields as the server sends them. extra is spread last, so it can replace a field, as
 * courses: [] does, or add one such as wiki_link.
 */
const instructor = (extra: Record<string, unknown> = {}) => ({
  fa_name: 'پویا شاهرخی',
  en_name: 'Pouya Shahrokhi',
  image: null,
  description: 'نوازنده سه‌تار',
  bio: 'زندگی‌نامه کوتاه',
  courses: [card(1), card(2)],
  ...extra,
});

let bed: PageTestBed;
let launcher: MemoryUrlLauncher;
let sheet: MemoryShareSheet;

/**
 * A new launcher and sheet for each start, so what an earlier test opened or shared is not counted
 * again.
 */
function start(answers: Record<string, Responder>) {
  bed = startPageTest({ token: 'zt_0123456789abcdef', answers: getAnswers(answers) });
  launcher = new MemoryUrlLauncher();
  setUrlLauncher(launcher);
  sheet = new MemoryShareSheet();
  setShareSheet(sheet);
}

afterEach(endPageTest);

const open = (id: number) => renderShellAt(bed.api, (navigation) => navigation.goToInstructor(id));

describe('the encyclopedia row', () => {
  // Each row gives the case, the wiki_link value, whether the row shows, and the addresses the
  // launcher must have received. An undefined link leaves the key out of the answer, while an
  // empty one is sent and still shows the row.
  test.each([
    ['absent: no row', undefined, false, []],
    [
      'an https address opens it',
      'https://encyclopedia.example/wiki/p',
      true,
      ['https://encyclopedia.example/wiki/p'],
    ],
    ['empty: the row shows, a tap opens nothing', '', true, []],
    ['a script address is never opened', 'javascript:alert(1)', true, []],
    ['an intent address is never opened', 'intent://scan#Intent;scheme=zxing;end', true, []],
  ])('%s', async (_, wiki, shown, opened) => {
    start({
      '/instructors/57': { data: instructor(wiki === undefined ? {} : { wiki_link: wiki }) },
    });
    await open(57);
    const row = screen.queryByTestId('instructor-wiki-link');
    expect(row !== null).toBe(shown);
    if (row) {
      expect(screen.getByText(`پویا شاهرخی ${S.inWiki}`)).toBeTruthy();
      fireEvent.press(row);
      await flush();
    }
    expect(launcher.opened).toEqual(opened);
  });
});

test("the courses carry this instructor's name; the biography follows", async () => {
  start({ '/instructors/57': { data: instructor() } });
  await open(57);
  expect(screen.getByText(S.courses)).toBeTruthy();
  // A single match could be the page's own heading; several matches, with the card's other name
  // nowhere, show that the cards got this instructor's name.
  expect(screen.getAllByText('پویا شاهرخی').length).toBeGreaterThan(1);
  expect(screen.queryByText('نام دیگر')).toBeNull();
  expect(screen.getByText('زندگی‌نامه کوتاه')).toBeTruthy();
});

test('without courses there is no heading, but the biography heading stays', async () => {
  start({ '/instructors/57': { data: instructor({ courses: [], bio: null }) } });
  await open(57);
  expect(screen.queryByText(S.courses)).toBeNull();
  expect(screen.getByText(S.bio)).toBeTruthy();
});

test("share: name, description and the instructor's link, no chooser title", async () => {
  start({ '/instructors/57': { data: instructor() } });
  await open(57);
  fireEvent.press(screen.getByTestId('share-button'));
  await flush();
  expect(sheet.shared).toHaveLength(1);
  // The whole object is compared, so an additional title for the chooser would fail here. The host
  // is matched by pattern because it comes from the configuration.
  expect(sheet.shared[0]).toEqual({
    title: 'پویا شاهرخی',
    text: 'پویا شاهرخی\nنوازنده سه‌تار',
    link: expect.stringMatching(/^https:\/\/[^/]+\/instructor\/57$/),
  });
});

test('a 404 is asked once and offers the retry; the back arrow leaves the page', async () => {
  start({ '/instructors/404': { status: 404, msg: 'استاد یافت نشد' } });
  const shell = await open(404);
  await flush();
  // One call in total: the page does not repeat a refused request by itself.
  expect(bed.api.calls.filter((c) => c === 'GET /instructors/404')).toHaveLength(1);
  expect(screen.getByTestId('instructor-page')).toBeTruthy();
  expect(screen.getByTestId('load-retry')).toBeTruthy();
  // The depth counts pages above the tab's root: 1 with this page open, 0 once the arrow has left
  // it.
  expect(shell.navigation.depth[0]).toBe(1);
  fireEvent.press(screen.getByTestId('back-button'));
  await flush();
  expect(shell.navigation.depth[0]).toBe(0);
});

test('a failure of the server, retried once the server is back, asks once and shows the page', async () => {
  start({ '/instructors/57': { status: 500, msg: 'خطای سرور' } });
  await open(57);
  bed.api.on('GET', '/instructors/57', { data: instructor() });
  fireEvent.press(screen.getByTestId('load-retry'));
  // Imitates a double tap: the second press lands on the retry if it is still there, otherwise on
  // the page. The count of 2 below is the failed request plus one retry, so the second press asked
  // for nothing.
  fireEvent.press(screen.queryByTestId('load-retry') ?? screen.getByTestId('instructor-page'));
  await flush();
  await flush();
  expect(screen.getByText('زندگی‌نامه کوتاه')).toBeTruthy();
  expect(bed.api.calls.filter((c) => c === 'GET /instructors/57')).toHaveLength(2);
});

test('a malformed answer ends the spinner with a retry, which asks again', async () => {
  start({ '/instructors/58': { data: { fa_name: 'بی‌دوره' } } });
  await open(58);
  // The request itself succeeds, but its data holds little more than a name; the failure to read
  // it is reported as well as shown with a retry.
  expect(bed.crashes.errors.length).toBeGreaterThan(0);
  bed.api.on('GET', '/instructors/58', { data: instructor() });
  fireEvent.press(screen.getByTestId('load-retry'));
  await flush();
  await flush();
  expect(screen.getByText('زندگی‌نامه کوتاه')).toBeTruthy();
});
