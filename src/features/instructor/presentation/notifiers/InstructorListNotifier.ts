import type { InstructorPreviewModel } from '@/core/entities/InstructorPreview';
import { AnswerNotifier, type AnswerView } from '@/core/interfaces/AnswerNotifier';
import type { NotifierState } from '@/core/interfaces/Notifier';
import { log } from '@/core/utils/log';
import { rankByText } from '@/core/utils/rankByText';
import type { InstructorCluster } from '@/features/instructor/domain/entities/InstructorCluster';
import type { InstructorRepository } from '@/features/instructor/domain/repositories/InstructorRepository';
import { GetInstructorList } from '@/features/instructor/domain/usecases/GetInstructorList';
import { instructorRepository } from '@/features/instructor/instructorRepository';

/** Every instructor of every group, groups in order. */
export function allInstructorsOf(
  groups: readonly InstructorCluster[] | null,
): InstructorPreviewModel[] {
  return (groups ?? []).flatMap((group) => group.instructors);
}

/**
 * The instructors a search text finds: those whose name begins with it, then those whose name
 * holds it elsewhere, each in list order. Exact: case and blanks count. No text finds everyone.
 */
export function searchInstructors(
  all: readonly InstructorPreviewModel[],
  searchText: string,
): InstructorPreviewModel[] {
  log('searching');
  return rankByText(all, searchText, (i) => i.name ?? '');
}

export interface InstructorListView extends AnswerView<InstructorCluster[]> {
  /** `NOT_CREATED` until the tab's first visit. */
  readonly state: NotifierState;
  readonly searchText: string;
  /** Every instructor of every group, groups in order. */
  readonly instructors: readonly InstructorPreviewModel[];
  /** Those the search text finds. */
  readonly found: readonly InstructorPreviewModel[];
}

/**
 * The instructors tab's root holder, shared with the instructor search page. The search text
 * is the field's text and lives here, so the main navigation's back key can clear it.
 */
export class InstructorListNotifier extends AnswerNotifier<
  InstructorCluster[],
  InstructorListView
> {
  /** The text of the search field; empty finds everyone. */
  searchText = '';
  private instructors: readonly InstructorPreviewModel[] = [];
  /** The last search, asked again only when the text or the list changed. */
  private search = { of: this.instructors, text: '', found: this.instructors };

  constructor(private readonly repository: InstructorRepository = instructorRepository) {
    super();
  }

  protected override view(): InstructorListView {
    if (this.search.of !== this.instructors || this.search.text !== this.searchText) {
      const found = searchInstructors(this.instructors, this.searchText);
      this.search = { of: this.instructors, text: this.searchText, found };
    }
    return {
      ...super.view(),
      state: this.state,
      searchText: this.searchText,
      instructors: this.instructors,
      found: this.search.found,
    };
  }

  protected override received(groups: InstructorCluster[]): void {
    this.instructors = allInstructorsOf(groups);
  }

  protected fetch() {
    return new GetInstructorList(this.repository).call();
  }

  /** The field's text changed; the pages follow it. */
  setSearchText(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }
}
