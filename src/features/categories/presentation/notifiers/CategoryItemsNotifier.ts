import { err, ok } from 'neverthrow';

import type { CourseCardModel } from '@/core/entities/CourseCardModel';
import { Notifier, NotifierState } from '@/core/interfaces/Notifier';
import type { Outcome } from '@/core/interfaces/UseCase';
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
export class CategoryItemsNotifier extends Notifier {
  categoryItems: Outcome<CategoryItems> | null = null;
  /** The chip labels: "همه موارد" and the answer's tags; absent until a load succeeded. */
  tags: string[] | null = null;
  /** The position of the selected chip. */
  selectedTag = 0;
  loadFailed = false;
  refreshing = false;

  constructor(
    readonly id: number,
    readonly repository: CategoriesRepository = categoriesRepository,
  ) {
    super();
  }

  async getCategoryItems(): Promise<void> {
    await this.run(() => new GetCategoryItems(this.repository).call(this.id), {
      key: 'load',
      onOk: (items) => {
        this.categoryItems = ok(items);
        this.tags = [categoryStrings.allItems, ...items.tags];
        // A reload with fewer tags falls back to the first chip; otherwise the choice stays.
        if (this.selectedTag >= this.tags.length) this.selectedTag = 0;
        this.loadFailed = false;
      },
      onFailure: (failure) => {
        this.categoryItems = err(failure);
        this.loadFailed = false;
      },
      onError: () => {
        this.loadFailed = this.categoryItems === null;
        this.notifyListeners();
      },
      after: { ok: NotifierState.LOADED, failure: NotifierState.LOADED },
    });
  }

  changeIndex(index: number): void {
    this.selectedTag = index;
    this.notifyListeners();
  }

  async retry(): Promise<void> {
    this.loadFailed = false;
    this.notifyListeners();
    await this.getCategoryItems();
  }

  async refresh(): Promise<void> {
    if (this.refreshing) return;
    this.refreshing = true;
    this.notifyListeners();
    try {
      await this.getCategoryItems();
    } finally {
      this.refreshing = false;
      this.notifyListeners();
    }
  }
}
