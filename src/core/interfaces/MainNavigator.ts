import type { Category } from '@/core/entities/Category';

/**
 * What holders may do with the main navigation: open a page in a tab, or close the top one.
 * Holders depend on this, never on the main navigation's holder itself.
 */
export interface MainNavigator {
  goToCourse(courseId: number, options?: { lessonID?: number; level?: string }): void;
  goToLearningItem(id: number): void;
  goToInstructor(id: number): void;
  /** Callers do not await it: the page is pushed before it returns. */
  goToCategoryItems(category: Category): Promise<void>;
  goToSubcategories(category: Category): void;
  goToNotificationsPage(): void;
  goToSingleNotificationPage(id: number): void;
  goToSearchPage(): void;
  goToInstructorSearch(): void;
  goToActiveLessons(): void;
  goToPurchaseHistory(): void;
  goToCreditPackages(): void;
  goToProfileInformation(): void;
  goToBookmarks(): void;
  goBack(): void;
}
