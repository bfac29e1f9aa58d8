/*
 * Tests the notifier that runs the tabbed shell: the go-to operations that push pages, going back,
 * closing a page by its key, tapping tabs, reset and teardown. Most tests render the shell and
 * compare three views of the same state: the notifier's depth and currentIndex, the navigator's
 * real routes, and the number of live route holders. The rest build the notifier alone, where only
 * its own state matters. Actions run inside act so that React and the navigator settle before the
 * checks, and listener counts are cleared after the setup so that they cover just the action under
 * test.
 */
import { act, screen } from '@testing-library/react-native';

import type { Category } from '@/core/entities/Category';
import { NotifierState } from '@/core/interfaces/Notifier';
import { HomePageNotifier } from '@/features/home/presentation/notifiers/HomePageNotifier';
import { InstructorListNotifier } from '@/features/instructor/presentation/notifiers/InstructorListNotifier';
import { MainProfileNotifier } from '@/features/profile/presentation/notifiers/MainProfileNotifier';
import { installStandIns } from '@/testing/standIns';
import { MemoryBackKey, setBackKey } from '@/platform/backKey';
import type { TabIndex } from '@/navigation/tabRoutes';

import { renderShell } from '@/testing/renderShell';
import { createTabRoots } from '@/app/tabRoots';
import { MainNavigationNotifier } from './MainNavigationNotifier';

beforeEach(() => {
  installStandIns();
});

/**
 * Has a child category and several null fields, so the tests that push it cover nested params as
 * well as flat ones.
 */
const guitar: Category = {
  id: 12,
  title: 'گیتار',
  enTitle: 'Guitar',
  icon: null,
  description: null,
  children: [
    {
      id: 13,
      title: 'کلاسیک',
      enTitle: null,
      icon: null,
      description: null,
      children: [],
    },
  ],
};
/**
 * Compared as text, so the order of the keys counts here: it must be the order in which the pushed
 * page's params are written out.
 */
const guitarParams = JSON.stringify({
  category: {
    id: 12,
    title: 'گیتار',
    enTitle: 'Guitar',
    icon: null,
    description: null,
    children: [
      { id: 13, title: 'کلاسیک', enTitle: null, icon: null, description: null, children: [] },
    ],
  },
});

// Operation, the tab it pushes on (null: the current one), the page it pushes.
const goToTable: [string, (n: MainNavigationNotifier) => unknown, TabIndex | null, string][] = [
  ['goToCourse', (n) => n.goToCourse(7), null, 'CourseDetailsPage {"courseId":7}'],
  [
    'goToCourse with lesson and level',
    (n) => n.goToCourse(7, { lessonID: 30, level: 'B' }),
    null,
    'CourseDetailsPage {"courseId":7,"lessonID":30,"level":"B"}',
  ],
  ['goToLearningItem', (n) => n.goToLearningItem(4), null, 'LearningItemPage {"id":4}'],
  ['goToInstructor', (n) => n.goToInstructor(3), null, 'InstructorPage {"id":3}'],
  [
    'goToCategoryItems',
    (n) => void n.goToCategoryItems(guitar),
    null,
    `CategoryItemsPage ${guitarParams}`,
  ],
  ['goToSubcategories', (n) => n.goToSubcategories(guitar), 1, `SubcategoriesPage ${guitarParams}`],
  ['goToNotificationsPage', (n) => n.goToNotificationsPage(), null, 'NotificationsPage'],
  [
    'goToSingleNotificationPage',
    (n) => n.goToSingleNotificationPage(9),
    null,
    'SingleNotificationPage {"id":9}',
  ],
  ['goToSearchPage', (n) => n.goToSearchPage(), 0, 'SearchHomePage'],
  ['goToInstructorSearch', (n) => n.goToInstructorSearch(), 2, 'InstructorSearch'],
  ['goToActiveLessons', (n) => n.goToActiveLessons(), 3, 'ActiveLessonsPage'],
  ['goToPurchaseHistory', (n) => n.goToPurchaseHistory(), 3, 'PurchaseHistoryPage'],
  ['goToCreditPackages', (n) => n.goToCreditPackages(), 3, 'CreditPackagesPage {"ownRoute":false}'],
  ['goToProfileInformation', (n) => n.goToProfileInformation(), 3, 'ProfileInformationPage'],
  ['goToBookmarks', (n) => n.goToBookmarks(), 3, 'BookmarkPage'],
];

/**
 * Indexed by tab: the entry at 0 is the home tab's root and the entry at 3 the profile tab's.
 */
const roots = ['HomePage', 'CategoriesPage', 'InstructorListPage', 'MainProfilePage'];

/** What a built pushed page shows first, by route; the others are placeholders. */
const shownFirst: Record<string, string> = {
  NotificationsPage: 'notifications-loading',
  SingleNotificationPage: 'single-notification-loading',
  PurchaseHistoryPage: 'purchase-history-page',
  CreditPackagesPage: 'credit-packages-page',
  CourseDetailsPage: 'course-loading',
  SearchHomePage: 'search-home-page',
  ActiveLessonsPage: 'active-lessons-page',
  ProfileInformationPage: 'profile-information-page',
  BookmarkPage: 'bookmark-page',
  LearningItemPage: 'learning-item-page',
  InstructorPage: 'instructor-page',
  CategoryItemsPage: 'page-base',
  SubcategoriesPage: 'page-base',
  InstructorSearch: 'instructor-search',
};

/** Whether the value is plain data: no class instances, functions or the like anywhere in it. */
function isPlain(value: unknown): boolean {
  // Undefined passes because some pages, such as NotificationsPage, are pushed without params.
  if (value === null || value === undefined) return true;
  if (['string', 'number', 'boolean'].includes(typeof value)) return true;
  if (Array.isArray(value)) return value.every(isPlain);
  // A class instance has another prototype and fails here, and a function fails the typeof check.
  // For the guitar params the walk goes from the outer object to the category, then into its
  // children array and the child's own fields. A value that contained itself would make this
  // recurse without end.
  return (
    typeof value === 'object' &&
    Object.getPrototypeOf(value) === Object.prototype &&
    Object.values(value).every(isPlain)
  );
}

/** The shell with the given tab selected and a listener counting notifications from then on. */
function shellOn(tab: TabIndex) {
  const shell = renderShell();
  act(() => shell.navigation.onTabTap(tab));
  const notified = jest.fn();
  // Added after the tab is selected, so the tap that sets up the test is not counted.
  shell.navigation.addListener(notified);
  return { ...shell, notified };
}

describe('go-to operations', () => {
  test.each(goToTable)(
    '%s pushes its page without switching tabs, also onto a tab not visited yet',
    (_name, goTo, fixedTab, page) => {
      // From the home tab and from the instructors tab: each fixed tab is met once from
      // elsewhere, and the tabs not visited have no stack mounted yet.
      for (const current of [0, 2] as TabIndex[]) {
        const { navigation, notified, pagesOf, routesOf, unmount } = shellOn(current);
        // The operator must be ?? and not ||, because 0 is a real tab. goToSearchPage started from
        // tab 2 has the fixed tab 0 and must push there, while || would make the expected target
        // 2.
        const target = fixedTab ?? current;
        // With void the callback returns nothing, so act stays synchronous and does not have to be
        // awaited.
        act(() => void goTo(navigation));

        expect(navigation.currentIndex).toBe(current);
        // One page on the target and none elsewhere. For goToActiveLessons from the home tab this
        // is [0, 0, 0, 1], though the profile tab has not been mounted.
        expect(navigation.depth).toEqual([0, 1, 2, 3].map((t) => (t === target ? 1 : 0)));
        expect(notified).toHaveBeenCalledTimes(1);
        expect(pagesOf(target)).toEqual([roots[target], page]);
        // Index 0 is the tab's root, so the pushed page's route is at 1.
        expect(isPlain(routesOf(target)[1]?.params)).toBe(true);

        // The page is there when its tab is shown.
        if (target !== current) act(() => navigation.onTabTap(target));
        // The expected page is its name, then a space and its params if it has any; the name alone
        // is the key into shownFirst.
        const name = page.split(' ')[0]!;
        expect(screen.getByTestId(shownFirst[name]!)).toBeVisible();
        expect(navigation.depth[target]).toBe(1);
        // The loop renders a second shell within the same test, and the queries on screen must not
        // find elements of the first one.
        unmount();
      }
    },
  );

  test('goToCategoryItems has pushed the page before its promise settles', async () => {
    const { navigation } = shellOn(1);
    let done!: Promise<void>;
    act(() => {
      done = navigation.goToCategoryItems(guitar);
      // Checked inside the act callback, right after the call returns: the push has to happen
      // synchronously, not in a later step of the promise.
      expect(navigation.depth[1]).toBe(1);
    });
    await expect(done).resolves.toBeUndefined();
  });

  test('the same course twice pushes two pages with a holder each; two backs return', () => {
    const { navigation, pagesOf } = shellOn(0);
    act(() => navigation.goToCourse(7));
    // Equal name and params must still give a second page instead of returning to the one already
    // open.
    act(() => navigation.goToCourse(7));
    expect(pagesOf(0)).toEqual(['HomePage', ...Array(2).fill('CourseDetailsPage {"courseId":7}')]);
    expect(navigation.routeHolders.size).toBe(2);
    act(() => navigation.goBack());
    act(() => navigation.goBack());
    expect(pagesOf(0)).toEqual(['HomePage']);
    expect(navigation.routeHolders.size).toBe(0);
  });

  test('pages pushed on a tab before its first visit wait there, in order', () => {
    const { navigation, pagesOf } = shellOn(0);
    act(() => {
      navigation.goToActiveLessons();
      navigation.goToBookmarks();
    });
    // Hidden elements are included in the search, so null means that the profile tab is not
    // mounted at all, not just out of view.
    expect(screen.queryByTestId('main-profile-page', { includeHiddenElements: true })).toBeNull();
    act(() => navigation.onTabTap(3));
    // The page pushed last is on top at the first visit, and going back uncovers the one pushed
    // before it.
    expect(screen.getByTestId('bookmark-page')).toBeVisible();
    act(() => navigation.goBack());
    expect(screen.getByTestId('active-lessons-page')).toBeVisible();
    expect(pagesOf(3)).toEqual(['MainProfilePage', 'ActiveLessonsPage']);
  });
});

describe('goBack', () => {
  test('at a tab root changes nothing, notifies nobody and keeps the shell route', () => {
    const { navigation, notified, root } = shellOn(1);
    act(() => navigation.goToActiveLessons());
    notified.mockClear();
    // The page pushed above lies on tab 3, while tab 1 is selected and at its root. goBack looks
    // at the selected tab alone, so depth stays [0, 0, 0, 1], and the shell's own route is not
    // popped in its place.
    act(() => navigation.goBack());
    expect(notified).not.toHaveBeenCalled();
    expect(navigation.depth).toEqual([0, 0, 0, 1]);
    expect(root.getRootState()!.routes.map((r) => r.name)).toEqual(['Shell']);
    expect(screen.getByTestId('main-navigation-page')).toBeVisible();
  });

  test('removes the top page of the current tab only and releases its holder only', () => {
    const { navigation, notified, pagesOf } = shellOn(0);
    act(() => {
      navigation.goToCourse(1);
      navigation.goToInstructor(2);
      navigation.goToBookmarks();
    });
    // Visiting the profile tab builds its waiting bookmark page, which then has a holder too. That
    // makes three: two from the home tab's pages and one from this one.
    act(() => navigation.onTabTap(3));
    act(() => navigation.onTabTap(0));
    expect(navigation.routeHolders.size).toBe(3);
    notified.mockClear();

    act(() => navigation.goBack());
    expect(notified).toHaveBeenCalledTimes(1);
    // Before the call the depths were [2, 0, 0, 1]. The instructor page was on top of the home
    // tab, so it goes and the course page stays.
    expect(navigation.depth).toEqual([1, 0, 0, 1]);
    expect(pagesOf(0)).toEqual(['HomePage', 'CourseDetailsPage {"courseId":1}']);
    expect(navigation.routeHolders.size).toBe(2);
  });
});

describe('closePage', () => {
  type Shell = ReturnType<typeof shellOn>;
  // Recursive because navigator states nest: a route that holds a navigator carries that
  // navigator's state in turn.
  type State = { routes: { name: string; key: string; state?: State }[] };

  /** The key of a tab's page, by its place in the stack. */
  function keyOf({ root }: Shell, tab: TabIndex, index: number): string {
    // Walks from the root state to the shell's route, then to the tab and the page in its stack. A
    // tab that is not mounted may have no state here, so callers ask for pages of tabs already
    // shown.
    const shell = root.getRootState()!.routes.find((r) => r.name === 'Shell')!.state as State;
    return shell.routes[tab]!.state!.routes[index]!.key;
  }

  test.each([
    {
      name: 'the top page of a tab not shown, the shown tab untouched',
      // The shell starts on tab 3, so the profile page is mounted and has a key before the home
      // tab is selected. The depths go from [1, 0, 0, 1] to [1, 0, 0, 0] when that page is closed.
      open: (n: MainNavigationNotifier) => {
        n.goToProfileInformation();
        n.onTabTap(0);
        n.goToCourse(1);
      },
      closed: [3, 1] as const,
      profilePages: ['MainProfilePage'],
      depth: [1, 0, 0, 0],
    },
    {
      name: 'a page under another of its tab, the one above kept',
      // Tab 3 then holds its root, the profile page and the bookmark page. Closing index 1 takes
      // out the middle one, and the depth falls from 2 to 1.
      open: (n: MainNavigationNotifier) => {
        n.goToProfileInformation();
        n.goToBookmarks();
        n.onTabTap(0);
      },
      closed: [3, 1] as const,
      profilePages: ['MainProfilePage', 'BookmarkPage'],
      depth: [0, 0, 0, 1],
    },
  ])('removes $name, and only its holder', ({ open, closed, profilePages, depth }) => {
    const shell = shellOn(3);
    const { navigation, pagesOf } = shell;
    act(() => open(navigation));
    // The two cases open different pages, so the check below compares with the count just before
    // the close.
    const holders = navigation.routeHolders.size;
    const [tab, index] = closed;
    const key = keyOf(shell, tab, index);

    act(() => navigation.closePage({ tab, routeKey: key }));
    expect(pagesOf(3)).toEqual(profilePages);
    expect(navigation.depth).toEqual(depth);
    expect(navigation.currentIndex).toBe(0);
    expect(navigation.routeHolders.size).toBe(holders - 1);
  });

  test.each([
    ['a page already gone', (key: string) => ({ tab: 3 as const, routeKey: key })],
    ["a tab's root", () => ({ tab: 0 as const, routeKey: 'HomeTab-root' })],
    ['an unknown tab', (key: string) => ({ tab: 7 as TabIndex, routeKey: key })],
  ])('leaves %s alone and notifies nobody', (_name, page) => {
    const shell = shellOn(3);
    const { navigation, notified, pagesOf } = shell;
    act(() => navigation.goToProfileInformation());
    const key = keyOf(shell, 3, 1);
    act(() => navigation.goBack());
    // Puts another page in the place the closed one had, at index 1. The old key must match
    // nothing now; finding the page by its position would remove this one by mistake.
    act(() => navigation.goToActiveLessons());
    notified.mockClear();

    act(() => navigation.closePage(page(key)));
    expect(pagesOf(3)).toEqual(['MainProfilePage', 'ActiveLessonsPage']);
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('onTabTap', () => {
  test('tapping the selected tab with three pages pushed returns it to its root', () => {
    const { navigation, notified, pagesOf } = shellOn(3);
    act(() => {
      navigation.goToActiveLessons();
      navigation.goToBookmarks();
      navigation.goToCourse(1);
    });
    // The home tab is mounted, so its page is built (hidden) and has its holder.
    act(() => navigation.goToSearchPage());
    expect(navigation.routeHolders.size).toBe(4);
    notified.mockClear();

    // The tab is already selected, so the tap clears its stack. Depths go from [1, 0, 0, 3] to [1,
    // 0, 0, 0], and of the four holders the search page's remains. The three pages leave in one
    // step, with one notification.
    act(() => navigation.onTabTap(3));
    expect(pagesOf(3)).toEqual(['MainProfilePage']);
    expect(navigation.depth).toEqual([1, 0, 0, 0]);
    expect(navigation.currentIndex).toBe(3);
    expect(navigation.routeHolders.size).toBe(1);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('main-profile-page')).toBeVisible();
  });

  test('tapping another tab keeps every stack and holder as it is', () => {
    const { navigation, pagesOf } = shellOn(0);
    act(() => navigation.goToCourse(1));
    act(() => navigation.onTabTap(2));
    expect(navigation.currentIndex).toBe(2);
    expect(pagesOf(0)).toEqual(['HomePage', 'CourseDetailsPage {"courseId":1}']);
    expect(navigation.routeHolders.size).toBe(1);
  });

  test.each([1, 2, 3] as const)(
    'the first tap on tab %i sets its root holder to INITIAL, later taps leave it',
    (tab) => {
      // No shell is rendered here: selecting a tab and preparing its root holder work on the
      // notifier alone.
      const navigation = new MainNavigationNotifier(createTabRoots);
      const holder = navigation.tabRoots.holders[tab];
      // The spy still calls the real setState, so the holder's state changes as usual while the
      // calls are counted.
      const setState = jest.spyOn(holder, 'setState');

      navigation.onTabTap(tab);
      expect(holder.state).toBe(NotifierState.INITIAL);
      holder.setState(NotifierState.LOADED);
      navigation.onTabTap(0);
      navigation.onTabTap(tab);
      navigation.onTabTap(tab);
      // Two calls in all: the one with INITIAL from the first tap, and the one with LOADED made by
      // this test. A third would mean that a later tap had set the state again.
      expect(setState).toHaveBeenCalledTimes(2);
      expect(holder.state).toBe(NotifierState.LOADED);
      // Tab 0 is left out although it was tapped as well; the next test covers the home tab.
      const others = ([1, 2, 3] as const)
        .filter((t) => t !== tab)
        .map((t) => navigation.tabRoots.holders[t].state);
      expect(others).toEqual([NotifierState.NOT_CREATED, NotifierState.NOT_CREATED]);
    },
  );

  test('the home tab never touches its holder', () => {
    const navigation = new MainNavigationNotifier(createTabRoots);
    const notified = jest.fn();
    const home = navigation.tabRootHolder(HomePageNotifier);
    home.addListener(notified);
    navigation.onTabTap(2);
    navigation.onTabTap(0);
    // The tap before this one returns to the home tab from another, and this one hits it while it
    // is selected. Neither may change the holder's state.
    navigation.onTabTap(0);
    expect(home.state).toBe(NotifierState.NOT_CREATED);
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('changes made outside the operations', () => {
  test('a pop by the navigator itself is mirrored and releases the page’s holder', () => {
    const { navigation, notified, root } = shellOn(0);
    act(() => navigation.goToCourse(1));
    act(() => navigation.goToCourse(2));
    notified.mockClear();
    // What the navigator's own back (a gesture, the container's back key) does.
    act(() => root.goBack());
    // The depth was 2 before the pop. The notifier did not start this change, so it has to learn
    // of it from the navigator and tell its listeners once.
    expect(navigation.depth).toEqual([1, 0, 0, 0]);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(navigation.routeHolders.size).toBe(1);
  });
});

describe('reset', () => {
  test('releases every holder, and the shell starts afresh on the home tab', () => {
    const { navigation, notified, pagesOf } = shellOn(0);
    act(() => navigation.goToCourse(1));
    act(() => navigation.onTabTap(2));
    act(() => navigation.goToInstructorSearch());
    act(() => {
      // Leaves a mark on the old root holder. A fresh one must come up with its own starting text,
      // which is checked after the reset.
      navigation.tabRootHolder(InstructorListNotifier).searchText = 'علی';
      navigation.goToBookmarks();
    });
    act(() => navigation.onTabTap(3));
    // Kept from before the reset, because tabRoots.holders gives the new set afterwards and the
    // old ones could not be checked for disposal.
    const oldRoots = navigation.tabRoots.holders;
    // Three pages are open on three tabs but two route holders are expected, so the number of
    // holders cannot be worked out from the depths.
    expect(navigation.routeHolders.size).toBe(2);
    notified.mockClear();

    act(() => navigation.reset());

    expect(notified).toHaveBeenCalledTimes(1);
    expect(navigation.routeHolders.size).toBe(0);
    expect(oldRoots.every((h) => h.isDisposed)).toBe(true);
    expect(navigation.currentIndex).toBe(0);
    expect(navigation.depth).toEqual([0, 0, 0, 0]);
    // Nothing waits on the tabs not mounted.
    expect([1, 2, 3].map((t) => pagesOf(t as TabIndex))).toEqual([[], [], []]);
    const fresh = navigation.tabRoots.holders;
    expect(fresh.some((h) => oldRoots.includes(h))).toBe(false);
    expect(fresh.map((h) => h.state)).toEqual(Array(4).fill(NotifierState.NOT_CREATED));
    expect(navigation.tabRootHolder(InstructorListNotifier).searchText).toBe('');
    // The notifier itself outlives the reset, and its new root holders must point back to this
    // same instance.
    expect(navigation.tabRootHolder(HomePageNotifier).mainNavigationNotifier).toBe(navigation);
    expect(navigation.tabRootHolder(MainProfileNotifier).mainNavigationNotifier).toBe(navigation);

    // The pages that were mounted are gone; the other tabs mount again on their next visit.
    expect(screen.getByRole('tab', { name: 'خانه' })).toBeSelected();
    expect(screen.getByTestId('home-page')).toBeVisible();
    for (const id of ['main-profile-page', 'instructor-list-page', 'course-loading'])
      expect(screen.queryByTestId(id, { includeHiddenElements: true })).toBeNull();
    act(() => navigation.onTabTap(2));
    // The tab had been visited before the reset. Its fresh holder counts as not visited, so this
    // tap moves it from NOT_CREATED to INITIAL again.
    expect(navigation.tabRootHolder(InstructorListNotifier).state).toBe(NotifierState.INITIAL);
    expect(screen.getByTestId('instructor-list-page')).toBeVisible();
  });

  test('with no shell mounted, gives fresh root holders and tells its listeners', () => {
    const navigation = new MainNavigationNotifier(createTabRoots);
    const before = navigation.tabRootHolder(MainProfileNotifier);
    const shown = navigation.tabRoots.getSnapshot();
    const notified = jest.fn();
    navigation.addListener(notified);
    navigation.reset();
    expect(before.isDisposed).toBe(true);
    expect(navigation.tabRootHolder(MainProfileNotifier)).not.toBe(before);
    expect(notified).toHaveBeenCalledTimes(1);
    // Pages read the fresh set from a new snapshot.
    expect(navigation.tabRoots.getSnapshot()).not.toBe(shown);
    // toContain compares array entries by identity, so this passes only if the snapshot holds the
    // very instance that tabRootHolder returns.
    expect(navigation.tabRoots.getSnapshot().holders).toContain(
      navigation.tabRootHolder(MainProfileNotifier),
    );
  });
});

describe('the shell going away', () => {
  test('releases the holders of its pages; the next shell starts at the roots', async () => {
    const { navigation, root, pagesOf } = shellOn(3);
    act(() => navigation.goToBookmarks());
    act(() => navigation.goToCourse(2));
    expect(navigation.routeHolders.size).toBe(2);

    // As a logout does: another route replaces the shell.
    await act(async () => root.reset({ index: 0, routes: [{ name: 'Other' }] }));
    expect(screen.queryByTestId('main-navigation-page')).toBeNull();
    expect(navigation.routeHolders.size).toBe(0);
    expect(navigation.currentIndex).toBe(0);
    expect(navigation.depth).toEqual([0, 0, 0, 0]);

    await act(async () => root.reset({ index: 0, routes: [{ name: 'Shell' }] }));
    expect(screen.getByRole('tab', { name: 'خانه' })).toBeSelected();
    // The new shell opens on the home tab. The profile tab is not mounted yet, and nothing from
    // the old shell may be waiting for it.
    expect(pagesOf(3)).toEqual([]);
  });

  // In development StrictMode runs a component's effects, cleans them up and runs them again.
  // Cleanup by itself therefore cannot be taken as the page's end: a holder released at that
  // moment would be dead while its page is still shown.
  test('not for StrictMode’s second mount: one live holder per page until the page goes', () => {
    const back = new MemoryBackKey();
    setBackKey(back);
    const { navigation } = renderShell({ strict: true });
    act(() => navigation.openTestPage({ keepOnBack: true }));
    expect(navigation.routeHolders.size).toBe(1);
    // What the page shows for its holder, kept so that the check after the back press can tell
    // that the same one is still in use.
    const shown = screen.getByTestId('test-page-holder').props.children;
    // The holder still notifies its page: it was not released by the second mount.
    act(() => void back.press());
    expect(screen.getByTestId('test-page-back-presses')).toHaveTextContent('back presses 1');
    expect(screen.getByTestId('test-page-holder')).toHaveTextContent(shown);

    act(() => navigation.goToCourse(2));
    act(() => navigation.goBack());
    // The course page has come and gone with its own holder, and the test page below it keeps the
    // one it had.
    expect(navigation.routeHolders.size).toBe(1);
    act(() => navigation.goBack());
    expect(navigation.routeHolders.size).toBe(0);
  });
});

test('dispose cancels the link subscription', () => {
  const navigation = new MainNavigationNotifier(createTabRoots);
  const remove = jest.fn();
  // Any object with a remove method will do as the subscription, so no real link listener is
  // needed.
  navigation.linkSubscription = { remove };
  navigation.dispose();
  expect(remove).toHaveBeenCalledTimes(1);
  expect(navigation.isDisposed).toBe(true);
});

test('the snapshot is the selected tab and the depths, new only when either changed', () => {
  const { navigation } = shellOn(0);
  const first = navigation.getSnapshot();
  expect(first).toEqual({ currentIndex: 0, depth: [0, 0, 0, 0] });
  act(() => navigation.goBack());
  // Compared by identity: going back at a root changes nothing, so the same object must be
  // returned. An equal but new object would look like a change to a reader that compares
  // references.
  expect(navigation.getSnapshot()).toBe(first);
  act(() => navigation.goToCourse(1));
  act(() => navigation.onTabTap(2));
  expect(navigation.getSnapshot()).toEqual({ currentIndex: 2, depth: [1, 0, 0, 0] });
  // The depths are frozen because a snapshot is shared by its readers, and a write by one would
  // reach the others without a notification.
  expect(Object.isFrozen(navigation.getSnapshot().depth)).toBe(true);
});
