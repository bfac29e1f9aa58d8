import { type Loadable, loadFailed, loaded, loading } from './Loadable';
import { Notifier, NotifierState, type Settled } from './Notifier';
import type { Outcome } from './UseCase';

/**
 * A page's holder of one item, loaded when the page opens. Until a load succeeded the page
 * shows its spinner, or its retry once a load failed, whether the server answered with a
 * failure or no answer came; the retry asks once more.
 */
export interface ItemView<T> {
  readonly load: Loadable<T>;
}

export abstract class ItemNotifier<T, V extends ItemView<T> = ItemView<T>> extends Notifier<V> {
  /** Absent until a load succeeded. */
  protected item: T | null = null;
  /** The load ended without an item to show: the page offers to retry. */
  loadFailed = false;

  /** A holder whose view holds more than the load builds its own around `loadable()`. */
  protected view(): V {
    return { load: this.loadable() } as V;
  }

  protected loadable(): Loadable<T> {
    if (this.state === NotifierState.LOADED && this.item !== null) return loaded(this.item);
    return this.loadFailed ? loadFailed : loading;
  }

  /** Asks the server once. */
  protected abstract fetch(): Promise<Outcome<T>>;

  /** What a holder does with a value besides keeping it. */
  protected received(_item: T): void {}

  load(): Promise<Settled | null> {
    return this.fetchItem();
  }

  /** The user's retry: asks again only after a failed load. */
  async retry(): Promise<Settled | null> {
    if (!this.loadFailed) return null;
    this.loadFailed = false;
    this.notifyListeners();
    return this.load();
  }

  /**
   * One request; a load that fails keeps what is shown, and only without anything shown offers
   * the retry. With `tell`, a failure is told to the user.
   */
  protected fetchItem(tell?: string): Promise<Settled | null> {
    const failed = () => {
      this.loadFailed = this.item === null;
      this.notifyListeners();
    };
    return this.run(() => this.fetch(), {
      key: 'load',
      tell,
      onOk: (item) => {
        this.received(item);
        this.item = item;
        this.loadFailed = false;
      },
      onFailure: failed,
      onError: failed,
      after: { ok: NotifierState.LOADED },
    });
  }
}
