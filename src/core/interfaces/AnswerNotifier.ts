import { coreStrings } from '@/core/config/strings';

import { ItemNotifier, type ItemView } from './ItemNotifier';

export interface AnswerView<T> extends ItemView<T> {
  /** A pull-to-refresh is running. */
  readonly refreshing: boolean;
}

/**
 * A page's holder of one answer under pull-to-refresh. The first load is an item's (the retry
 * until a load succeeded); a refresh that fails keeps what is shown and says so, so good
 * content never turns into a false "nothing here".
 */
export abstract class AnswerNotifier<
  T,
  V extends AnswerView<T> = AnswerView<T>,
> extends ItemNotifier<T, V> {
  refreshing = false;

  protected view(): V {
    return { load: this.loadable(), refreshing: this.refreshing } as V;
  }

  /** The last value loaded; absent until a load succeeded. */
  get value(): T | null {
    return this.item;
  }

  /** Pull-to-refresh; the indicator ends with the load, however it ends. */
  async refresh(): Promise<void> {
    if (this.refreshing) return;
    this.refreshing = true;
    this.notifyListeners();
    try {
      await this.fetchItem(coreStrings.reloadFailed);
    } finally {
      this.refreshing = false;
      this.notifyListeners();
    }
  }
}
