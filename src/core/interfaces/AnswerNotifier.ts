import { coreStrings } from '@/core/config/strings';

import { ItemNotifier } from './ItemNotifier';

/**
 * A page's holder of one answer under pull-to-refresh. The first load is an item's (the retry
 * until a load succeeded); a refresh that fails keeps what is shown and says so, so good
 * content never turns into a false "nothing here".
 */
export abstract class AnswerNotifier<T> extends ItemNotifier<T> {
  refreshing = false;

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
