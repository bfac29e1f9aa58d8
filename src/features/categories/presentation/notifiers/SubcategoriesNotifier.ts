import { err, ok } from 'neverthrow';

import { Notifier, NotifierState } from '@/core/interfaces/Notifier';
import type { Outcome } from '@/core/interfaces/UseCase';
import { categoriesRepository } from '@/features/categories/categoriesRepository';
import type { CategoryItems } from '@/features/categories/domain/entities/CategoryItems';
import type { CategoriesRepository } from '@/features/categories/domain/repositories/CategoriesRepository';
import { GetCategoryItems } from '@/features/categories/domain/usecases/GetCategoryItems';

/** The child categories and courses of one main category. */
export class SubcategoriesNotifier extends Notifier {
  subcategories: Outcome<CategoryItems> | null = null;
  loadFailed = false;
  refreshing = false;

  constructor(
    readonly id: number,
    readonly repository: CategoriesRepository = categoriesRepository,
  ) {
    super();
  }

  async getSubcategories(): Promise<void> {
    await this.run(() => new GetCategoryItems(this.repository).call(this.id), {
      key: 'load',
      onOk: (items) => {
        this.subcategories = ok(items);
        this.loadFailed = false;
      },
      onFailure: (failure) => {
        this.subcategories = err(failure);
        this.loadFailed = false;
      },
      onError: () => {
        this.loadFailed = this.subcategories === null;
        this.notifyListeners();
      },
      after: { ok: NotifierState.LOADED, failure: NotifierState.LOADED },
    });
  }

  async retry(): Promise<void> {
    this.loadFailed = false;
    this.notifyListeners();
    await this.getSubcategories();
  }

  async refresh(): Promise<void> {
    if (this.refreshing) return;
    this.refreshing = true;
    this.notifyListeners();
    try {
      await this.getSubcategories();
    } finally {
      this.refreshing = false;
      this.notifyListeners();
    }
  }
}
