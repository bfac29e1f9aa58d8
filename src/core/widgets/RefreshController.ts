import { ChangeNotifier } from '@/core/interfaces/ChangeNotifier';

/**
 * Drives the pull-to-refresh of a page base: a pull marks it refreshing, the page (or its
 * holder) calls `refreshCompleted` when the reload is over, whichever way it ended.
 */
export class RefreshController extends ChangeNotifier {
  private _refreshing = false;

  get isRefreshing(): boolean {
    return this._refreshing;
  }

  /** Called by the page base when the user pulls the content down. */
  requestRefresh(): void {
    this.set(true);
  }

  refreshCompleted(): void {
    this.set(false);
  }

  private set(value: boolean): void {
    if (this._refreshing === value) return;
    this._refreshing = value;
    this.notifyListeners();
  }
}
