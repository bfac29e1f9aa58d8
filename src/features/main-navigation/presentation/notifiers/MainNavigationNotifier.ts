import { AppGlobals } from '@/core/config/AppGlobals';
import type { Category } from '@/core/entities/Category';
import { reportError } from '@/core/error/reportError';
import { Notifier, NotifierState } from '@/core/interfaces/Notifier';
import { forgetUser } from '@/core/session/forgetUser';
import { onTokenRejected } from '@/core/session/rejectedToken';
import type { MainNavigator, TabPageRef } from '@/core/interfaces/MainNavigator';
import { presentSheet, type PresentSheet } from '@/navigation/presentSheet';
import { rootNavigator, type RootNavigator } from '@/navigation/rootNavigation';
import {
  TabIndex,
  tabIndices,
  tabRootRoutes,
  type PushedRoute,
  type TabStackParamList,
} from '@/navigation/tabRoutes';

import { ShellSession } from '../shell/ShellSession';
import { RouteHolders } from './RouteHolders';
import type { ShellNavigation } from './ShellNavigation';
import { createTabRootHolders, type TabRootHolders } from './tabRootHolderFactory';

/** A subscription the shell's set-up keeps, cancelled when the notifier is released. */
export interface LinkSubscription {
  remove(): void;
}

interface Seen {
  currentIndex: TabIndex;
  depth: readonly number[];
}

const atRoots: Seen = { currentIndex: TabIndex.HOME, depth: [0, 0, 0, 0] };

/** A category as route params carry it: plain data, its subcategories too. */
function plainCategory(category: Category): Category {
  return {
    id: category.id,
    title: category.title,
    enTitle: category.enTitle,
    icon: category.icon,
    description: category.description,
    children: category.children.map(plainCategory),
  };
}

/**
 * The selected tab and the four tab stacks, as a facade over the shell's navigators: every page
 * in a tab is opened by a go-to operation and closed by `goBack`. `currentIndex` and `depth` are
 * read from the navigation state; listeners hear of every change to them, whoever made it.
 * Its own `state` is not used.
 */
export class MainNavigationNotifier extends Notifier implements MainNavigator {
  linkSubscription: LinkSubscription | undefined;
  /** The tab roots' holders, made on first use (by the navigator's pages, whose code has them). */
  private tabRoots: TabRootHolders | null = null;
  /** The holders of pushed pages, by route key. */
  readonly routeHolders = new RouteHolders();

  private shell: ShellNavigation | null = null;
  private seen: Seen = atRoots;

  constructor(
    private readonly root: RootNavigator = rootNavigator,
    private readonly sheets: PresentSheet = presentSheet,
  ) {
    super();
  }

  get mainProfileNotifier() {
    return this.roots().profile;
  }

  get instructorListNotifier() {
    return this.roots().instructors;
  }

  get homePageNotifier() {
    return this.roots().home;
  }

  get categoriesNotifier() {
    return this.roots().categories;
  }

  /** The selected tab: 0 home, 1 categories, 2 instructors, 3 profile. */
  get currentIndex(): TabIndex {
    return this.shell?.currentIndex() ?? TabIndex.HOME;
  }

  /** For each tab, the number of pages pushed above its root. */
  get depth(): readonly number[] {
    const shell = this.shell;
    return shell ? tabIndices.map((tab) => shell.depth(tab)) : atRoots.depth;
  }

  /** The tab's pages, root first, each as its route's name and params ("CourseDetailsPage {…}"). */
  pagesOf(tab: TabIndex): string[] {
    const pages = this.shell?.pages(tab) ?? [{ name: tabRootRoutes[tab] }];
    return pages.map(({ name, params }) =>
      params === undefined ? name : `${name} ${JSON.stringify(params)}`,
    );
  }

  goToCourse(courseId: number, { lessonID, level }: { lessonID?: number; level?: string } = {}) {
    this.push(this.currentIndex, 'CourseDetailsPage', { courseId, lessonID, level });
  }

  goToLearningItem(id: number): void {
    this.push(this.currentIndex, 'LearningItemPage', { id });
  }

  goToInstructor(id: number): void {
    this.push(this.currentIndex, 'InstructorPage', { id });
  }

  /** Callers do not await it: the page is pushed before it returns. */
  async goToCategoryItems(category: Category): Promise<void> {
    this.push(this.currentIndex, 'CategoryItemsPage', { category: plainCategory(category) });
  }

  goToSubcategories(category: Category): void {
    this.push(TabIndex.CATEGORIES, 'SubcategoriesPage', { category: plainCategory(category) });
  }

  goToNotificationsPage(): void {
    this.push(this.currentIndex, 'NotificationsPage', undefined);
  }

  goToSingleNotificationPage(id: number): void {
    this.push(this.currentIndex, 'SingleNotificationPage', { id });
  }

  goToSearchPage(): void {
    this.push(TabIndex.HOME, 'SearchHomePage', undefined);
  }

  /** The search page shares `instructorListNotifier`, which its removal does not release. */
  goToInstructorSearch(): void {
    this.push(TabIndex.INSTRUCTORS, 'InstructorSearch', undefined);
  }

  goToActiveLessons(): void {
    this.push(TabIndex.PROFILE, 'ActiveLessonsPage', undefined);
  }

  goToPurchaseHistory(): void {
    this.push(TabIndex.PROFILE, 'PurchaseHistoryPage', undefined);
  }

  goToCreditPackages(): void {
    this.push(TabIndex.PROFILE, 'CreditPackagesPage', { ownRoute: false });
  }

  /** The page edits the user of `mainProfileNotifier`, so nothing of it travels in the route. */
  goToProfileInformation(): void {
    this.push(TabIndex.PROFILE, 'ProfileInformationPage', undefined);
  }

  goToBookmarks(): void {
    this.push(TabIndex.PROFILE, 'BookmarkPage', undefined);
  }

  /** A page for trying the shell out; its route exists in development and test builds only. */
  openTestPage(params?: TabStackParamList['TestPage']): void {
    this.push(this.currentIndex, 'TestPage', params);
  }

  /** Removes the current tab's top page; at the tab's root nothing happens. */
  goBack(): void {
    const tab = this.currentIndex;
    if (!this.shell || this.shell.depth(tab) === 0) return;
    this.shell.pop(tab);
    this.sync();
  }

  /** Removes that page from its own tab's stack, whichever tab is current. */
  closePage({ tab, routeKey }: TabPageRef): void {
    if (!this.shell || !tabIndices.includes(tab as TabIndex)) return;
    this.shell.remove(tab as TabIndex, routeKey);
    this.sync();
  }

  /** The bottom bar's tap: a first visit starts the tab, a tap on the current tab returns it to its root. */
  onTabTap(index: TabIndex): void {
    // The home tab loads on its own; the others start on their first visit.
    if (index !== TabIndex.HOME) {
      const root = this.rootHolders()[index];
      if (root.state === NotifierState.NOT_CREATED) root.setState(NotifierState.INITIAL);
    }
    if (index === this.currentIndex) this.goToFirstPage();
    this.shell?.select(index);
    this.sync();
  }

  /**
   * Forgets everything of the signed-in user (logout, rejected token): pushed pages and the four
   * root holders are released, fresh root holders take their place, every tab is at a fresh
   * root and the home tab is selected.
   */
  reset(): void {
    this.routeHolders.releaseAll();
    // Fresh holders are made when a root page next asks for one.
    if (this.tabRoots) for (const holder of this.rootHolders()) holder.dispose();
    this.tabRoots = null;
    this.shell?.reset();
    this.sync({ notify: true });
  }

  /**
   * The shell's set-up on its first mount, once per shell page: push messages, links and local
   * notifications (their code loads with it, not with the first screen). Returns what undoes it
   * when the shell goes; from then on none of it acts.
   */
  startShellSetUp(): () => void {
    const session = new ShellSession();
    // From the first request of the shell's pages on: a token the server rejects ends the session.
    session.keep(onTokenRejected(session.guard((token) => this.onTokenRejected(token))));
    import('../shell/ShellSetUp').then(({ ShellSetUp }) => {
      if (session.active) new ShellSetUp(this, session, this.root, this.sheets).start();
    }, reportError);
    return () => {
      session.end();
      this.linkSubscription = undefined;
    };
  }

  /**
   * The server rejected a token mid-session: the user is forgotten as for a token the start
   * rejects, and sign-in is the only route. Requests of the same token that come back later
   * find it gone and change nothing.
   */
  private onTokenRejected(token: string): void {
    if (token !== AppGlobals.token) return;
    forgetUser(this);
    this.root.resetTo('PhoneNumber');
  }

  /** The mounted shell takes over; the returned function lets it go. */
  attach(shell: ShellNavigation): () => void {
    this.shell = shell;
    this.sync();
    return () => {
      if (this.shell !== shell) return;
      this.shell = null;
      // A shell that comes straight back (StrictMode mounts twice) keeps its pages; one that
      // stays gone takes its pages' holders with it.
      void Promise.resolve().then(() => {
        if (this.shell) return;
        this.routeHolders.releaseAll();
        this.sync();
      });
    };
  }

  /** The shell's navigation state changed, by our hand or another's. */
  navigationChanged(): void {
    this.sync();
  }

  dispose(): void {
    this.linkSubscription?.remove();
    super.dispose();
  }

  /** Returns the current tab to its root. */
  private goToFirstPage(): void {
    const tab = this.currentIndex;
    if (!this.shell || this.shell.depth(tab) === 0) return;
    this.shell.popToTop(tab);
  }

  private push<R extends PushedRoute>(tab: TabIndex, route: R, params: TabStackParamList[R]): void {
    if (!this.shell) return;
    this.shell.push(tab, route, params);
    this.sync();
  }

  /** Releases the holders of routes gone from their stacks and tells of a changed tab or depth. */
  private sync({ notify = false }: { notify?: boolean } = {}): void {
    const shell = this.shell;
    if (shell) {
      for (const tab of tabIndices) {
        const keys = shell.routeKeys(tab);
        if (keys) this.routeHolders.releaseAbsent(tab, keys);
      }
    }
    const next: Seen = { currentIndex: this.currentIndex, depth: this.depth };
    const changed =
      next.currentIndex !== this.seen.currentIndex ||
      next.depth.some((d, i) => d !== this.seen.depth[i]);
    this.seen = next;
    if (changed || notify) this.notifyListeners();
  }

  private roots(): TabRootHolders {
    this.tabRoots ??= createTabRootHolders(this);
    return this.tabRoots;
  }

  private rootHolders() {
    return [
      this.homePageNotifier,
      this.categoriesNotifier,
      this.instructorListNotifier,
      this.mainProfileNotifier,
    ] as const;
  }
}
