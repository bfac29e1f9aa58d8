/*
 * Builds the registry that gives each tab page kind its component and, for kinds that own a
 * holder, the factory creating it. For the kinds that pending covers, it supplies both halves. The
 * four imported pages and InstructorSearch have a Page but no createHolder.
 */
import { CategoriesPage } from '@/features/categories/presentation/pages/CategoriesPage';
import { HomePage } from '@/features/home/presentation/pages/HomePage';
import { InstructorListPage } from '@/features/instructor/presentation/pages/InstructorListPage';
import { MainProfilePage } from '@/features/profile/presentation/pages/MainProfilePage';

import { PendingTabPage } from '../pages/PendingTabPage';
import { PendingPageNotifier } from './PendingPageNotifier';
import type { OwnHolderKind, OwnHolderPageDefinition, TabPageTable } from './TabPageTypes';

/** A page of a later feature: a spinner over a holder that loads nothing. */
function pending<K extends OwnHolderKind>(kind: K): OwnHolderPageDefinition<K> {
  return {
    // The closure keeps kind, so pending('BookmarkPage') draws a page with the test id
    // tab-page-BookmarkPage.
    Page: function Pending() {
      return <PendingTabPage testID={`tab-page-${kind}`} />;
    },
    // A factory rather than a shared instance: two open pages of the same kind each get their own
    // notifier.
    createHolder: () => new PendingPageNotifier(),
  };
}

/** Every page the app's tabs can hold. */
export const appTabPages: TabPageTable = {
  HomePage: { Page: HomePage },
  CategoriesPage: { Page: CategoriesPage },
  InstructorListPage: { Page: InstructorListPage },
  MainProfilePage: { Page: MainProfilePage },
  InstructorSearch: {
    // Written out instead of calling pending, because this entry carries no createHolder.
    Page: function InstructorSearch() {
      return <PendingTabPage testID="tab-page-InstructorSearch" />;
    },
  },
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
