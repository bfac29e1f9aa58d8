/*
 * Tests the home page inside the app's shell, from the request to what is drawn and which page a
 * press opens. Each test sets the answer for GET /profile/home before rendering, because the page
 * loads on its first display, and may replace it later for a refresh or retry. Connectivity and
 * the watched fractions are globals, so they are set before each test. A deferred answer keeps a
 * load open where the state in between matters.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppGlobals } from '@/core/config/AppGlobals';
import { coreStrings } from '@/core/config/strings';
// The pages' back arrow comes with the navigator's code.
import '@/core/widgets/pageBaseParts';
import { MemoryConnectivity, setConnectivity } from '@/platform/connectivity';
import { deferred } from '@/testing/deferred';
import { FakeApi, type FakeAnswer } from '@/testing/FakeApi';
import { renderShell } from '@/testing/renderShell';
import { installStandIns, type StandIns } from '@/testing/standIns';

import { homeStrings } from '../strings';

/**
 * The id also shapes the default title and the test IDs, so a card can be found by its number.
 */
const card = (id: number, title = `دوره ${id}`) => ({
  id,
  title,
  image: `https://cdn.example/courses/${id}.jpg`,
  levels: ['مقدماتی', 'متوسط'],
  instructors: ['آرمان نیک‌پور'],
  bookmarked: false,
});
/**
 * The course id is 100 plus the lesson id: lesson 2 belongs to course 102, which the navigation
 * test relies on.
 */
const lesson = (id: number, extra: object = {}) => ({
  lesson_id: id,
  title: `جلسه ${id}`,
  thumbnail: `https://cdn.example/lessons/${id}.jpg`,
  status: 'active',
  bookmarked: false,
  course_id: 100 + id,
  course: `دوره ${100 + id}`,
  level: 'مقدماتی',
  ...extra,
});
/**
 * A change replaces a whole top-level list; nothing is merged inside it.
 */
const home = (change: object = {}) => ({
  favorites: [
    { category: 'گیتار', courses: [card(101), card(102)] },
    { category: 'دف', courses: [] },
  ],
  // A, B, C as the server sends them.
  last_view_lessons: [lesson(1), lesson(2), lesson(3)],
  ...change,
});

let api: FakeApi;
let standIns: StandIns;

beforeEach(() => {
  standIns = installStandIns();
  // Must be online before rendering: offline, the page asks for nothing.
  setConnectivity(new MemoryConnectivity(true));
  api = new FakeApi().install();
  // An empty map means that nothing was watched; null, tested separately, means that the map was
  // never read.
  AppGlobals.videoDuration = {};
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // The map is a module-wide global and would otherwise leak into later tests.
  AppGlobals.videoDuration = null;
  jest.restoreAllMocks();
});

/**
 * Counts the home requests alone, whatever else the shell may ask for.
 */
const homeCalls = () => api.calls.filter((c) => c === 'GET /profile/home').length;

/**
 * Takes a ready answer or a function returning a promise; the latter lets a test hold the load
 * open and look at the page meanwhile.
 */
async function openHome(answer: FakeAnswer | (() => Promise<FakeAnswer>) = { data: home() }) {
  api.on('GET', '/profile/home', answer);
  const shell = renderShell({ api });
  return shell;
}

async function loadedHome(data = home()) {
  const shell = await openHome({ data });
  // The content is drawn once a record has loaded, so tests can query the cards directly after
  // this.
  await screen.findByTestId('home-content');
  return shell;
}

/** The recently viewed cards as the list shows them, first to last. */
const recentOrder = () =>
  screen
    .getAllByTestId(/^recently-viewed-\d+$/)
    .map((el) => Number(String(el.props.testID).split('-')[2]));

describe('the loaded home page', () => {
  test('shows the search strip, the lessons seen lately newest first and a section per favourite', async () => {
    await loadedHome();
    expect(screen.getByText(homeStrings.searchHint)).toBeVisible();
    expect(screen.getByText(homeStrings.recentlyViewed)).toBeVisible();
    // The server sends 1, 2, 3 with the latest last, and the page reverses them.
    expect(recentOrder()).toEqual([3, 2, 1]);
    // The heading is the prefix followed directly by the category; an empty one keeps its heading.
    expect(screen.getByText('آموزش های گیتار')).toBeVisible();
    expect(screen.getByText('آموزش های دف')).toBeVisible();
    // Both cards come from the first favourite; the second has no courses.
    expect(screen.getAllByTestId(/^course-card-\d+-open$/)).toHaveLength(2);
    // The home page's cards carry no bookmark toggle.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(homeCalls()).toBe(1);
  });

  test('a course under two favourites shows under each, and courses without an id each once', async () => {
    // React reports duplicate list keys through console.error, so watching it reveals a clash that
    // the drawn cards would not show.
    const errors = jest.spyOn(console, 'error');
    await loadedHome(
      home({
        favorites: [
          { category: 'گیتار', courses: [card(101), { ...card(0), id: null }] },
          { category: 'آواز', courses: [card(101), { ...card(0), id: null }] },
        ],
      }),
    );
    // The same course under two categories must give two cards, so an id is not unique across the
    // page.
    expect(screen.getAllByTestId('course-card-101-open')).toHaveLength(2);
    // Without an id the test ID reads course-card-null-open, and there is one such card in each
    // section.
    expect(screen.getAllByTestId('course-card-null-open')).toHaveLength(2);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  });

  test('without lessons seen lately, neither their heading nor their list; no favourites, no sections', async () => {
    await loadedHome(home({ last_view_lessons: [], favorites: [] }));
    expect(screen.queryByText(homeStrings.recentlyViewed)).toBeNull();
    expect(screen.queryByTestId('home-recent-list')).toBeNull();
    expect(screen.queryByText(/^آموزش های /)).toBeNull();
    expect(screen.getByText(homeStrings.searchHint)).toBeVisible();
  });

  // Fractions are stored as text. A value above 1 is cut to the full width, 1.7 giving 100%, while
  // a negative, malformed or missing one gives 0%. Infinity counts as unreadable, so it gives 0%
  // and not 100%.
  test.each<[string, string, string | undefined]>([
    ['nothing watched', '0%', '0'],
    ['half', '50%', '0.5'],
    ['all', '100%', '1.0'],
    ['no entry', '0%', undefined],
    ['a malformed text', '0%', 'abc'],
    ['a negative share', '0%', '-0.3'],
    ['more than all', '100%', '1.7'],
    ['an endless share', '0%', 'Infinity'],
  ])('a lesson with %s draws its watched line over %s of the card', async (_, width, stored) => {
    // The case without an entry stores a fraction for lesson 99 instead, so the map is filled but
    // has nothing for lesson 2.
    AppGlobals.videoDuration = stored === undefined ? { 99: '0.5' } : { 2: stored };
    await loadedHome();
    const line = StyleSheet.flatten(screen.getByTestId('recently-viewed-2-watched').props.style);
    expect(line.width).toBe(width);
  });

  test('a fraction stored while the page is shown (the lesson watched above it) moves its line', async () => {
    AppGlobals.videoDuration = { 2: '0.25' };
    await loadedHome();
    const width = (id: number) =>
      StyleSheet.flatten(screen.getByTestId(`recently-viewed-${id}-watched`).props.style).width;
    expect(width(2)).toBe('25%');
    // Assigning the global has to redraw the mounted cards by itself, hence act. The map is
    // replaced as a whole, not edited in place.
    act(() => {
      AppGlobals.videoDuration = { 2: '0.75', 3: '1.0' };
    });
    expect(width(2)).toBe('75%');
    expect(width(3)).toBe('100%');
    // Lesson 1 has no entry in either map and stays at zero.
    expect(width(1)).toBe('0%');
    // The lines moved without the home record being loaded again.
    expect(homeCalls()).toBe(1);
  });

  test('a run in which the watched map was never read draws no watched line', async () => {
    AppGlobals.videoDuration = null;
    await loadedHome();
    const line = StyleSheet.flatten(screen.getByTestId('recently-viewed-1-watched').props.style);
    expect(line.width).toBe('0%');
  });

  test.each([
    ['without a thumbnail', { thumbnail: null }],
    ['with a thumbnail that is not http(s)', { thumbnail: 'content://media/1' }],
  ])('a lesson %s shows the guitar picture', async (_, change) => {
    // Lesson 2 keeps its normal thumbnail, which shows that the fallback is chosen per card.
    await loadedHome(home({ last_view_lessons: [lesson(1, change), lesson(2)] }));
    expect(screen.getByTestId('recently-viewed-1-image-fallback')).toBeVisible();
    expect(screen.queryByTestId('recently-viewed-1-image')).toBeNull();
    expect(screen.getByTestId('recently-viewed-2-image')).toBeVisible();
  });

  test('a home of 200 courses mounts only the cards near the screen', async () => {
    const courses = Array.from({ length: 200 }, (_, i) => card(1000 + i));
    await loadedHome(home({ favorites: [{ category: 'گیتار', courses }] }));
    const mounted = screen.getAllByTestId(/^course-card-\d+-open$/).length;
    expect(mounted).toBeGreaterThan(0);
    // With 200 courses in one section, a count under 40 proves that the list is windowed; the
    // check above rules out an empty page passing.
    expect(mounted).toBeLessThan(40);
  });
});

describe('where the home page leads, in the home tab', () => {
  test.each([
    [
      'a lesson seen lately opens its course at that lesson and level',
      'recently-viewed-2',
      'CourseDetailsPage {"courseId":102,"lessonID":2,"level":"مقدماتی"}',
    ],
    [
      'a course card opens its course',
      'course-card-101-open',
      'CourseDetailsPage {"courseId":101}',
    ],
    ['the search strip opens the search', 'home-search-hint', 'SearchHomePage'],
    ['the bell opens the notifications', 'home-bell', 'NotificationsPage'],
  ])('%s', async (_, target, page) => {
    const { navigation } = await loadedHome();
    await userEvent.setup().press(screen.getByTestId(target));
    // The new page is pushed on the stack of tab 0, above the home page, and the selected tab does
    // not change.
    expect(navigation.pagesOf(0)).toEqual(['HomePage', page]);
    expect(navigation.currentIndex).toBe(0);
  });

  test('the search icon itself does nothing', async () => {
    const { navigation } = await loadedHome();
    // The strip around the icon does open the search, so this pins that a press on the icon does
    // not reach it.
    await userEvent.setup().press(screen.getByTestId('home-search-icon'));
    expect(navigation.pagesOf(0)).toEqual(['HomePage']);
  });

  test('the bell works while the first load still runs', async () => {
    const answer = deferred<FakeAnswer>();
    const { navigation } = await openHome(() => answer.promise);
    // Waits until the request is really out, so the press below happens during the load and not
    // before it.
    await waitFor(() => expect(homeCalls()).toBe(1));
    expect(screen.getByTestId('home-loading')).toBeVisible();
    await userEvent.setup().press(screen.getByRole('button', { name: homeStrings.notifications }));
    expect(navigation.pagesOf(0)).toEqual(['HomePage', 'NotificationsPage']);
    // Settled inside act before the test ends, so the held load does not finish and redraw later.
    await act(async () => answer.resolve({ data: home() }));
  });
});

describe('loading and refreshing', () => {
  // Looked up anew on each call, because every render makes a new control and an old one would
  // keep its former refreshing value.
  const refreshControl = () => screen.getByTestId('home-content').props.refreshControl;
  // Calls the control's own handler inside act, so the redraws it causes are done before the next
  // line reads the page.
  const pull = () => act(async () => refreshControl().props.onRefresh());

  test('each pull asks once more; the indicator shows while it runs and then ends', async () => {
    await loadedHome();
    const answer = deferred<FakeAnswer>();
    api.on('GET', '/profile/home', () => answer.promise);
    await pull();
    // The answer is still open here, so the pull must show as running.
    expect(refreshControl().props.refreshing).toBe(true);
    await act(async () => answer.resolve({ data: home({ favorites: [] }) }));
    expect(refreshControl().props.refreshing).toBe(false);
    // The new record has no favourites and replaces the old one completely.
    expect(screen.queryByText('آموزش های گیتار')).toBeNull();
    expect(homeCalls()).toBe(2);
  });

  test('a refresh that cannot reach the server keeps the page and ends its indicator', async () => {
    await loadedHome();
    api.on('GET', '/profile/home', { throws: new TypeError('Network request failed') });
    await pull();
    expect(refreshControl().props.refreshing).toBe(false);
    // A transport error leaves the holder's state at LOADED, so the old record is still drawn.
    expect(screen.getByText('آموزش های گیتار')).toBeVisible();
    expect(standIns.crashes.errors).toHaveLength(1);
  });

  // The second answer lacks last_view_lessons, so it arrives well but cannot be read. It ends in
  // the same retry as a failed status or a lost connection.
  test.each<[string, FakeAnswer]>([
    ['a failure of the server', { status: 500, msg: 'خطای سرور' }],
    ['an answer without its lists', { data: { favorites: [] } }],
    ['no connection', { throws: new TypeError('Network request failed') }],
  ])('after %s the first load offers a retry, which loads the page', async (_, failure) => {
    await openHome(failure);
    const retry = await screen.findByRole('button', { name: coreStrings.retry });
    expect(screen.queryByTestId('home-loading')).toBeNull();
    // Replaced before the press, since the retry asks immediately.
    api.on('GET', '/profile/home', { data: home() });
    await userEvent.setup().press(retry);
    await screen.findByTestId('home-content');
    expect(homeCalls()).toBe(2);
  });

  // Unlike a lost connection, a failure of the server sets the state to INITIAL. The holder still
  // has its record, but the view gives one out in LOADED alone, so the retry takes the page's
  // place.
  test('a failed refresh of the server gives up the old page for the retry', async () => {
    await loadedHome();
    api.on('GET', '/profile/home', { status: 500, msg: 'خطای سرور' });
    await pull();
    expect(screen.queryByTestId('home-content')).toBeNull();
    expect(screen.getByRole('button', { name: coreStrings.retry })).toBeVisible();
  });

  test('offline at first display: the no-internet view, and nothing asked', async () => {
    setConnectivity(new MemoryConnectivity(false));
    await openHome();
    expect(await screen.findByTestId('no-internet')).toBeVisible();
    // An answer is registered, so the zero shows that the page did not ask at all.
    expect(homeCalls()).toBe(0);
  });

  test('the next user gets a fresh home, never the one loaded before', async () => {
    const { navigation } = await loadedHome();
    // Set before the reset, because the new home page loads as soon as it is displayed.
    api.on('GET', '/profile/home', {
      data: home({ favorites: [{ category: 'پیانو', courses: [] }] }),
    });
    act(() => navigation.reset());
    expect(await screen.findByText('آموزش های پیانو')).toBeVisible();
    expect(screen.queryByText('آموزش های گیتار')).toBeNull();
    // The second request proves that the reset dropped the earlier record and did not show it
    // again.
    expect(homeCalls()).toBe(2);
  });
});
