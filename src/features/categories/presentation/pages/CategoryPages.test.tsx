/*
 * Drives the category pages through the whole navigation shell and checks what is shown, which
 * pages are stacked and which requests were made. Before each test a bed is set up with canned
 * answers for the category paths; the tests then tap by test ID and read the bed's call list. An
 * answer arrives asynchronously, so a `flush` has to come between the tap that starts a load and
 * the checks on its result. Most tests start from a loaded tab through `openTab`; those that watch
 * the first visit or push a page themselves render the shell directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { coreStrings } from '@/core/config/strings';
import { TabIndex } from '@/navigation/tabRoutes';
import type { FakeAnswer } from '@/testing/FakeApi';
import { endPageTest, flush, startPageTest, type PageTestBed } from '@/testing/pageTestBed';
import { renderShell, renderShellAt } from '@/testing/renderShell';

import { categoryStrings as S } from '../strings';

/**
 * Builds a category in the server's JSON shape, snake_case keys included, so the tests also run
 * the code that reads it. Without `children` it is a leaf.
 */
const category = (id: number, title: string, children: unknown[] = []) => ({
  id,
  fa_title: title,
  en_title: `en ${id}`,
  description: `درباره ${title}`,
  children,
});
/**
 * Tags may be null as well as empty; course 10 below uses null to show that the chips cope with
 * it.
 */
const card = (id: number, tags: string[] | null) => ({ id, title: `دوره ${id}`, levels: [], tags });

/**
 * Category 1 has a child and category 3 has none, which gives one expandable and one plain bar.
 * Here category 1 holds only child 11, while the answer for category 51 also gives it child 12:
 * seeing 12 on the subcategories page shows that the page draws its own answer and not the
 * category it was opened with.
 */
const STRINGS = category(51, 'سازهای زهی', [
  category(1, 'گیتار', [category(11, 'کلاسیک')]),
  category(3, 'ویولن'),
]);

let bed: PageTestBed;

beforeEach(() => {
  // The answers of category 3 serve the chip test: its tags hold one text twice and one text that
  // no course has, and its courses have one tag, two tags and null. Category 55 answers with empty
  // lists.
  bed = startPageTest({
    token: 'zt_0123456789abcdef',
    answers: (api) =>
      api
        .on('GET', '/categories', { data: [STRINGS, category(55, 'موسیقی کودک')] })
        .on('GET', '/categories/51', {
          data: {
            categories: [
              category(1, 'گیتار', [category(11, 'کلاسیک'), category(12, 'پاپ')]),
              category(3, 'ویولن'),
            ],
            courses: [card(7, ['پاپ'])],
            tags: ['پاپ'],
          },
        })
        .on('GET', '/categories/55', { data: { categories: [], courses: [], tags: [] } })
        .on('GET', '/categories/3', {
          data: {
            categories: [category(31, 'ویولن کلاسیک')],
            courses: [card(8, ['پاپ']), card(9, ['کلاسیک', 'پاپ']), card(10, null)],
            tags: ['پاپ', 'کلاسیک', 'پاپ', 'جاز'],
          },
        }),
  });
});

afterEach(endPageTest);

/** The shell at the categories tab, once its root has loaded. */
const openTab = () =>
  renderShellAt(bed.api, (navigation) => navigation.onTabTap(TabIndex.CATEGORIES));

/**
 * Reads the ids of the course cards in the order they are rendered: `course-card-8` splits into
 * three parts, and the last becomes 8. The query form gives an empty list when no card is shown,
 * where a `getAll` query would throw.
 */
const shownCourses = () =>
  screen.queryAllByTestId(/^course-card-\d+$/).map((c) => Number(c.props.testID.split('-')[2]));

test('the tab is blank and asks nothing before its first visit; the visit asks once', async () => {
  // `openTab` cannot be used here, because it taps the tab before the test could look at the
  // calls.
  const shell = renderShell({ api: bed.api });
  await flush();
  expect(bed.api.calls).not.toContain('GET /categories');
  // The navigation is called directly and not through a fired event, so the state change needs its
  // own `act`.
  act(() => shell.navigation.onTabTap(TabIndex.CATEGORIES));
  await flush();
  await flush();
  expect(screen.getByText('سازهای زهی')).toBeTruthy();
  // Leaving the tab and coming back must reuse what was loaded; the count below stays at one.
  act(() => shell.navigation.onTabTap(TabIndex.HOME));
  act(() => shell.navigation.onTabTap(TabIndex.CATEGORIES));
  await flush();
  expect(bed.api.calls.filter((c) => c === 'GET /categories')).toHaveLength(1);
});

test('a main category opens its subcategories: plain and expandable bars, then courses', async () => {
  const shell = await openTab();
  fireEvent.press(screen.getByTestId('main-category-51'));
  await flush();
  await flush();
  expect(shell.navigation.pagesOf(TabIndex.CATEGORIES)).toHaveLength(2);
  expect(screen.getByTestId('subcategory-3')).toBeTruthy();
  // A closed dropdown does not render its children at all, so the query finds nothing until the
  // header is pressed.
  expect(screen.queryByTestId('subcategory-11')).toBeNull();
  expect(screen.getByTestId('course-card-7')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dropdown-subcategory-1-header'));
  expect(screen.getByTestId('subcategory-11')).toBeTruthy();
  expect(screen.getByTestId('subcategory-12')).toBeTruthy();
  // Dividers stand only between rows: two children, one divider.
  expect(screen.getAllByTestId('subcategory-divider')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('subcategory-3'));
  await flush();
  await flush();
  // Index 0 is the tab's root, 1 the subcategories page and 2 the page just pushed. Only the start
  // of the entry is matched.
  expect(shell.navigation.pagesOf(TabIndex.CATEGORIES)[2]).toMatch(/^CategoryItemsPage/);
});

test('a main category without children or courses shows only its title', async () => {
  await openTab();
  fireEvent.press(screen.getByTestId('main-category-55'));
  await flush();
  await flush();
  // The title may be on the screen more than once, and `getByText` would throw on a second match.
  expect(screen.getAllByText('موسیقی کودک').length).toBeGreaterThan(0);
  expect(shownCourses()).toEqual([]);
});

test('chips filter the courses; the child categories stay', async () => {
  const shell = renderShell({ api: bed.api });
  act(() => shell.navigation.onTabTap(TabIndex.CATEGORIES));
  // `void` drops the promise of the navigation call: if the callback returned it, `act` would turn
  // asynchronous and have to be awaited. The category is pushed with no children, so the preview
  // of category 31 checked below can come only from the answer.
  act(
    () =>
      void shell.navigation.goToCategoryItems({
        id: 3,
        title: 'ویولن',
        enTitle: null,
        icon: null,
        description: null,
        children: [],
      }),
  );
  await flush();
  await flush();
  expect(screen.getByTestId('tag-chip-0')).toHaveTextContent(S.allItems);
  expect(screen.getByTestId('tag-chip-0')).toBeSelected();
  expect(shownCourses()).toEqual([8, 9, 10]);
  // Chip 0 stands for all courses, so chip n belongs to tag n - 1. Chip 2 is the second tag, which
  // only course 9 has.
  fireEvent.press(screen.getByTestId('tag-chip-2'));
  expect(shownCourses()).toEqual([9]);
  // The third tag repeats the first and still gets its own chip. It selects courses 8 and 9;
  // course 10, with null tags, shows only under chip 0.
  fireEvent.press(screen.getByTestId('tag-chip-3'));
  expect(shownCourses()).toEqual([8, 9]);
  // No course has the last tag: the course list empties, but the child category must remain.
  fireEvent.press(screen.getByTestId('tag-chip-4'));
  expect(shownCourses()).toEqual([]);
  expect(screen.getByTestId('category-preview-31')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tag-chip-0'));
  expect(shownCourses()).toEqual([8, 9, 10]);
});

describe('a first load that does not succeed', () => {
  const ends: [string, FakeAnswer][] = [
    ['a meta 500', { status: 500, msg: 'خطای سرور' }],
    ['a meta 404', { status: 404, msg: 'یافت نشد' }],
    ['an error', { throws: new TypeError('Network request failed') }],
  ];

  // Both helpers read `bed` when called, not when defined: the body of a `describe` runs before
  // any `beforeEach` has assigned it. The `once` answer serves the first request only, so the
  // retry meets the lasting answer set up above.
  const failOnce = (path: string, first: FakeAnswer) => bed.api.once('GET', path, first);
  const callsTo = (path: string) => bed.api.calls.filter((c) => c === `GET ${path}`);

  test.each(ends)('at the tab root, %s: the retry without a back arrow', async (_, first) => {
    failOnce('/categories', first);
    await openTab();
    expect(screen.queryByRole('header', { name: S.categories })).toBeNull();
    expect(screen.queryByTestId('back-button')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: coreStrings.retry }));
    await flush();
    expect(screen.getByTestId('main-category-51')).toBeTruthy();
    // The failed request counts too: one for the first load and one for the retry.
    expect(callsTo('/categories')).toHaveLength(2);
  });

  test.each(ends)(
    'on the subcategories page, %s: the retry and the back arrow',
    async (_, first) => {
      failOnce('/categories/51', first);
      const shell = await openTab();
      fireEvent.press(screen.getByTestId('main-category-51'));
      await flush();
      const retry = screen.getByRole('button', { name: coreStrings.retry });
      expect(screen.getByTestId('back-button')).toBeTruthy();
      fireEvent.press(retry);
      await flush();
      expect(screen.getByTestId('course-card-7')).toBeTruthy();
      expect(callsTo('/categories/51')).toHaveLength(2);
      fireEvent.press(screen.getByTestId('back-button'));
      await flush();
      // Going back must take the pushed page off the stack, even though its first load had failed.
      expect(shell.navigation.pagesOf(TabIndex.CATEGORIES)).toEqual(['CategoriesPage']);
    },
  );

  test('a failed pull on a loaded list keeps the categories shown', async () => {
    await openTab();
    // Set only after the list has loaded, so the failure meets the refresh and not the first load.
    bed.api.on('GET', '/categories', { status: 500, msg: 'خطای سرور' });
    const list = screen.getByTestId('categories-list');
    // The handler is called straight from the prop, outside any fired event, so `act` has to wrap
    // it and wait for its updates.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await flush();
    expect(screen.getByTestId('main-category-51')).toBeTruthy();
    expect(list.props.refreshControl.props.refreshing).toBe(false);
  });
});
