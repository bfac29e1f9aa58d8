/*
 * Checks the tab stacks of `MainNavigationNotifier`: which page each go-to operation pushes and on
 * which tab, what `goBack` and `onTabTap` remove, and what `reset` and `dispose` release. `setUp`
 * gives the notifier holders that record their arguments, plus a counting listener, so a test can
 * follow a page from its creation to its disposal. Where a test pushes pages first and then counts
 * notifications of a later step, it clears the listener in between.
 */
import type { Category } from '@/core/entities/Category';
import { Gender } from '@/core/entities/Gender';
import type { User } from '@/core/entities/User';
import { Notifier, NotifierState } from '@/core/interfaces/Notifier';

import { appTabHolders } from '../tabs/appTabHolders';
import type { OwnHolderKind, TabHolderTable, TabIndex, TabPageKind } from '../tabs/TabPageTypes';
import { MainNavigationNotifier } from './MainNavigationNotifier';

/** A pushed page's holder that remembers what it was created with. */
class TestHolder extends Notifier {
  /**
   * The arguments and the notifier are kept exactly as handed over, for the go-to table to compare
   * with what it expects.
   */
  constructor(
    readonly kind: TabPageKind,
    readonly args: unknown,
    readonly navigation: MainNavigationNotifier,
  ) {
    super();
  }
}

/** Every page with a holder of its own creates a `TestHolder`. */
function testHolders(): TabHolderTable {
  const table: Record<string, unknown> = {};
  // Walks the keys of the app's own table, so a page kind added there gets a test holder without a
  // change here. `kind` is a new constant in each round, so each factory remembers its own.
  for (const kind of Object.keys(appTabHolders) as OwnHolderKind[]) {
    table[kind] = (args: unknown, navigation: MainNavigationNotifier) =>
      new TestHolder(kind, args, navigation);
  }
  // The record was filled by string keys, which the compiler cannot match to the table's type,
  // hence the cast.
  return table as TabHolderTable;
}

function setUp(currentIndex: TabIndex = 0) {
  const navigation = new MainNavigationNotifier({ holders: testHolders() });
  // The start tab is selected before the listener is added, so this selection is not among the
  // counted notifications.
  navigation.currentIndex = currentIndex;
  const notified = jest.fn();
  navigation.addListener(notified);
  return { navigation, notified };
}

/**
 * The rule between the two views of a stack: a root with two pages above it has length 3 and depth
 * 2.
 */
function expectInvariant(navigation: MainNavigationNotifier) {
  expect(navigation.depth).toEqual(navigation.pages.map((stack) => stack.length - 1));
}

const category: Category = {
  id: 12,
  title: 'گیتار',
  enTitle: 'Guitar',
  icon: null,
  description: null,
  children: [],
};
const user: User = {
  firstName: 'سارا',
  lastName: 'رضایی',
  email: null,
  gender: Gender.FEMALE,
  cityId: 1,
  stateId: 2,
  activeCreditPackages: [],
};

// Operation, the tab it pushes on (null: the current one), the page and its arguments.
const goToTable: [
  string,
  (n: MainNavigationNotifier) => unknown,
  TabIndex | null,
  OwnHolderKind,
  unknown,
][] = [
  ['goToCourse', (n) => n.goToCourse(7), null, 'CourseDetailsPage', { courseId: 7 }],
  [
    'goToCourse with lesson and level',
    (n) => n.goToCourse(7, { lessonID: 30, level: 'B' }),
    null,
    'CourseDetailsPage',
    { courseId: 7, lessonID: 30, level: 'B' },
  ],
  ['goToLearningItem', (n) => n.goToLearningItem(4), null, 'LearningItemPage', { id: 4 }],
  ['goToInstructor', (n) => n.goToInstructor(3), null, 'InstructorPage', { id: 3 }],
  [
    'goToCategoryItems',
    (n) => void n.goToCategoryItems(category),
    null,
    'CategoryItemsPage',
    { category },
  ],
  ['goToSubcategories', (n) => n.goToSubcategories(category), 1, 'SubcategoriesPage', { category }],
  ['goToNotificationsPage', (n) => n.goToNotificationsPage(), null, 'NotificationsPage', {}],
  [
    'goToSingleNotificationPage',
    (n) => n.goToSingleNotificationPage(9),
    null,
    'SingleNotificationPage',
    { id: 9 },
  ],
  ['goToSearchPage', (n) => n.goToSearchPage(), 0, 'SearchHomePage', {}],
  ['goToActiveLessons', (n) => n.goToActiveLessons(), 3, 'ActiveLessonsPage', {}],
  ['goToPurchaseHistory', (n) => n.goToPurchaseHistory(), 3, 'PurchaseHistoryPage', {}],
  [
    'goToCreditPackages',
    (n) => n.goToCreditPackages(),
    3,
    'CreditPackagesPage',
    { ownRoute: false },
  ],
  [
    'goToProfileInformation',
    (n) => n.goToProfileInformation(user),
    3,
    'ProfileInformationPage',
    { user },
  ],
  ['goToBookmarks', (n) => n.goToBookmarks(), 3, 'BookmarkPage', {}],
];

describe('go-to operations', () => {
  test.each(goToTable)(
    '%s pushes its page with a new holder, without switching tabs',
    (_name, goTo, fixedTab, kind, args) => {
      // Each row runs from all four tabs, with a new notifier every time so that depths and counts
      // do not add up. `goToBookmarks` from tab 0, for example, has to give the depths 0, 0, 0, 1
      // and leave tab 0 selected.
      for (const current of [0, 1, 2, 3] as TabIndex[]) {
        const { navigation, notified } = setUp(current);
        // This has to be `??`: the search page's fixed tab is 0, which `||` would take for absent
        // and replace with the current tab.
        const target = fixedTab ?? current;
        goTo(navigation);

        expect(navigation.currentIndex).toBe(current);
        expect(navigation.depth[target]).toBe(1);
        // A sum of 1, together with depth 1 on the target, shows that no other tab received a
        // page.
        expect(navigation.depth.reduce((a, b) => a + b)).toBe(1);
        expectInvariant(navigation);
        expect(notified).toHaveBeenCalledTimes(1);

        // Position 0 is the tab's root, so the pushed page is at 1.
        const page = navigation.pages[target]![1]!;
        expect(page.kind).toBe(kind);
        // `toEqual` ignores properties that are undefined, so `{ courseId: 7 }` also matches
        // arguments that carry an undefined `lessonID` or `level`.
        expect(page.args).toEqual(args);
        expect(page.ownsHolder).toBe(true);
        const holder = page.holder as TestHolder;
        expect(holder).toBeInstanceOf(TestHolder);
        expect(holder.args).toEqual(args);
        expect(holder.navigation).toBe(navigation);
      }
    },
  );

  // Kept out of the table because this page has no holder of its own: it borrows the one of the
  // instructors tab's root, which `ownsHolder` being false records.
  test('the instructor search page gets the instructors list holder on the instructors tab', () => {
    const { navigation, notified } = setUp(0);
    navigation.goToInstructorSearch();
    const page = navigation.pages[2]![1]!;
    expect(page.kind).toBe('InstructorSearch');
    expect(page.holder).toBe(navigation.instructorListNotifier);
    expect(page.ownsHolder).toBe(false);
    expect(navigation.currentIndex).toBe(0);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  test('goToCategoryItems has pushed the page before its promise settles', () => {
    const { navigation } = setUp(2);
    const done = navigation.goToCategoryItems(category);
    // Read before the promise is awaited, which is the point of the test. Returning the `resolves`
    // check makes Jest wait for it.
    expect(navigation.depth[2]).toBe(1);
    return expect(done).resolves.toBeUndefined();
  });

  test('the same course twice pushes two pages; two backs return to the root', () => {
    const { navigation } = setUp(0);
    navigation.goToCourse(7);
    navigation.goToCourse(7);
    expect(navigation.depth[0]).toBe(2);
    // `slice(1)` drops the root. Equal arguments must still give separate holders and keys, or
    // removing one page would affect the other.
    const [first, second] = navigation.pages[0]!.slice(1);
    expect(first!.holder).not.toBe(second!.holder);
    expect(first!.key).not.toBe(second!.key);
    navigation.goBack();
    navigation.goBack();
    expect(navigation.depth[0]).toBe(0);
    expect(navigation.topPage.kind).toBe('HomePage');
  });

  test('a page pushed on a tab that is not shown waits there', () => {
    const { navigation } = setUp(0);
    navigation.goToActiveLessons();
    // `topPage` follows the selected tab, so the page waiting on tab 3 shows up only after the
    // tap.
    expect(navigation.topPage.kind).toBe('HomePage');
    navigation.onTabTap(3);
    expect(navigation.topPage.kind).toBe('ActiveLessonsPage');
  });
});

describe('goBack', () => {
  test('at a tab root changes nothing and notifies nobody', () => {
    const { navigation, notified } = setUp(1);
    // Puts a page on tab 3 while tab 1 stays selected, to show that `goBack` does not look for a
    // page to close on another tab.
    navigation.goToActiveLessons();
    notified.mockClear();
    const pages = navigation.pages;
    navigation.goBack();
    expect(notified).not.toHaveBeenCalled();
    // Compares identity, not content: a `goBack` with nothing to remove must not even build a new
    // array of stacks.
    expect(navigation.pages).toBe(pages);
    expect(navigation.depth).toEqual([0, 0, 0, 1]);
  });

  test('removes the top page of the current tab only and releases its holder', () => {
    const { navigation, notified } = setUp(0);
    navigation.goToCourse(1);
    navigation.goToInstructor(2);
    navigation.goToBookmarks();
    // Taken before `goBack`, because the removed page can no longer be reached through `pages`
    // afterwards. The order is that of the pushes.
    const [course, instructor] = navigation.pages[0]!.slice(1).map((p) => p.holder);
    notified.mockClear();

    navigation.goBack();
    expect(notified).toHaveBeenCalledTimes(1);
    expect(instructor!.isDisposed).toBe(true);
    expect(course!.isDisposed).toBe(false);
    // Two pages were on tab 0 and one on tab 3, so the depths go from 2, 0, 0, 1 to 1, 0, 0, 1.
    expect(navigation.depth).toEqual([1, 0, 0, 1]);
    expectInvariant(navigation);
  });

  test('leaving the instructor search page keeps the shared holder alive', () => {
    const { navigation } = setUp(2);
    navigation.goToInstructorSearch();
    navigation.goBack();
    // The tab's root still uses this holder, so disposing of it along with the search page would
    // leave the list on a dead notifier.
    expect(navigation.instructorListNotifier.isDisposed).toBe(false);
    expect(navigation.depth[2]).toBe(0);
  });

  test('forgets the back handler of the removed page', () => {
    const { navigation } = setUp(0);
    navigation.goToCourse(1);
    // Saved first, since `topPage` is another page once `goBack` has run.
    const key = navigation.topPage.key;
    navigation.backHandlers.set(key, () => {});
    navigation.goBack();
    expect(navigation.backHandlers.get(key)).toBeUndefined();
  });
});

describe('onTabTap', () => {
  test('tapping the selected tab with three pages pushed returns it to its root', () => {
    const { navigation, notified } = setUp(3);
    navigation.goToActiveLessons();
    navigation.goToBookmarks();
    navigation.goToCourse(1);
    // The search page belongs to tab 0 although tab 3 is selected. That leaves three pages on tab
    // 3 and one on tab 0, which the later tap on tab 3 must not remove.
    navigation.goToSearchPage();
    const pushed = navigation.pages[3]!.slice(1).map((p) => p.holder);
    const root = navigation.pages[3]![0];
    notified.mockClear();

    navigation.onTabTap(3);
    // `every` is true for an empty array, so the length is checked first to give the next line its
    // meaning.
    expect(pushed).toHaveLength(3);
    expect(pushed.every((h) => h.isDisposed)).toBe(true);
    expect(navigation.depth).toEqual([1, 0, 0, 0]);
    expect(navigation.pages[3]).toEqual([root]);
    expect(navigation.currentIndex).toBe(3);
    expect(notified).toHaveBeenCalled();
  });

  test('tapping another tab keeps every stack as it is', () => {
    const { navigation } = setUp(0);
    navigation.goToCourse(1);
    navigation.onTabTap(2);
    expect(navigation.currentIndex).toBe(2);
    expect(navigation.depth).toEqual([1, 0, 0, 0]);
    expect(navigation.pages[0]![1]!.holder.isDisposed).toBe(false);
  });

  test.each([
    [1, 'categoriesNotifier'],
    [2, 'instructorListNotifier'],
    [3, 'mainProfileNotifier'],
  ] as const)(
    'the first tap on tab %i sets its root holder to INITIAL, later taps do not',
    (tab, field) => {
      const { navigation } = setUp(0);
      const holder = navigation[field];
      // The spy still calls the real `setState`, so the state changes as usual while the calls are
      // counted.
      const setState = jest.spyOn(holder, 'setState');
      expect(holder.state).toBe(NotifierState.NOT_CREATED);

      navigation.onTabTap(tab);
      expect(holder.state).toBe(NotifierState.INITIAL);
      holder.setState(NotifierState.LOADED);
      navigation.onTabTap(0);
      navigation.onTabTap(tab);
      navigation.onTabTap(tab);
      // One call is the first tap's and the other is the test's own `LOADED` above. The later
      // visit and the repeated tap add none, so loaded data is not started over.
      expect(setState).toHaveBeenCalledTimes(2);
      expect(holder.state).toBe(NotifierState.LOADED);
      const others = (
        ['categoriesNotifier', 'instructorListNotifier', 'mainProfileNotifier'] as const
      )
        .filter((f) => f !== field)
        .map((f) => navigation[f].state);
      expect(others).toEqual([NotifierState.NOT_CREATED, NotifierState.NOT_CREATED]);
    },
  );

  test('the home tab never touches its holder', () => {
    // Starting on tab 2 makes the first tap a switch to home and the second a tap on the selected
    // tab; both cases must leave the holder alone.
    const { navigation } = setUp(2);
    const notified = jest.fn();
    navigation.homePageNotifier.addListener(notified);
    navigation.onTabTap(0);
    navigation.onTabTap(0);
    expect(navigation.homePageNotifier.state).toBe(NotifierState.NOT_CREATED);
    expect(notified).not.toHaveBeenCalled();
  });

  test('a tab is built once visited or once a page waits on it; home always', () => {
    const { navigation } = setUp(0);
    expect([0, 1, 2, 3].map((t) => navigation.isTabBuilt(t as TabIndex))).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // Tab 2 is built because it was visited and tab 3 because a page was pushed there unseen. Tab
    // 1 had neither and stays unbuilt, even after the return to home.
    navigation.onTabTap(2);
    navigation.goToActiveLessons();
    navigation.onTabTap(0);
    expect([0, 1, 2, 3].map((t) => navigation.isTabBuilt(t as TabIndex))).toEqual([
      true,
      false,
      true,
      true,
    ]);
  });
});

describe('reset', () => {
  test('releases every page and root holder and starts afresh on the home tab', () => {
    const { navigation, notified } = setUp(0);
    // Leaves something to forget in several places: pages on tabs 0, 2 and 3, a text in the
    // instructor search, and a back handler.
    navigation.goToCourse(1);
    navigation.onTabTap(2);
    navigation.goToInstructorSearch();
    navigation.instructorListNotifier.controller.text = 'علی';
    navigation.onTabTap(3);
    navigation.goToBookmarks();
    // The instructor search page brings the shared list holder in here, so that one also appears
    // among the old roots below.
    const pushed = navigation.pages.flatMap((stack) => stack.slice(1).map((p) => p.holder));
    // Collected before `reset`, because the same getters return the new holders afterwards.
    const oldRoots = [
      navigation.homePageNotifier,
      navigation.categoriesNotifier,
      navigation.instructorListNotifier,
      navigation.mainProfileNotifier,
    ];
    const oldKeys = navigation.pages.flat().map((p) => p.key);
    navigation.backHandlers.set(navigation.topPage.key, () => {});
    notified.mockClear();

    navigation.reset();

    // However many pages and holders go, listeners are expected to hear of the reset once.
    expect(notified).toHaveBeenCalledTimes(1);
    expect([...pushed, ...oldRoots].every((h) => h.isDisposed)).toBe(true);
    expect(navigation.currentIndex).toBe(0);
    expect(navigation.depth).toEqual([0, 0, 0, 0]);
    // Keys were flattened tab by tab, so the last one is that of the top page on tab 3, where the
    // handler was registered.
    expect(navigation.backHandlers.get(oldKeys[oldKeys.length - 1]!)).toBeUndefined();
    const roots = navigation.pages.map((stack) => stack[0]!);
    expect(roots.map((p) => p.kind)).toEqual([
      'HomePage',
      'CategoriesPage',
      'InstructorListPage',
      'MainProfilePage',
    ]);
    expect(roots.map((p) => p.holder)).toEqual([
      navigation.homePageNotifier,
      navigation.categoriesNotifier,
      navigation.instructorListNotifier,
      navigation.mainProfileNotifier,
    ]);
    // New keys as well as new holders: a root that kept its old key could be mistaken for the page
    // it replaces.
    expect(roots.some((p) => oldKeys.includes(p.key))).toBe(false);
    for (const holder of [
      navigation.homePageNotifier,
      navigation.categoriesNotifier,
      navigation.instructorListNotifier,
      navigation.mainProfileNotifier,
    ]) {
      expect(holder.isDisposed).toBe(false);
      expect(holder.state).toBe(NotifierState.NOT_CREATED);
    }
    // The text typed before the reset sat in the old holder's controller and must not reach the
    // new one.
    expect(navigation.instructorListNotifier.controller.text).toBe('');
    // The new holders must point back to this same notifier, which outlives the reset.
    expect(navigation.homePageNotifier.mainNavigationNotifier).toBe(navigation);
    expect(navigation.mainProfileNotifier.mainNavigationNotifier).toBe(navigation);
    expect([1, 2, 3].map((t) => navigation.isTabBuilt(t as TabIndex))).toEqual([
      false,
      false,
      false,
    ]);
  });
});

// The subscription is assigned from outside, yet the notifier has to cancel it on its own release,
// or links would go on reaching a disposed notifier.
test('dispose cancels the link subscription', () => {
  const navigation = new MainNavigationNotifier();
  const remove = jest.fn();
  navigation.linkSubscription = { remove };
  navigation.dispose();
  expect(remove).toHaveBeenCalledTimes(1);
  expect(navigation.isDisposed).toBe(true);
});
