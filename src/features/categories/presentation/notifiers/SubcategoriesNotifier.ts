/*
 * Loads the contents of one category by its id and holds them for a page. The type parameter V
 * lets a subclass widen the snapshot, as CategoryItemsNotifier does with its chips, while the
 * request stays here.
 */
import { AnswerNotifier, type AnswerView } from '@/core/interfaces/AnswerNotifier';
import { categoriesRepository } from '@/features/categories/categoriesRepository';
import type { CategoryItems } from '@/features/categories/domain/entities/CategoryItems';
import type { CategoriesRepository } from '@/features/categories/domain/repositories/CategoriesRepository';
import { GetCategoryItems } from '@/features/categories/domain/usecases/GetCategoryItems';

/** The child categories and courses of one main category. */
export class SubcategoriesNotifier<
  V extends AnswerView<CategoryItems> = AnswerView<CategoryItems>,
> extends AnswerNotifier<CategoryItems, V> {
  constructor(
    readonly id: number,
    readonly repository: CategoriesRepository = categoriesRepository,
  ) {
    super();
  }

  /**
   * The id is fixed at construction, so a reload asks for the same category again.
   */
  protected fetch() {
    return new GetCategoryItems(this.repository).call(this.id);
  }
}
