/*
 * Tests the two list pages opened from the profile, the activated lessons and the bookmarks,
 * inside the rendered shell. One helper per page registers the list's answer, opens the page on
 * the profile tab and waits for it, and small factories build the lessons and courses the fake API
 * returns. Each page has its own group for order, empty lists, failures and taps. A last group
 * runs the same leaving tests over both pages, which works because the two helpers take the same
 * kind of argument.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { bookmarkStore } from '@/core/bookmarks/bookmarks';
import { coreStrings } from '@/core/config/strings';
// The pages' back arrow comes with the navigator's code.
import '@/core/widgets/pageBaseParts';
import { MemoryBackKey, setBackKey } from '@/platform/backKey';
import { MemoryConnectivity, setConnectivity } from '@/platform/connectivity';
import { deferred } from '@/testing/deferred';
import { FakeApi, type FakeAnswer } from '@/testing/FakeApi';
import { renderShell } from '@/testing/renderShell';
import { installStandIns } from '@/testing/standIns';

import { profileStrings as S } from '../strings';

let api: FakeApi;
let back: MemoryBackKey;
/**
 * Kept in a variable so that a test can switch the connection off before it opens a page.
 */
let connectivity: MemoryConnectivity;
let user: ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  installStandIns();
  // The store is shared by the whole module, so flags toggled in one test would otherwise show up
  // in the next.
  bookmarkStore.clear();
  connectivity = new MemoryConnectivity(true);
  setConnectivity(connectivity);
  back = new MemoryBackKey();
  setBackKey(back);
  api = new FakeApi();
  user = userEvent.setup();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * The other values follow from the id: lesson 4 is titled with 4 and belongs to course 104. The
 * extra fields are spread last, so they add to the defaults or replace them. There is no validity
 * unless a test gives one.
 */
const lesson = (id: number, extra: object = {}) => ({
  lesson_id: id,
  title: `درس ${id}`,
  thumbnail: null,
  duration: '10:00',
  status: 'active',
  course_id: 100 + id,
  course: `دوره ${id}`,
  level: 'مقدماتی',
  ...extra,
});

/**
 * Carries no bookmarked flag by default, which is the case the flag test compares with an explicit
 * false.
 */
const course = (id: number, extra: object = {}) => ({
  id,
  title: `دوره ${id}`,
  image: null,
  levels: ['مقدماتی'],
  instructors: ['استاد'],
  ...extra,
});

/**
 * Either a ready answer or a function whose promise the test can hold back.
 */
type Answer = FakeAnswer | (() => Promise<FakeAnswer>);

async function openActiveLessons(answer: Answer) {
  api.on('GET', '/lessons/activations', answer);
  const shell = renderShell({ api });
  // The page is put on the profile tab first, then the tap on index 3 shows that tab.
  act(() => shell.navigation.goToActiveLessons());
  act(() => shell.navigation.onTabTap(3));
  await screen.findByTestId('active-lessons-page');
  return shell;
}

async function openBookmarks(answer: Answer) {
  api.on('GET', '/bookmarks', answer);
  const shell = renderShell({ api });
  act(() => shell.navigation.goToBookmarks());
  act(() => shell.navigation.onTabTap(3));
  await screen.findByTestId('bookmark-page');
  return shell;
}

/**
 * The whole call is compared, so adding or removing a bookmark does not count as loading the list.
 */
const callsTo = (path: string) => api.calls.filter((c) => c === `GET ${path}`);
// The title slides in once the list is scrolled; until then screen readers skip it.
const titles = () => screen.getAllByTestId('page-title', { includeHiddenElements: true });
/**
 * Gives undefined when the element has no checked state, so a comparison with true or false fails
 * then instead of passing by accident.
 */
const isOn = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props.accessibilityState?.checked;

describe('ActiveLessonsPage', () => {
  test('the lessons in the server order, each with its validity and no bookmark toggle', async () => {
    // The ids come as 3, 1, 2, so sorting them in either direction would break the expected order.
    await openActiveLessons({
      data: [
        lesson(3, { validity: { passed: 2, total: 30 } }),
        lesson(1, { validity: { passed: 10, total: 30 } }),
        lesson(2, { validity: { passed: 0, total: 7 } }),
      ],
    });
    // The anchored pattern finds the cards alone. Their inner parts have longer ids, such as
    // lesson-preview-4-open, and are not matched.
    const cards = await screen.findAllByTestId(/^lesson-preview-\d+$/);
    expect(cards.map((c) => c.props.testID)).toEqual([
      'lesson-preview-3',
      'lesson-preview-1',
      'lesson-preview-2',
    ]);
    for (const card of cards) {
      expect(within(card).getByTestId('lesson-validity')).toBeVisible();
      expect(within(card).queryByRole('checkbox')).toBeNull();
    }
    expect(screen.getByRole('header', { name: S.activatedVideosTitle })).toBeVisible();
    expect(titles()[0]).toHaveTextContent(S.activatedVideosTitle);
    expect(callsTo('/lessons/activations')).toHaveLength(1);
  });

  test('an empty list shows the title and the empty text', async () => {
    await openActiveLessons({ data: [] });
    expect(await screen.findByText(S.notExist)).toBeVisible();
    expect(titles()[0]).toHaveTextContent(S.activatedVideosTitle);
  });

  test('a tap opens the course at that lesson on the profile tab', async () => {
    const { pagesOf } = await openActiveLessons({ data: [lesson(4)] });
    await user.press(await screen.findByTestId('lesson-preview-4-open'));
    // The page list shows the course page with its parameters. The course id 104 is 100 + 4 from
    // the factory, and the level is passed on as the lesson had it.
    expect(pagesOf(3)).toEqual([
      'MainProfilePage',
      'ActiveLessonsPage',
      'CourseDetailsPage {"courseId":104,"lessonID":4,"level":"مقدماتی"}',
    ]);
  });

  // The malformed answer has no error status, but it holds an object where a list is expected, and
  // that must end in the retry as well.
  test.each([
    ['a failure', { status: 500 }],
    ['a dropped connection', { throws: new TypeError('Network request failed') }],
    ['a malformed answer', { data: { lessons: [] } }],
  ] as [string, FakeAnswer][])(
    'after %s the page asks once, then offers a retry',
    async (_name, answer) => {
      await openActiveLessons(answer);
      const retry = await screen.findByRole('button', { name: coreStrings.retry });
      expect(callsTo('/lessons/activations')).toHaveLength(1);
      // Replaces the failing answer, so the retry is what brings the lesson.
      api.on('GET', '/lessons/activations', { data: [lesson(5)] });
      await user.press(retry);
      expect(await screen.findByTestId('lesson-preview-5')).toBeVisible();
      expect(callsTo('/lessons/activations')).toHaveLength(2);
    },
  );
});

describe('BookmarkPage', () => {
  test('opens on the courses tab; the lessons tab lists the lessons with filled bookmarks', async () => {
    // The courses are empty and the lessons are not, so the empty text shows both which tab is
    // open and that emptiness is judged per tab.
    await openBookmarks({ data: { courses: [], lessons: [lesson(1), lesson(2)] } });
    expect(await screen.findByText(S.notExist)).toBeVisible();
    expect(screen.getByRole('tab', { name: S.coursesTab })).toBeSelected();
    expect(screen.queryByTestId('lesson-preview-1')).toBeNull();

    await user.press(screen.getByRole('tab', { name: S.lessonsTab }));
    expect(screen.getByRole('tab', { name: S.lessonsTab })).toBeSelected();
    expect(screen.getByTestId('lesson-preview-1')).toBeVisible();
    expect([isOn('lesson-preview-1-bookmark'), isOn('lesson-preview-2-bookmark')]).toEqual([
      true,
      true,
    ]);
    expect(screen.queryByTestId('lesson-validity')).toBeNull();
    // Changing the tab asks for nothing: one answer holds both lists.
    expect(callsTo('/bookmarks')).toHaveLength(1);
  });

  test('a course sent without a flag is bookmarked; one sent with false is not', async () => {
    await openBookmarks({
      data: { courses: [course(7), course(8, { bookmarked: false })], lessons: [] },
    });
    await screen.findByTestId('course-card-7');
    expect([isOn('course-card-7-bookmark'), isOn('course-card-8-bookmark')]).toEqual([true, false]);
    expect(screen.getByRole('header', { name: S.bookmarksTitle })).toBeVisible();
  });

  // The list is not loaded again after a toggle, so a course whose bookmark was removed keeps its
  // card and can be bookmarked again from there.
  test('a toggle sends remove, then add, flipping each time; the card stays in the list', async () => {
    // The query string is part of the registered path, so each combination of action, type and id
    // needs its own answer.
    api.on('GET', '/bookmarks/remove?type=courses&id=7', { data: null });
    api.on('GET', '/bookmarks/add?type=courses&id=7', { data: null });
    api.on('GET', '/bookmarks/remove?type=lessons&id=2', { data: null });
    await openBookmarks({ data: { courses: [course(7)], lessons: [lesson(2)] } });
    const toggle = await screen.findByTestId('course-card-7-bookmark');
    await user.press(toggle);
    expect(isOn('course-card-7-bookmark')).toBe(false);
    expect(screen.getByTestId('course-card-7')).toBeVisible();
    await user.press(toggle);
    expect(isOn('course-card-7-bookmark')).toBe(true);
    await user.press(screen.getByRole('tab', { name: S.lessonsTab }));
    await user.press(screen.getByTestId('lesson-preview-2-bookmark'));
    expect(isOn('lesson-preview-2-bookmark')).toBe(false);
    // The slash at the end of the prefix leaves out the loading of the list, whose path is
    // /bookmarks alone. What remains is the toggles in the order they were made.
    expect(api.calls.filter((c) => c.startsWith('GET /bookmarks/'))).toEqual([
      'GET /bookmarks/remove?type=courses&id=7',
      'GET /bookmarks/add?type=courses&id=7',
      'GET /bookmarks/remove?type=lessons&id=2',
    ]);
  });

  test('a removal the server refuses flips back', async () => {
    api.on('GET', '/bookmarks/remove?type=lessons&id=2', { status: 500 });
    await openBookmarks({ data: { courses: [], lessons: [lesson(2)] } });
    await user.press(screen.getByRole('tab', { name: S.lessonsTab }));
    await user.press(screen.getByTestId('lesson-preview-2-bookmark'));
    // Lets the refusal be handled, after which the toggle has to be back on.
    await act(async () => {});
    expect(isOn('lesson-preview-2-bookmark')).toBe(true);
  });

  test.each([
    ['a failure', { status: 500 }],
    ['a dropped connection', { throws: new TypeError('Network request failed') }],
  ] as [string, FakeAnswer][])('after %s a retry brings the bookmarks', async (_name, answer) => {
    await openBookmarks(answer);
    const retry = await screen.findByRole('button', { name: coreStrings.retry });
    expect(callsTo('/bookmarks')).toHaveLength(1);
    api.on('GET', '/bookmarks', { data: { courses: [course(9)], lessons: [] } });
    await user.press(retry);
    expect(await screen.findByTestId('course-card-9')).toBeVisible();
    expect(callsTo('/bookmarks')).toHaveLength(2);
  });

  test('without a connection: the no-internet view, and nothing asked', async () => {
    // Switched off before the page opens, so the first load already finds no connection. An answer
    // is registered all the same, which means the empty call list comes from the page not asking.
    connectivity.connected = false;
    await openBookmarks({ data: { courses: [], lessons: [] } });
    expect(await screen.findByText(coreStrings.noInternet)).toBeVisible();
    expect(callsTo('/bookmarks')).toEqual([]);
  });
});

describe('both pages', () => {
  const pages = [
    ['activated lessons', openActiveLessons, '/lessons/activations'],
    ['bookmarks', openBookmarks, '/bookmarks'],
  ] as const;
  // These are functions because the tables are built while the tests are being collected, before
  // beforeEach has assigned back and user.
  const leaves = [
    ['back key', async () => act(() => void back.press())],
    ['back arrow', () => user.press(screen.getAllByTestId('back-button')[0]!)],
  ] as const;
  // Pairs each page with each way of leaving, which gives 2 × 2 = 4 tests.
  test.each(
    pages.flatMap(([name, open, path]) =>
      leaves.map(([way, leave]) => [name, way, open, path, leave] as const),
    ),
  )(
    'the %s page while loading: the %s leaves it, and a late answer changes nothing',
    async (_name, _way, open, path, leave) => {
      const answer = deferred<FakeAnswer>();
      const { pagesOf, navigation } = await open(() => answer.promise);
      // Lets the request go out before it is counted.
      await act(async () => {});
      expect(callsTo(path)).toHaveLength(1);
      await leave();
      expect(pagesOf(3)).toEqual(['MainProfilePage']);
      expect(navigation.routeHolders.size).toBe(0);
      // An empty list is a valid answer for the lessons but not the shape the bookmarks come in.
      // Once the page is gone, neither may cause trouble.
      await act(async () => answer.resolve({ data: [] }));
    },
  );

  test.each([
    ['activated lessons', openActiveLessons, { data: [lesson(1)] }],
    ['bookmarks', openBookmarks, { data: { courses: [course(1)], lessons: [] } }],
  ] as const)('the back arrow of loaded %s returns to the tab root', async (_n, open, answer) => {
    const { pagesOf } = await open(answer);
    // Waits for the heading, so the arrow is pressed on a page that has its content.
    await screen.findByRole('header');
    // getAllByTestId throws when it finds nothing, so the first element is certain to exist.
    await user.press(screen.getAllByTestId('back-button')[0]!);
    expect(pagesOf(3)).toEqual(['MainProfilePage']);
  });
});
