import type { CourseCardModel } from '@/core/entities/CourseCardModel';
import type { AnswerView } from '@/core/interfaces/AnswerNotifier';
import type { Settled } from '@/core/interfaces/Notifier';
import type { CategoryItems } from '@/features/categories/domain/entities/CategoryItems';

import { categoryStrings } from '../strings';
import { SubcategoriesNotifier } from './SubcategoriesNotifier';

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

export interface CategoryItemsView extends AnswerView<CategoryItems> {
  /** The chip labels; none until a load succeeded. */
  readonly tags: readonly string[];
  readonly selectedTag: number;
  /** The loaded category's courses under the selected chip. */
  readonly courses: readonly CourseCardModel[];
}

/**
 * The courses of one category filtered by tag chips, and its child categories: the
 * subcategories page's answer, with the chips.
 */
export class CategoryItemsNotifier extends SubcategoriesNotifier<CategoryItemsView> {
  /** The chip labels: "همه موارد" and the answer's tags; absent until a load succeeded. */
  tags: string[] | null = null;
  /** The position of the selected chip. */
  selectedTag = 0;

  /** The category's contents; absent until a load succeeded. */
  get categoryItems(): CategoryItems | null {
    return this.item;
  }

  protected view(): CategoryItemsView {
    return {
      ...super.view(),
      tags: this.tags ?? [],
      selectedTag: this.selectedTag,
      courses: this.item ? coursesOfTag(this.item.courses, this.tags, this.selectedTag) : [],
    };
  }

  getCategoryItems(): Promise<Settled | null> {
    return this.load();
  }

  changeIndex(index: number): void {
    this.selectedTag = index;
    this.notifyListeners();
  }

  protected received(items: CategoryItems): void {
    this.tags = [categoryStrings.allItems, ...items.tags];
    // A reload with fewer tags falls back to the first chip; otherwise the choice stays.
    if (this.selectedTag >= this.tags.length) this.selectedTag = 0;
  }
}
