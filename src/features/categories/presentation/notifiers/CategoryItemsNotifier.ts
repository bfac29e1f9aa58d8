import type { CourseCardModel } from '@/core/entities/CourseCardModel';
import { AnswerNotifier } from '@/core/interfaces/AnswerNotifier';
import { categoriesRepository } from '@/features/categories/categoriesRepository';
import type { CategoryItems } from '@/features/categories/domain/entities/CategoryItems';
import type { CategoriesRepository } from '@/features/categories/domain/repositories/CategoriesRepository';
import { GetCategoryItems } from '@/features/categories/domain/usecases/GetCategoryItems';

import { categoryStrings } from '../strings';

/**
 * The courses a chip shows: all under the first chip, else those carrying the chip's tag
 * exactly. A course without tags carries none.
 */
export function coursesOfTag(
  courses: readonly CourseCardModel[],
  tags: readonly string[] | null,
  selectedTag: number,
): CourseCardModel[] {
  if (selectedTag === 0 || !tags) return [...courses];
  const tag = tags[selectedTag];
  return courses.filter((course) => tag !== undefined && (course.tags ?? []).includes(tag));
}

/** The courses of one category filtered by tag chips, and its child categories. */
export class CategoryItemsNotifier extends AnswerNotifier<CategoryItems> {
  /** The chip labels: "همه موارد" and the answer's tags; absent until a load succeeded. */
  tags: string[] | null = null;
  /** The position of the selected chip. */
  selectedTag = 0;

  constructor(
    readonly id: number,
    readonly repository: CategoriesRepository = categoriesRepository,
  ) {
    super();
  }

  get categoryItems() {
    return this.answer;
  }

  getCategoryItems(): Promise<void> {
    return this.load();
  }

  changeIndex(index: number): void {
    this.selectedTag = index;
    this.notifyListeners();
  }

  protected fetch() {
    return new GetCategoryItems(this.repository).call(this.id);
  }

  protected received(items: CategoryItems): void {
    this.tags = [categoryStrings.allItems, ...items.tags];
    // A reload with fewer tags falls back to the first chip; otherwise the choice stays.
    if (this.selectedTag >= this.tags.length) this.selectedTag = 0;
  }
}
