import { Notifier, NotifierState } from './Notifier';
import type { Outcome } from './UseCase';

/**
 * A page's holder of one item. A failure of the server sets `INITIAL` (the spinner stays); a
 * value `LOADED`; an error that is not the server's offers a retry.
 */
export abstract class ItemNotifier<T> extends Notifier {
  /** Absent until a load succeeded. */
  protected item: T | null = null;
  /** The load ended with an error that is not the server's: the page offers to retry. */
  loadFailed = false;

  /** Asks the server once. */
  protected abstract fetch(): Promise<Outcome<T>>;

  /** What a holder does with a value besides keeping it. */
  protected received(_item: T): void {}

  async load(): Promise<void> {
    await this.run(() => this.fetch(), {
      key: 'load',
      onOk: (item) => {
        this.received(item);
        this.item = item;
      },
      onError: () => {
        this.loadFailed = true;
        this.notifyListeners();
      },
      after: { ok: NotifierState.LOADED, failure: NotifierState.INITIAL },
    });
  }

  async retry(): Promise<void> {
    this.loadFailed = false;
    this.notifyListeners();
    await this.load();
  }
}
