import { err, ok } from 'neverthrow';

import { Notifier, NotifierState } from './Notifier';
import type { Outcome } from './UseCase';

/**
 * A page's holder of one answer, shown either way: the value, or the server's failure in its
 * place. A load that throws keeps what was shown; without anything shown yet the page offers
 * to retry. Pull-to-refresh loads again.
 */
export abstract class AnswerNotifier<T> extends Notifier {
  /** The last answer, either side; absent until the first load has answered. */
  protected answer: Outcome<T> | null = null;
  /** The first load ended with an error that is not the server's: the page offers to retry. */
  loadFailed = false;
  refreshing = false;

  /** The last answer's value; absent before the first answer and when the server failed. */
  get value(): T | null {
    return this.answer?.isOk() ? this.answer.value : null;
  }

  /** Asks the server once. */
  protected abstract fetch(): Promise<Outcome<T>>;

  /** What a holder keeps of a value besides the value itself. */
  protected received(_value: T): void {}

  async load(): Promise<void> {
    await this.run(() => this.fetch(), {
      key: 'load',
      onOk: (value) => {
        this.answer = ok(value);
        this.received(value);
        this.loadFailed = false;
      },
      onFailure: (failure) => {
        this.answer = err(failure);
        this.loadFailed = false;
      },
      onError: () => {
        this.loadFailed = this.answer === null;
        this.notifyListeners();
      },
      after: { ok: NotifierState.LOADED, failure: NotifierState.LOADED },
    });
  }

  async retry(): Promise<void> {
    this.loadFailed = false;
    this.notifyListeners();
    await this.load();
  }

  /** Pull-to-refresh; the indicator ends with the load, however it ends. */
  async refresh(): Promise<void> {
    if (this.refreshing) return;
    this.refreshing = true;
    this.notifyListeners();
    try {
      await this.load();
    } finally {
      this.refreshing = false;
      this.notifyListeners();
    }
  }
}
