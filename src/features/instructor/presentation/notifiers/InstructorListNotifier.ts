import { Notifier } from '@/core/interfaces/Notifier';

/**
 * The instructors tab's root holder, shared with the instructor search page. The search text
 * lives here, so the main navigation's back key can clear it.
 */
export class InstructorListNotifier extends Notifier {
  /** The text of the search field. */
  searchText = '';

  clearSearch(): void {
    this.searchText = '';
  }

  /** Tells the pages that the search text changed. */
  setSearched(): void {
    this.notifyListeners();
  }
}
