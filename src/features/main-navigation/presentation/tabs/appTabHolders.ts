import { PendingPageNotifier } from './PendingPageNotifier';
import type { TabHolderTable } from './TabPageTypes';

const pending = () => new PendingPageNotifier();

/**
 * The holders the go-to operations create for pages with a holder of their own. Kept apart from
 * the pages, so the app-wide notifier does not bring the pages' code into the first screen.
 */
export const appTabHolders: TabHolderTable = {
  CourseDetailsPage: pending,
  LearningItemPage: pending,
  InstructorPage: pending,
  CategoryItemsPage: pending,
  SubcategoriesPage: pending,
  NotificationsPage: pending,
  SingleNotificationPage: pending,
  SearchHomePage: pending,
  ActiveLessonsPage: pending,
  PurchaseHistoryPage: pending,
  CreditPackagesPage: pending,
  ProfileInformationPage: pending,
  BookmarkPage: pending,
};
