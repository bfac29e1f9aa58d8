import { Notifier } from '@/core/interfaces/Notifier';

/** The content of a text field, kept by the holder so others can read and clear it. */
export class TextFieldController {
  text = '';

  clear(): void {
    this.text = '';
  }
}

/**
 * The instructors tab's root holder, shared with the instructor search page. The search field's
 * content lives here so the main navigation's back key can clear it.
 */
export class InstructorListNotifier extends Notifier {
  /** The filter of the search page; absent until the user types. */
  searchText: string | undefined;
  readonly controller = new TextFieldController();

  /** Tells the pages that the search field or its filter changed. */
  setSearched(): void {
    this.notifyListeners();
  }
}
