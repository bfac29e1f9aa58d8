import type { ComponentType } from 'react';

import type { Category } from '@/core/entities/Category';
import type { User } from '@/core/entities/User';
import type { ChangeNotifier } from '@/core/interfaces/ChangeNotifier';
import type { CategoriesNotifier } from '@/features/categories/presentation/notifiers/CategoriesNotifier';
import type { HomePageNotifier } from '@/features/home/presentation/notifiers/HomePageNotifier';
import type { InstructorListNotifier } from '@/features/instructor/presentation/notifiers/InstructorListNotifier';
import type { MainProfileNotifier } from '@/features/profile/presentation/notifiers/MainProfileNotifier';

import type { MainNavigationNotifier } from '../notifiers/MainNavigationNotifier';

/** The four tabs, in the bar's order. */
export const TabIndex = { HOME: 0, CATEGORIES: 1, INSTRUCTORS: 2, PROFILE: 3 } as const;
export type TabIndex = (typeof TabIndex)[keyof typeof TabIndex];
export const tabIndices: readonly TabIndex[] = [0, 1, 2, 3];

export type NoArgs = Readonly<Record<string, never>>;

/**
 * Every page a tab can hold: the arguments it is opened with and the holder it is given. A
 * feature that builds one of these pages narrows `holder` to its own class here, puts its page
 * in `appTabPages` and, for a holder of its own, its factory in `appTabHolders`.
 */
export interface TabPageTypes {
  // Tab roots: their holders are the main navigation's own and are never released.
  HomePage: { args: NoArgs; holder: HomePageNotifier };
  CategoriesPage: { args: NoArgs; holder: CategoriesNotifier };
  InstructorListPage: { args: NoArgs; holder: InstructorListNotifier };
  MainProfilePage: { args: NoArgs; holder: MainProfileNotifier };
  // Shares the instructors tab's root holder.
  InstructorSearch: { args: NoArgs; holder: InstructorListNotifier };
  // Pages with a holder of their own, created when pushed and released when removed.
  CourseDetailsPage: {
    args: { courseId: number; lessonID?: number; level?: string };
    holder: ChangeNotifier;
  };
  LearningItemPage: { args: { id: number }; holder: ChangeNotifier };
  InstructorPage: { args: { id: number }; holder: ChangeNotifier };
  CategoryItemsPage: { args: { category: Category }; holder: ChangeNotifier };
  SubcategoriesPage: { args: { category: Category }; holder: ChangeNotifier };
  NotificationsPage: { args: NoArgs; holder: ChangeNotifier };
  SingleNotificationPage: { args: { id: number }; holder: ChangeNotifier };
  SearchHomePage: { args: NoArgs; holder: ChangeNotifier };
  ActiveLessonsPage: { args: NoArgs; holder: ChangeNotifier };
  PurchaseHistoryPage: { args: NoArgs; holder: ChangeNotifier };
  /** In a tab the list is never in its own-route mode. */
  CreditPackagesPage: { args: { ownRoute: false }; holder: ChangeNotifier };
  ProfileInformationPage: { args: { user: User }; holder: ChangeNotifier };
  BookmarkPage: { args: NoArgs; holder: ChangeNotifier };
}

export type TabPageKind = keyof TabPageTypes;
export type TabRootKind = 'HomePage' | 'CategoriesPage' | 'InstructorListPage' | 'MainProfilePage';
/** Pages given an existing holder, which their removal does not release. */
export type SharedHolderKind = TabRootKind | 'InstructorSearch';
/** Pages whose holder is created with them and released with them. */
export type OwnHolderKind = Exclude<TabPageKind, SharedHolderKind>;

export type TabPageArgs<K extends TabPageKind> = TabPageTypes[K]['args'];
export type TabPageHolder<K extends TabPageKind> = TabPageTypes[K]['holder'];

/** What the shell gives a tab page. */
export interface TabPageProps<K extends TabPageKind> {
  args: TabPageArgs<K>;
  holder: TabPageHolder<K>;
}

/** One page of a tab stack. */
export interface TabPageEntryOf<K extends TabPageKind> {
  /** Unique for the notifier's life; the page's identity in the shell. */
  readonly key: string;
  readonly kind: K;
  readonly args: TabPageArgs<K>;
  readonly holder: TabPageHolder<K>;
  /** Whether removing the page releases its holder. */
  readonly ownsHolder: boolean;
}

export type TabPageEntry = { [K in TabPageKind]: TabPageEntryOf<K> }[TabPageKind];

/** Creates the holder of a page with a holder of its own, when a go-to operation pushes it. */
export type TabHolderFactory<K extends OwnHolderKind> = (
  args: TabPageArgs<K>,
  navigation: MainNavigationNotifier,
) => TabPageHolder<K>;

/** The holder factories the go-to operations use, one per page with a holder of its own. */
export type TabHolderTable = { readonly [K in OwnHolderKind]: TabHolderFactory<K> };

/** The page registry of the shell: the component of every kind of tab page. */
export type TabPageTable = { readonly [K in TabPageKind]: ComponentType<TabPageProps<K>> };
