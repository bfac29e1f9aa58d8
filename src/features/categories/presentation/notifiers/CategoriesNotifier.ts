import type { Category } from '@/core/entities/Category';
import { Notifier, NotifierState } from '@/core/interfaces/Notifier';
import type { Outcome } from '@/core/interfaces/UseCase';
import { log } from '@/core/utils/log';
import { categoriesRepository } from '@/features/categories/categoriesRepository';
import type { CategoriesRepository } from '@/features/categories/domain/repositories/CategoriesRepository';
import { GetCategories } from '@/features/categories/domain/usecases/GetCategories';
import { err, ok } from 'neverthrow';

/** The categories tab's root holder; it loads nothing before the tab's first visit. */
export class CategoriesNotifier extends Notifier {
  /** The last answer, either side; absent until the first load has answered. */
  categories: Outcome<Category[]> | null = null;
  /** The first load ended with an error that is not the server's: the page offers to retry. */
  loadFailed = false;
  refreshing = false;

  constructor(readonly repository: CategoriesRepository = categoriesRepository) {
    super();
  }

  async getCategories(): Promise<void> {
    log('getting categories');
    await this.run(() => new GetCategories(this.repository).call(), {
      key: 'load',
      onOk: (list) => {
        this.categories = ok(list);
        this.loadFailed = false;
      },
      onFailure: (failure) => {
        this.categories = err(failure);
        this.loadFailed = false;
      },
      onError: () => {
        this.loadFailed = this.categories === null;
        this.notifyListeners();
      },
      after: { ok: NotifierState.LOADED, failure: NotifierState.LOADED },
    });
  }

  async retry(): Promise<void> {
    this.loadFailed = false;
    this.notifyListeners();
    await this.getCategories();
  }

  /** Pull-to-refresh; the indicator ends with the load, however it ends. */
  async refresh(): Promise<void> {
    if (this.refreshing) return;
    this.refreshing = true;
    this.notifyListeners();
    try {
      await this.getCategories();
    } finally {
      this.refreshing = false;
      this.notifyListeners();
    }
  }
}
