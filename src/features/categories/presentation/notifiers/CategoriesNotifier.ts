import type { Category } from '@/core/entities/Category';
import { AnswerNotifier } from '@/core/interfaces/AnswerNotifier';
import { log } from '@/core/utils/log';
import { categoriesRepository } from '@/features/categories/categoriesRepository';
import type { CategoriesRepository } from '@/features/categories/domain/repositories/CategoriesRepository';
import { GetCategories } from '@/features/categories/domain/usecases/GetCategories';

/** The categories tab's root holder; it loads nothing before the tab's first visit. */
export class CategoriesNotifier extends AnswerNotifier<Category[]> {
  constructor(readonly repository: CategoriesRepository = categoriesRepository) {
    super();
  }

  protected fetch() {
    log('getting categories');
    return new GetCategories(this.repository).call();
  }
}
