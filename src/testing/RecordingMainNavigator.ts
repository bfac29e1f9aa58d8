/*
 * Turns each navigation request into a line of text in `calls` and moves nowhere. All the methods
 * go through `record`, so a test can compare the whole sequence as plain strings.
 */
import type { Category } from '@/core/entities/Category';
import type { MainNavigator, TabPageRef } from '@/core/interfaces/MainNavigator';

/**
 * A main navigator that only records what it was asked, one line per call: the operation and
 * its arguments as JSON ("goToCourse 7", "goToCourse 7 {"lessonID":3,"level":"1"}",
 * "goToCategoryItems {"id":5,…}").
 */
export class RecordingMainNavigator implements MainNavigator {
  readonly calls: string[] = [];

  private record(operation: string, ...args: unknown[]): void {
    // Only arguments that are undefined themselves are dropped, so goToCourse(7) logs "goToCourse
    // 7" without a trailing part. A null stays as "null", and an options object whose fields are
    // all undefined still shows as "{}".
    const shown = args.filter((arg) => arg !== undefined).map((arg) => JSON.stringify(arg));
    this.calls.push([operation, ...shown].join(' '));
  }

  goToCourse(courseId: number, options?: { lessonID?: number; level?: string }): void {
    this.record('goToCourse', courseId, options);
  }
  goToLearningItem(id: number): void {
    this.record('goToLearningItem', id);
  }
  goToInstructor(id: number): void {
    this.record('goToInstructor', id);
  }
  /**
   * The line is recorded before the promise is returned, so a test sees it without awaiting.
   */
  async goToCategoryItems(category: Category): Promise<void> {
    this.record('goToCategoryItems', category);
  }
  goToSubcategories(category: Category): void {
    this.record('goToSubcategories', category);
  }
  goToNotificationsPage(): void {
    this.record('goToNotificationsPage');
  }
  goToSingleNotificationPage(id: number): void {
    this.record('goToSingleNotificationPage', id);
  }
  goToSearchPage(): void {
    this.record('goToSearchPage');
  }
  goToInstructorSearch(): void {
    this.record('goToInstructorSearch');
  }
  goToActiveLessons(): void {
    this.record('goToActiveLessons');
  }
  goToPurchaseHistory(): void {
    this.record('goToPurchaseHistory');
  }
  goToCreditPackages(): void {
    this.record('goToCreditPackages');
  }
  goToProfileInformation(): void {
    this.record('goToProfileInformation');
  }
  goToBookmarks(): void {
    this.record('goToBookmarks');
  }
  goBack(): void {
    this.record('goBack');
  }
  /**
   * The page is written out as JSON at the time of the call, so later changes to it do not alter
   * the line.
   */
  closePage(page: TabPageRef): void {
    this.record('closePage', page);
  }
}
