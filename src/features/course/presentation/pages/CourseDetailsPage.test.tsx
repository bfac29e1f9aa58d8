import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { bookmarkStore } from '@/core/bookmarks/bookmarks';
import { lightTheme, darkTheme } from '@/core/theme/AppTheme';
import { FixedColors } from '@/core/theme/fixedColors';
// The pages' back arrow comes with the navigator's code.
import '@/core/widgets/pageBaseParts';
import { MemoryConnectivity, setConnectivity } from '@/platform/connectivity';
import { MemoryScreenSecurity, setScreenSecurity } from '@/platform/screenSecurity';
import { MemoryShareSheet, setShareSheet } from '@/platform/share';
import { courseAnswerText, courseJson, lessonJson } from '@/testing/courseAnswers';
import { endPageTest, flush, startPageTest, type PageTestBed } from '@/testing/pageTestBed';
import { renderShell } from '@/testing/renderShell';
import { renderWithTheme } from '@/testing/renderWithTheme';

import type { CourseDetailsNotifier } from '../notifiers/CourseDetailsNotifier';
import { courseStrings as S } from '../strings';
import { RemainingValidity } from '../widgets/RemainingValidity';
import { SELECT_SCROLL_DELAY_MS, SELECT_SCROLL_MS } from './useCourseScroll';

let bed: PageTestBed;
let security: MemoryScreenSecurity;
let shares: MemoryShareSheet;

// The services are set for the whole process, so each test installs new ones before it renders.
// The bookmark store is shared too: without the clearing, a course bookmarked in one test would
// start out bookmarked in the next.
beforeEach(() => {
  bed = startPageTest({ token: 'token-1' });
  setConnectivity(new MemoryConnectivity(true));
  security = new MemoryScreenSecurity();
  // A Jest spy still calls the real method, so a test can check both the number of calls and the
  // `secured` state they leave.
  jest.spyOn(security, 'enable');
  setScreenSecurity(security);
  shares = new MemoryShareSheet();
  setShareSheet(shares);
  bookmarkStore.clear();
});

/** The requests of the course page (the home tab below it loads its own). */
const courseCalls = () => bed.api.calls.filter((c) => c !== 'GET /profile/home');
afterEach(endPageTest);

/**
 * The page shows the days left, total minus passed: `active(22, 1, 30)` reads as 29 days.
 */
const active = (id: number, passed: number, total: number) =>
  lessonJson(id, {
    status: 'active',
    validity: { passed, total },
    video_link: `https://cdn.example/${id}.mp4`,
  });

/** Course 7: levels "3", "1", "2" in that order, as the server sends them. */
const levels: [string, unknown[]][] = [
  ['3', [active(31, 10, 30), lessonJson(32), lessonJson(33, { status: 'expired' })]],
  ['1', []],
  ['2', [lessonJson(21, { duration: null }), active(22, 1, 30)]],
];

/**
 * Opens course 7 on the home tab and waits for its answer. The answer has to be registered before
 * the navigation, because the page asks as soon as it opens. `options` names the lesson to select,
 * and `answer` replaces the three-level course by another body or by a bare status.
 */
async function openCourse(
  options?: { lessonID?: number; level?: string },
  answer: { body: string } | { status: number } = { body: courseAnswerText(levels) },
) {
  bed.api.on('GET', '/courses/7', answer);
  const shell = renderShell();
  act(() => shell.navigation.goToCourse(7, options));
  await flush();
  await flush();
  return shell;
}

const list = () => screen.getByTestId('course-list');
const row = (id: number | string) => screen.getByTestId(`lesson-${id}`);
/**
 * Gives a list, so that comparing it with one id also proves that no second row is marked. It sees
 * just the rows the list has built.
 */
const selected = () =>
  screen.queryAllByRole('radio').filter((r) => r.props.accessibilityState?.checked === true);

/** The list laid out: a header of 600, a view of `height`, scrolled to `y`. */
function scrollTo(y: number, height = 700) {
  // The header's height comes first, as the places of all later rows build on it. The list then
  // needs its own height and a content size before the scroll event can tell which rows are in
  // view.
  fireEvent(screen.getByTestId('course-header'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 600 } },
  });
  fireEvent(list(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height } },
  });
  fireEvent(list(), 'contentSizeChange', 412, 20000);
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 412, height },
      contentSize: { width: 412, height: 20000 },
    },
  });
}

/** A view tall enough for every row of a short course, once the list has built them. */
function showAll() {
  // The list adds its rows in batches on a timer, so the rounds of 100 ms let it go beyond the
  // first 12.
  act(() => scrollTo(0, 5000));
  for (let i = 0; i < 5; i++) act(() => jest.advanceTimersByTime(100));
}

describe('opening a course', () => {
  // The level "1" has no lessons and still gets its heading.
  test('one request; the levels in the order sent, the intro row under the first only', async () => {
    await openCourse();
    expect(courseCalls()).toEqual(['GET /courses/7']);
    showAll();
    // An object would list integer-like keys in ascending order, as 1, 2, 3. Finding 3, 1, 2 shows
    // that the order sent survives the reading of the answer.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      courseJson.title,
      S.lessons,
      '3',
      '1',
      '2',
    ]);
    expect(screen.getAllByTestId('course-intro')).toHaveLength(1);
    // Numbers start again in each level: lesson 21 is number 1 of level "2". Its label ends after
    // the lock word because it has no duration, and the expired lesson 33 has no lock word.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      `${S.courseIntro}، 01:30`,
      '1- جلسه 31، 12:34',
      `2- جلسه 32، ${S.locked}، 12:34`,
      '3- جلسه 33، 12:34',
      `1- جلسه 21، ${S.locked}`,
      '2- جلسه 22، 12:34',
    ]);
  });

  test('a lock on locked lessons, the validity ring on active ones, nothing on others', async () => {
    await openCourse();
    showAll();
    const trailing = (id: number) => ({
      lock: within(row(id)).queryByTestId('lesson-lock') !== null,
      ring: within(row(id)).queryByTestId('lesson-validity') !== null,
    });
    // One lesson of each status: 31 is active, 32 has the default status of `lessonJson`, which is
    // locked, and 33 has expired.
    expect(trailing(31)).toEqual({ lock: false, ring: true });
    expect(trailing(32)).toEqual({ lock: true, ring: false });
    expect(trailing(33)).toEqual({ lock: false, ring: false });
  });

  test('with the intro selected, the header shows the course', async () => {
    await openCourse();
    expect(screen.getByTestId('course-title')).toHaveTextContent(courseJson.title);
    // Counts the lessons over all levels: 3 + 0 + 2 = 5.
    expect(screen.getByTestId('course-subtitle')).toHaveTextContent(`5 ${S.lessonsCountSuffix}`);
    expect(screen.getByTestId('course-description')).toHaveTextContent(courseJson.description);
    expect(screen.getByTestId('video-player').props.accessibilityLabel).toBe(S.watchIntro);
    expect(selected().map((r) => r.props.testID)).toEqual(['course-intro']);
    expect(screen.queryByTestId('course-validity')).toBeNull();
  });

  test('opened at a lesson: that lesson in the header as "2- title", its row marked', async () => {
    await openCourse({ lessonID: 22, level: '2' });
    showAll();
    expect(screen.getByTestId('course-title')).toHaveTextContent('جلسه 22');
    // The 2 after the dash is the level's name. The 2 before the lesson's title, in the player's
    // label, is its position: index 1, shown from 1.
    expect(screen.getByTestId('course-subtitle')).toHaveTextContent(`${courseJson.title} - 2`);
    expect(screen.getByTestId('course-description')).toHaveTextContent(S.lessonDescription);
    expect(screen.getByTestId('video-player').props.accessibilityLabel).toBe('2- جلسه 22');
    expect(selected().map((r) => r.props.testID)).toEqual(['lesson-22']);
    // One of 30 days has passed, so 29 are left.
    expect(screen.getByTestId('validity-text')).toHaveTextContent(
      `${S.validityBefore}29${S.validityDays}${S.validityAfter}`,
    );
  });

  // The level exists but holds no lesson 99, so the notifier's lookup fails and clears the level
  // and the index along with the lesson.
  test('opened at a lesson the course no longer has: the intro instead', async () => {
    await openCourse({ lessonID: 99, level: '2' });
    expect(selected().map((r) => r.props.testID)).toEqual(['course-intro']);
    expect(screen.getByTestId('course-title')).toHaveTextContent(courseJson.title);
  });

  test('the window is kept out of screenshots, asked once for the page and never undone', async () => {
    const { navigation } = await openCourse();
    // Selecting a lesson gives the player a new identity; the count below shows that this does not
    // ask for the protection a second time.
    await act(async () => fireEvent.press(row(32)));
    expect(security.enable).toHaveBeenCalledTimes(1);
    act(() => navigation.goBack());
    expect(security.secured).toBe(true);
  });
});

describe('a long course', () => {
  // 20 levels of 30 lessons.
  const long: [string, unknown[]][] = Array.from({ length: 20 }, (_, k) => [
    `فصل ${k + 1}`,
    Array.from({ length: 30 }, (_, i) => lessonJson(1000 * (k + 1) + i)),
  ]);
  // Counts lesson and intro rows alone; headings and dividers have another role. With 600 lessons
  // in the course, a small count shows that the list builds just a window of them.
  const mounted = () => screen.queryAllByRole('radio').length;

  test('builds only the rows in view, and its last level’s tab jumps there without the rest', async () => {
    await openCourse(undefined, { body: courseAnswerText(long) });
    expect(mounted()).toBeLessThan(20);
    // The level tabs exist only once a level has come into view, so the list must be scrolled
    // before a tab can be pressed.
    act(() => scrollTo(500));
    for (let i = 0; i < 5; i++) act(() => jest.advanceTimersByTime(100));
    expect(mounted()).toBeLessThan(60);

    // A scroll command moves nothing in this environment. The test therefore records the offset
    // asked for and plays it back below as a scroll event, as a device would send it.
    const offsets = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // Tabs count from 0, so 19 is the twentieth level, whose first lesson has the id 1000 × 20 =
    // 20000.
    await act(async () => fireEvent.press(screen.getByTestId('level-tab-19')));
    act(() => jest.advanceTimersByTime(400));
    const target = offsets.mock.calls.at(-1)![0].offset;
    act(() => scrollTo(target));
    for (let i = 0; i < 5; i++) act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('lesson-20000')).toBeTruthy();
    // Lesson 10000 opens the tenth level, about halfway down. Its absence shows that the jump did
    // not build the rows on the way.
    expect(screen.queryByTestId('lesson-10000')).toBeNull();
    expect(mounted()).toBeLessThan(60);
  });
});

describe('selecting', () => {
  test('a locked row selects its lesson; the list goes to the top 100 ms later, over 500 ms', async () => {
    await openCourse();
    // Gives the animation a known start at 1200, which the midway check below relies on.
    scrollTo(1200);
    const offsets = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await act(async () => fireEvent.press(row(32)));
    expect(screen.getByTestId('course-title')).toHaveTextContent('جلسه 32');
    expect(screen.getByTestId('video-player').props.accessibilityLabel).toBe('2- جلسه 32');
    expect(selected().map((r) => r.props.testID)).toEqual(['lesson-32']);
    // Selecting a locked lesson sends nothing: the load of the course is still the one request.
    expect(courseCalls()).toEqual(['GET /courses/7']);

    // One millisecond before the delay ends nothing may have moved; the next step adds that
    // millisecond and half of the animation.
    act(() => jest.advanceTimersByTime(SELECT_SCROLL_DELAY_MS - 1));
    expect(offsets).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1 + SELECT_SCROLL_MS / 2));
    const midway = offsets.mock.calls.at(-1)![0].offset;
    // Halfway from 1200 to 0 is 600. The range of 400 to 800 leaves room for the easing and the
    // length of a frame.
    expect(midway).toBeGreaterThan(400);
    expect(midway).toBeLessThan(800);
    act(() => jest.advanceTimersByTime(SELECT_SCROLL_MS));
    expect(offsets.mock.calls.at(-1)![0].offset).toBe(0);
  });

  test('the intro row selects the intro again', async () => {
    await openCourse({ lessonID: 31, level: '3' });
    await act(async () => fireEvent.press(screen.getByTestId('course-intro')));
    expect(selected().map((r) => r.props.testID)).toEqual(['course-intro']);
    expect(screen.getByTestId('course-title')).toHaveTextContent(courseJson.title);
  });

  // The 1000 ms cover both the delay and the whole animation, so a timer that outlived the page
  // would show up as a scroll.
  test('a page closed before its wait is over scrolls nothing', async () => {
    const { navigation } = await openCourse();
    const offsets = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await act(async () => fireEvent.press(row(32)));
    act(() => navigation.goBack());
    act(() => jest.advanceTimersByTime(1000));
    expect(offsets).not.toHaveBeenCalled();
  });
});

describe('the level bar and the bottom bar', () => {
  test('a level coming into view shows the bar and hides the bottom bar; the top brings it back', async () => {
    const { visibility } = await openCourse();
    // At 0 the view ends at 700, above the first level's top at 1024. Scrolled to 500 it ends at
    // 1200, which brings that level into view.
    scrollTo(0);
    expect(screen.queryByTestId('level-bar')).toBeNull();
    expect(visibility.isVisible).toBe(true);

    // The first level's top is at 600 + the header rows below the player (1024).
    scrollTo(500);
    expect(screen.getByTestId('level-bar')).toBeTruthy();
    expect(visibility.isVisible).toBe(false);
    const tabs = screen.getAllByRole('tab', { name: /^[312]$/ });
    expect(tabs.map((t) => t.props.accessibilityLabel)).toEqual(['3', '1', '2']);
    expect(tabs.map((t) => t.props.accessibilityState?.selected)).toEqual([true, false, false]);

    scrollTo(0);
    expect(screen.queryByTestId('level-bar')).toBeNull();
    expect(visibility.isVisible).toBe(true);
  });

  test('back at the top the bottom bar returns, though the list grew when it hid', async () => {
    const { visibility } = await openCourse();
    // The first level's top is at 1024 (the test screen's font scale is 2).
    scrollTo(0, 700);
    // 400 + 700 = 1100 lies past 1024, so the bottom bar hides, and the list gains its 60 of
    // height. At 300 the taller list ends at 1060, still past 1024, but the old height would end
    // at 1000. The bar is expected back, so the gained height must not count; otherwise it would
    // stay hidden on the way up.
    scrollTo(400, 700);
    expect(visibility.isVisible).toBe(false);
    // Without the bottom bar the list is 760 high: at 300 the level's top would still show.
    scrollTo(300, 760);
    expect(visibility.isVisible).toBe(true);
    expect(screen.queryByTestId('level-bar')).toBeNull();
  });

  test('a tab marks its level and scrolls to it', async () => {
    await openCourse();
    scrollTo(500);
    const offsets = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await act(async () => fireEvent.press(screen.getByTestId('level-tab-2')));
    // The tab is marked right after the press, before the time for the scroll has been advanced.
    expect(screen.getByTestId('level-tab-2').props.accessibilityState?.selected).toBe(true);
    act(() => jest.advanceTimersByTime(400));
    expect(offsets.mock.calls.at(-1)![0].offset).toBeGreaterThan(500);
  });

  // The back key does not go through the shell's screen, so its entry in the table does nothing
  // and the test presses the key by name instead.
  test.each([
    ['the back key', (shell: Awaited<ReturnType<typeof openCourse>>) => void shell],
    ['the back arrow', () => fireEvent.press(screen.getByTestId('back-button'))],
  ])('%s leaves the page with the bottom bar back', async (name, leave) => {
    const shell = await openCourse();
    scrollTo(500);
    expect(shell.visibility.isVisible).toBe(false);
    act(() => {
      if (name === 'the back key') bed.back.press();
      else leave(shell);
    });
    await flush();
    expect(shell.visibility.isVisible).toBe(true);
    // One number for each tab: zeros mean that no page is left open above a tab's first.
    expect(shell.navigation.depth).toEqual([0, 0, 0, 0]);
    act(() => jest.advanceTimersByTime(20));
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
  });

  // The course page stays in the stack below the page that opens, so the bottom bar remains as the
  // course left it, also after coming back from the instructor.
  test('the instructor and the learning item open over the course, the bottom bar left hidden', async () => {
    const { visibility, navigation, pagesOf } = await openCourse();
    scrollTo(500);
    await act(async () => fireEvent.press(screen.getByTestId('instructor-4')));
    expect(pagesOf(0).at(-1)).toBe('InstructorPage {"id":4}');
    expect(visibility.isVisible).toBe(false);
    act(() => navigation.goBack());
    await act(async () => fireEvent.press(screen.getByTestId('more-info')));
    expect(pagesOf(0).at(-1)).toBe('LearningItemPage {"id":5}');
  });

  test('a page removed another way (the tab reset on logout) brings the bottom bar back', async () => {
    const { visibility, navigation } = await openCourse();
    scrollTo(500);
    expect(visibility.isVisible).toBe(false);
    // A reset passes neither the back key nor the arrow, so the bar can return only if the page's
    // removal itself brings it back.
    act(() => navigation.reset());
    await flush();
    expect(visibility.isVisible).toBe(true);
  });
});

describe('bookmark and share', () => {
  test('the bookmark sends its request and flips at once, for the course or the lesson shown', async () => {
    bed.api.on('GET', '/bookmarks/add?type=courses&id=7', { data: null });
    bed.api.on('GET', '/bookmarks/add?type=lessons&id=31', { data: null });
    await openCourse();
    const bookmark = () => screen.getByTestId('course-bookmark');
    expect(bookmark().props.accessibilityState?.checked).toBe(false);
    await act(async () => fireEvent.press(bookmark()));
    expect(bookmark().props.accessibilityState?.checked).toBe(true);
    await act(async () => fireEvent.press(row(31)));
    // The same button now stands for lesson 31, which has a bookmark of its own; the course's
    // bookmark must not show through.
    expect(bookmark().props.accessibilityState?.checked).toBe(false);
    await act(async () => fireEvent.press(bookmark()));
    // Leaves out the load of the course. What remains shows one request for each press, and no new
    // load of the course to learn the result.
    expect(courseCalls().slice(1)).toEqual([
      'GET /bookmarks/add?type=courses&id=7',
      'GET /bookmarks/add?type=lessons&id=31',
    ]);
  });

  // The link carries the course's id, and the text joins title and description with a line break,
  // as `share` in the notifier builds it.
  test('share hands over the title, the description and the course’s link', async () => {
    await openCourse();
    await act(async () => fireEvent.press(screen.getByTestId('course-share')));
    expect(shares.shared).toEqual([
      {
        title: courseJson.title,
        text: `${courseJson.title}\n${courseJson.description}`,
        link: 'https://zhep.example/course/7',
        chooserTitle: courseJson.title,
      },
    ]);
  });
});

describe('after an unlock', () => {
  /** The holder of the course page on top of the home tab. */
  function holderOn(shell: Awaited<ReturnType<typeof openCourse>>): CourseDetailsNotifier {
    // Navigation state is nested: the root holds the shell, the shell its tabs, and the first tab
    // its stack. The last route of that stack is the page on top, and its key finds the notifier.
    type State = { routes: { key: string; name: string; state?: State }[] };
    const root = shell.root.getState() as unknown as State;
    const tabs = root.routes.find((r) => r.name === 'Shell')!.state!;
    const key = tabs.routes[0]!.state!.routes.at(-1)!.key;
    // The callback throws so that the test can work only with the notifier the page already has; a
    // new one would unlock a lesson without the page noticing.
    return shell.navigation.routeHolders.lookUp(0, key, () => {
      throw new Error('no holder');
    });
  }

  // An unlock refused as already done, or one whose answer never came, may have unlocked it.
  test.each([
    ['it succeeded', { data: null }, 'unlocked'],
    ['the server says the lesson is active already', { status: 409, msg: 'فعال است' }, 'reloading'],
    ['no answer came', { throws: new TypeError('Network request timed out') }, 'reloading'],
  ])('when %s, the course loads anew once, the lesson selected', async (_, answer, expected) => {
    const shell = await openCourse();
    bed.api.on('GET', '/lessons/32/purchase', answer);
    // Builds a copy with lesson 32 active and leaves the shared `levels` as they are for the other
    // tests.
    const unlocked = levels.map(([name, list]) => [
      name,
      list.map((l) => ((l as { lesson_id: number }).lesson_id === 32 ? active(32, 0, 30) : l)),
    ]) as [string, unknown[]][];
    // Registered after the page has opened, so the first load shows the lesson locked and the
    // second shows it unlocked.
    bed.api.on('GET', '/courses/7', { body: courseAnswerText(unlocked) });

    const outcome = await act(() => holderOn(shell).purchasePackage(32, '3'));
    expect(outcome).toBe(expected);
    await flush();
    await flush();
    // `purchasePackage` sends just the unlock and leaves the state at INITIAL; the second load
    // follows from that state. The exact list also rules out a load that runs twice.
    expect(courseCalls()).toEqual(['GET /courses/7', 'GET /lessons/32/purchase', 'GET /courses/7']);
    expect(screen.getByTestId('course-title')).toHaveTextContent('جلسه 32');
    expect(screen.getByTestId('video-player').props.accessibilityLabel).toBe('2- جلسه 32');
    // None of the 30 days has passed in the new answer, so the figure proves that the page shows
    // the second load.
    expect(screen.getByTestId('validity-text')).toHaveTextContent(
      `${S.validityBefore}30${S.validityDays}${S.validityAfter}`,
    );
    expect(screen.queryByTestId('loading-stack')).toBeNull();
  });
});

describe('answers the page cannot show', () => {
  test('while it loads, the page has its back arrow, which brings the bottom bar back', async () => {
    // A promise that never settles keeps the page in its loading state for as long as the test
    // needs.
    bed.api.on('GET', '/courses/7', () => new Promise(() => {}));
    const shell = renderShell();
    act(() => shell.navigation.goToCourse(7));
    await flush();
    expect(screen.getByTestId('course-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button'));
    await flush();
    expect(shell.pagesOf(0)).toEqual(['HomePage']);
  });

  // The last column names the errors that reach the crash reporter. A status sent by the server is
  // an ordinary failure and is not reported; an answer of the wrong shape is.
  test.each<[string, { body: string } | { status: number }, string[]]>([
    ['with a meta 500', { status: 500 }, []],
    ['with a meta 404', { status: 404 }, []],
    [
      'without "lessons"',
      { body: JSON.stringify({ data: courseJson, meta: { status: 200 } }) },
      ['JsonReadError'],
    ],
    [
      'with "instructors" that is no list',
      { body: courseAnswerText([], { ...courseJson, instructors: 3 }) },
      ['JsonReadError'],
    ],
  ])('an answer %s: the retry and the back arrow, no spinner', async (_, answer, crashes) => {
    await openCourse({ lessonID: 32, level: '3' }, answer);
    expect(screen.queryByTestId('course-loading')).toBeNull();
    expect(screen.getByTestId('back-button')).toBeTruthy();
    expect(bed.crashes.errors.map((e) => e.name)).toEqual(crashes);

    // Once the server is back, one tap asks once and opens the lesson asked for.
    bed.api.on('GET', '/courses/7', { body: courseAnswerText(levels) });
    // The retry must still know lesson 32: a failed load leaves the requested lesson and level in
    // the notifier, and the next success selects it.
    fireEvent.press(screen.getByTestId('load-retry'));
    await flush();
    await flush();
    expect(screen.getByTestId('course-title')).toHaveTextContent('جلسه 32');
    expect(courseCalls()).toEqual(['GET /courses/7', 'GET /courses/7']);
  });

  test('lessons without duration or validity, an instructor without a name: the page stands', async () => {
    const odd: [string, unknown[]][] = [
      [
        'A',
        [lessonJson(1, { duration: null, status: 'active' }), lessonJson(2, { duration: '1.5' })],
      ],
    ];
    const data = {
      ...courseJson,
      intro_video_duration: null,
      instructors: [{ id: 8, avatar: null }],
    };
    await openCourse({ lessonID: 1, level: 'A' }, { body: courseAnswerText(odd, data) });
    expect(screen.getByTestId('course-title')).toHaveTextContent('جلسه 1');
    // Lesson 1 is active but came without a validity, so neither the header nor its row has days
    // to show.
    expect(screen.queryByTestId('course-validity')).toBeNull();
    expect(within(row(1)).queryByTestId('lesson-validity')).toBeNull();
    expect(within(screen.getByTestId('instructor-8')).getByText(S.instructor)).toBeTruthy();
    await act(async () => fireEvent.press(row(2)));
    expect(screen.getByTestId('course-title')).toHaveTextContent('جلسه 2');
    // The lengths that could not be told went to the crash reporter, nothing else.
    expect(bed.crashes.errors.map((e) => e.name)).toEqual(['TypeError', 'DurationFormatError']);
  });
});

describe('the remaining validity', () => {
  // Tests both sides of the limit in both themes: with 7 days left the theme's colours hold, with
  // 6 the warning colours take over.
  test.each([
    [
      '7 days left: the theme’s colours',
      7,
      false,
      lightTheme.colors.accentColor,
      lightTheme.colors.secondaryHeaderColor,
    ],
    [
      '6 days left, light: the warning colours',
      6,
      false,
      FixedColors.validityWarningBarLight,
      FixedColors.validityWarningTextLight,
    ],
    [
      '6 days left, dark: the warning colours',
      6,
      true,
      FixedColors.validityWarningBarDark,
      FixedColors.validityWarningTextDark,
    ],
    [
      '7 days left, dark',
      7,
      true,
      darkTheme.colors.accentColor,
      darkTheme.colors.secondaryHeaderColor,
    ],
  ])('%s', (_, days, dark, bar, text) => {
    // The widget takes the days passed, so 7 days left of 30 go in as 23.
    renderWithTheme(<RemainingValidity validity={{ passed: 30 - days, total: 30 }} />, { dark });
    // A style may be a nested array; flattening gives the one colour that finally applies.
    expect(
      StyleSheet.flatten(screen.getByTestId('progress-filled').props.style).backgroundColor,
    ).toBe(bar);
    expect(StyleSheet.flatten(screen.getByTestId('validity-text').props.style).color).toBe(text);
    expect(screen.getByTestId('validity-text')).toHaveTextContent(
      `${S.validityBefore}${days}${S.validityDays}${S.validityAfter}`,
    );
  });
});
