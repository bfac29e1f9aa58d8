import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Category } from '@/core/entities/Category';

/** The four tabs, in the bar's order. */
export const TabIndex = { HOME: 0, CATEGORIES: 1, INSTRUCTORS: 2, PROFILE: 3 } as const;
export type TabIndex = (typeof TabIndex)[keyof typeof TabIndex];
export const tabIndices: readonly TabIndex[] = [0, 1, 2, 3];

/**
 * Every page a tab's stack can show and its route params: plain, serialisable data only (ids,
 * records as plain objects). Adding a page: one entry here and one screen in `TabStack`.
 */
export type TabStackParamList = {
  // The tab roots; their holders belong to the main navigation.
  HomePage: undefined;
  CategoriesPage: undefined;
  InstructorListPage: undefined;
  MainProfilePage: undefined;
  // Pushed by the go-to operations of the main navigation.
  CourseDetailsPage: { courseId: number; lessonID?: number; level?: string };
  LearningItemPage: { id: number };
  InstructorPage: { id: number };
  CategoryItemsPage: { category: Category };
  SubcategoriesPage: { category: Category };
  NotificationsPage: undefined;
  SingleNotificationPage: { id: number };
  SearchHomePage: undefined;
  /** Shares the instructors tab's list holder. */
  InstructorSearch: undefined;
  ActiveLessonsPage: undefined;
  PurchaseHistoryPage: undefined;
  /** In a tab the list is never in its own-route mode. */
  CreditPackagesPage: { ownRoute: false };
  /** Edits the user of the profile tab's holder. */
  ProfileInformationPage: undefined;
  BookmarkPage: undefined;
  /** Development and browser-test builds only. */
  TestPage: { keepOnBack?: boolean } | undefined;
};

export type TabRoute = keyof TabStackParamList;
export type TabRootRoute = 'HomePage' | 'CategoriesPage' | 'InstructorListPage' | 'MainProfilePage';
export type PushedRoute = Exclude<TabRoute, TabRootRoute>;

/** The root page of each tab, by tab index. */
export const tabRootRoutes = [
  'HomePage',
  'CategoriesPage',
  'InstructorListPage',
  'MainProfilePage',
] as const satisfies readonly TabRootRoute[];

/** The tab navigator's routes, by tab index; each holds one stack. */
export const tabRoutes = ['HomeTab', 'CategoriesTab', 'InstructorsTab', 'ProfileTab'] as const;
export type TabRouteName = (typeof tabRoutes)[number];

export type ShellTabParamList = {
  [Name in TabRouteName]: NavigatorScreenParams<TabStackParamList> | undefined;
};
