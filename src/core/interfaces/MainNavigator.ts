import type { Category } from '@/core/entities/Category';

/** A page in a tab's stack: its tab and its route's key. */
export type TabPageRef = Readonly<{ tab: number; routeKey: string }>;

/**
 * What holders may do with the main navigation: open a page in a tab, or close one.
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
  /**
   * Removes that page from its tab's stack, whichever tab is shown by then (an answer that
   * arrives after the user moved on); a page no longer there is left alone.
   */
  closePage(page: TabPageRef): void;
}
