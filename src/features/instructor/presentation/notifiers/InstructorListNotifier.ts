import type { InstructorPreviewModel } from '@/core/entities/InstructorPreview';
import { AnswerNotifier } from '@/core/interfaces/AnswerNotifier';
import { log } from '@/core/utils/log';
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
  if (searchText === '') return [...all];
  const first = all.filter((i) => (i.name ?? '').startsWith(searchText));
  const rest = all.filter((i) => !first.includes(i) && (i.name ?? '').includes(searchText));
  return [...first, ...rest];
}

/**
 * The instructors tab's root holder, shared with the instructor search page. The search text
 * is the field's text and lives here, so the main navigation's back key can clear it.
 */
export class InstructorListNotifier extends AnswerNotifier<InstructorCluster[]> {
  /** The text of the search field; empty finds everyone. */
  searchText = '';

  constructor(private readonly repository: InstructorRepository = instructorRepository) {
    super();
  }

  /** The last answer, either side; absent until the first load has answered. */
  get instructorList() {
    return this.answer;
  }

  protected fetch() {
    return new GetInstructorList(this.repository).call();
  }

  /** The instructors of the loaded list; none after a failure. */
  get allInstructors(): InstructorPreviewModel[] {
    return allInstructorsOf(this.value);
  }

  /** The field's text changed. */
  setSearchText(text: string): void {
    this.searchText = text;
    this.setSearched();
  }

  /** Empties the field; the filter follows it. */
  clearSearch(): void {
    this.searchText = '';
  }

  /** Tells the pages that the search text changed. */
  setSearched(): void {
    this.notifyListeners();
  }
}
