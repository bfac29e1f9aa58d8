/*
 * Holds the main categories for the categories page. The base class does the loading and keeps the
 * answer; this class supplies the request and adds the load state to the snapshot, which lets the
 * page tell an unvisited tab from one that has begun to load.
 */
import type { Category } from '@/core/entities/Category';
import { AnswerNotifier, type AnswerView } from '@/core/interfaces/AnswerNotifier';
import type { NotifierState } from '@/core/interfaces/Notifier';
import { log } from '@/core/utils/log';
import { categoriesRepository } from '@/features/categories/categoriesRepository';
import type { CategoriesRepository } from '@/features/categories/domain/repositories/CategoriesRepository';
import { GetCategories } from '@/features/categories/domain/usecases/GetCategories';

export interface CategoriesView extends AnswerView<Category[]> {
  /** `NOT_CREATED` until the tab's first visit. */
  readonly state: NotifierState;
}

/** The categories tab's root holder; it loads nothing before the tab's first visit. */
export class CategoriesNotifier extends AnswerNotifier<Category[], CategoriesView> {
  constructor(readonly repository: CategoriesRepository = categoriesRepository) {
    super();
  }

  /**
   * The base view is spread first, so the state is added to the answer's fields rather than
   * replacing them.
   */
  protected view(): CategoriesView {
    return { ...super.view(), state: this.state };
  }

  /**
   * Returns the Outcome unopened; sorting success from failure is left to the base class.
   */
  protected fetch() {
    log('getting categories');
    return new GetCategories(this.repository).call();
  }
}
