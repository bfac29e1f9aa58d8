import type { Category } from '@/core/entities/Category';
import type { User } from '@/core/entities/User';
import { Notifier, NotifierState } from '@/core/interfaces/Notifier';
import { CategoriesNotifier } from '@/features/categories/presentation/notifiers/CategoriesNotifier';
import { HomePageNotifier } from '@/features/home/presentation/notifiers/HomePageNotifier';
import { InstructorListNotifier } from '@/features/instructor/presentation/notifiers/InstructorListNotifier';
import { MainProfileNotifier } from '@/features/profile/presentation/notifiers/MainProfileNotifier';

import { appTabHolders } from '../tabs/appTabHolders';
import { TabBackHandlers } from '../tabs/TabBackHandlers';
import {
  TabIndex,
  type OwnHolderKind,
  type TabHolderTable,
  type TabPageArgs,
  type TabPageEntry,
  type TabPageEntryOf,
  type TabPageKind,
} from '../tabs/TabPageTypes';

/** A subscription the shell's set-up keeps, cancelled when the notifier is released. */
export interface LinkSubscription {
  remove(): void;
}

export interface MainNavigationOptions {
  /** The holders of pushed pages; tests register their own. */
  holders?: TabHolderTable;
}

/**
 * The selected tab and the four tab stacks, each a root page with the pages pushed above it.
 * Pages inside a tab are opened only through the go-to operations and closed through `goBack`.
 * Its own `state` is not used.
 */
export class MainNavigationNotifier extends Notifier {
  currentIndex: TabIndex = TabIndex.HOME;
  linkSubscription: LinkSubscription | undefined;
  mainProfileNotifier: MainProfileNotifier;
  instructorListNotifier: InstructorListNotifier;
  homePageNotifier: HomePageNotifier;
  categoriesNotifier: CategoriesNotifier;
  /** Back handlers that pushed pages set for themselves. */
  readonly backHandlers = new TabBackHandlers();
  readonly holders: TabHolderTable;

  private tabPages: readonly (readonly TabPageEntry[])[];
  private nextKey = 0;

  constructor({ holders = appTabHolders }: MainNavigationOptions = {}) {
    super();
    this.holders = holders;
    this.mainProfileNotifier = new MainProfileNotifier(this);
    this.instructorListNotifier = new InstructorListNotifier();
    this.homePageNotifier = new HomePageNotifier(this);
    this.categoriesNotifier = new CategoriesNotifier();
    this.tabPages = this.rootPages();
  }

  /** Each tab's stack, root first; the shell shows the last page of each. */
  get pages(): readonly (readonly TabPageEntry[])[] {
    return this.tabPages;
  }

  /** For each tab, the number of pages pushed above its root. */
  get depth(): readonly number[] {
    return this.tabPages.map((stack) => stack.length - 1);
  }

  /** The page shown on the current tab. */
  get topPage(): TabPageEntry {
    const stack = this.stack(this.currentIndex);
    return stack[stack.length - 1]!;
  }

  /** Whether the shell has to build the tab: the home tab always, the others once visited. */
  isTabBuilt(tab: TabIndex): boolean {
    if (tab === TabIndex.HOME || tab === this.currentIndex || this.depth[tab]! > 0) return true;
    return this.rootHolder(tab).state !== NotifierState.NOT_CREATED;
  }

  goToCourse(courseId: number, { lessonID, level }: { lessonID?: number; level?: string } = {}) {
    this.pushOwn(this.currentIndex, 'CourseDetailsPage', { courseId, lessonID, level });
  }

  goToLearningItem(id: number): void {
    this.pushOwn(this.currentIndex, 'LearningItemPage', { id });
  }

  goToInstructor(id: number): void {
    this.pushOwn(this.currentIndex, 'InstructorPage', { id });
  }

  /** Callers do not await it: the page is pushed before it returns. */
  async goToCategoryItems(category: Category): Promise<void> {
    this.pushOwn(this.currentIndex, 'CategoryItemsPage', { category });
  }

  goToSubcategories(category: Category): void {
    this.pushOwn(TabIndex.CATEGORIES, 'SubcategoriesPage', { category });
  }

  goToNotificationsPage(): void {
    this.pushOwn(this.currentIndex, 'NotificationsPage', {});
  }

  goToSingleNotificationPage(id: number): void {
    this.pushOwn(this.currentIndex, 'SingleNotificationPage', { id });
  }

  goToSearchPage(): void {
    this.pushOwn(TabIndex.HOME, 'SearchHomePage', {});
  }

  /** The search page shares the instructors list holder, which its removal does not release. */
  goToInstructorSearch(): void {
    this.push(TabIndex.INSTRUCTORS, {
      key: this.newKey(),
      kind: 'InstructorSearch',
      args: {},
      holder: this.instructorListNotifier,
      ownsHolder: false,
    });
  }

  goToActiveLessons(): void {
    this.pushOwn(TabIndex.PROFILE, 'ActiveLessonsPage', {});
  }

  goToPurchaseHistory(): void {
    this.pushOwn(TabIndex.PROFILE, 'PurchaseHistoryPage', {});
  }

  goToCreditPackages(): void {
    this.pushOwn(TabIndex.PROFILE, 'CreditPackagesPage', { ownRoute: false });
  }

  goToProfileInformation(user: User): void {
    this.pushOwn(TabIndex.PROFILE, 'ProfileInformationPage', { user });
  }

  goToBookmarks(): void {
    this.pushOwn(TabIndex.PROFILE, 'BookmarkPage', {});
  }

  /** Removes the current tab's top page; at the tab's root nothing happens. */
  goBack(): void {
    const stack = this.stack(this.currentIndex);
    if (stack.length <= 1) return;
    this.release(stack[stack.length - 1]!);
    this.setStack(this.currentIndex, stack.slice(0, -1));
    this.notifyListeners();
  }

  /** Returns the current tab to its root. */
  _goToFirstPage(): void {
    const stack = this.stack(this.currentIndex);
    for (const page of stack.slice(1)) this.release(page);
    this.setStack(this.currentIndex, stack.slice(0, 1));
    this.notifyListeners();
  }

  /** The bottom bar's tap: a first visit starts the tab, a tap on the current tab returns it to its root. */
  onTabTap(index: TabIndex): void {
    // The home tab is open from the start; the others start on their first visit.
    if (index !== TabIndex.HOME) {
      const root = this.rootHolder(index);
      if (root.state === NotifierState.NOT_CREATED) root.setState(NotifierState.INITIAL);
    }
    if (index === this.currentIndex) this._goToFirstPage();
    this.currentIndex = index;
    this.notifyListeners();
  }

  /**
   * Forgets everything of the signed-in user (logout, rejected token): pushed pages and the four
   * root holders are released, fresh root holders take their place, every tab is at its root and
   * the home tab is selected.
   */
  reset(): void {
    for (const stack of this.tabPages) for (const page of stack.slice(1)) this.release(page);
    this.backHandlers.clear();
    for (const holder of this.rootHolders()) holder.dispose();
    this.mainProfileNotifier = new MainProfileNotifier(this);
    this.instructorListNotifier = new InstructorListNotifier();
    this.homePageNotifier = new HomePageNotifier(this);
    this.categoriesNotifier = new CategoriesNotifier();
    this.tabPages = this.rootPages();
    this.currentIndex = TabIndex.HOME;
    this.notifyListeners();
  }

  /**
   * The shell's set-up on its first mount, once per shell page: push messages, deep links and
   * local notifications start here. Returns what undoes it when the shell goes.
   */
  startShellSetUp(): () => void {
    return () => {};
  }

  dispose(): void {
    this.linkSubscription?.remove();
    super.dispose();
  }

  private rootHolders() {
    return [
      this.homePageNotifier,
      this.categoriesNotifier,
      this.instructorListNotifier,
      this.mainProfileNotifier,
    ] as const;
  }

  private rootHolder(tab: TabIndex) {
    return this.rootHolders()[tab];
  }

  private rootPages(): readonly (readonly TabPageEntry[])[] {
    const root = <K extends TabPageKind>(entry: Omit<TabPageEntryOf<K>, 'key' | 'ownsHolder'>) =>
      [{ ...entry, key: this.newKey(), ownsHolder: false } as TabPageEntry] as const;
    return [
      root({ kind: 'HomePage', args: {}, holder: this.homePageNotifier }),
      root({ kind: 'CategoriesPage', args: {}, holder: this.categoriesNotifier }),
      root({ kind: 'InstructorListPage', args: {}, holder: this.instructorListNotifier }),
      root({ kind: 'MainProfilePage', args: {}, holder: this.mainProfileNotifier }),
    ];
  }

  private pushOwn<K extends OwnHolderKind>(tab: TabIndex, kind: K, args: TabPageArgs<K>): void {
    const create: TabHolderTable[K] = this.holders[kind];
    const holder = create(args, this);
    this.push(tab, { key: this.newKey(), kind, args, holder, ownsHolder: true } as TabPageEntry);
  }

  private push(tab: TabIndex, page: TabPageEntry): void {
    this.setStack(tab, [...this.stack(tab), page]);
    this.notifyListeners();
  }

  private release(page: TabPageEntry): void {
    this.backHandlers.delete(page.key);
    if (page.ownsHolder) page.holder.dispose();
  }

  private stack(tab: TabIndex): readonly TabPageEntry[] {
    return this.tabPages[tab]!;
  }

  private setStack(tab: TabIndex, stack: readonly TabPageEntry[]): void {
    this.tabPages = this.tabPages.map((current, i) => (i === tab ? stack : current));
  }

  private newKey(): string {
    this.nextKey += 1;
    return `page-${this.nextKey}`;
  }
}
