/*
 * Ties each tab page kind to the component that draws it and shares that table through a React
 * context. Four kinds have real pages; the others get a spinner component built by pending.
 * useTabPages returns the table of the nearest TabPagesProvider above the caller, or appTabPages
 * when there is none.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { CategoriesPage } from '@/features/categories/presentation/pages/CategoriesPage';
import { HomePage } from '@/features/home/presentation/pages/HomePage';
import { InstructorListPage } from '@/features/instructor/presentation/pages/InstructorListPage';
import { MainProfilePage } from '@/features/profile/presentation/pages/MainProfilePage';

import { PendingTabPage } from '../pages/PendingTabPage';
import type { TabPageKind, TabPageTable } from './TabPageTypes';

/** A page of a later feature: a centred spinner. */
function pending(kind: TabPageKind) {
  // Built once per kind while the module loads, so the component keeps its identity. A component
  // created during a render would be a new type each time, and React would remount the page.
  return function Pending() {
    return <PendingTabPage testID={`tab-page-${kind}`} />;
  };
}

/** Every page the app's tabs can hold. */
export const appTabPages: TabPageTable = {
  HomePage,
  CategoriesPage,
  InstructorListPage,
  MainProfilePage,
  InstructorSearch: pending('InstructorSearch'),
  CourseDetailsPage: pending('CourseDetailsPage'),
  LearningItemPage: pending('LearningItemPage'),
  InstructorPage: pending('InstructorPage'),
  CategoryItemsPage: pending('CategoryItemsPage'),
  SubcategoriesPage: pending('SubcategoriesPage'),
  NotificationsPage: pending('NotificationsPage'),
  SingleNotificationPage: pending('SingleNotificationPage'),
  SearchHomePage: pending('SearchHomePage'),
  ActiveLessonsPage: pending('ActiveLessonsPage'),
  PurchaseHistoryPage: pending('PurchaseHistoryPage'),
  CreditPackagesPage: pending('CreditPackagesPage'),
  ProfileInformationPage: pending('ProfileInformationPage'),
  BookmarkPage: pending('BookmarkPage'),
};

const TabPagesContext = createContext<TabPageTable>(appTabPages);

/** Another page table for the shells below it (tests register their own pages). */
export function TabPagesProvider({
  pages,
  children,
}: {
  pages: TabPageTable;
  children: ReactNode;
}) {
  // A table with a new identity re-renders the context's readers, so keep the object stable
  // between renders.
  return <TabPagesContext.Provider value={pages}>{children}</TabPagesContext.Provider>;
}

export function useTabPages(): TabPageTable {
  return useContext(TabPagesContext);
}
