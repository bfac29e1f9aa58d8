/*
 * Holds the past purchases and turns the course of one request into the load a page draws:
 * loading, failed or loaded. `historyLoad` wraps `getPurchaseHistory`, which runs the use case and
 * leaves its mark in `purchaseHistory` or `failed`. `view` then derives the load from those two
 * fields and the notifier state, so the three have to change together.
 */
import { type Loadable, loadFailed, loaded, loading } from '@/core/interfaces/Loadable';
import { Notifier, NotifierState, type Settled } from '@/core/interfaces/Notifier';
import { RetryableLoad } from '@/core/interfaces/RetryableLoad';
import { log } from '@/core/utils/log';
import type { PurchaseHistory } from '@/features/profile/domain/entities/PurchaseHistory';
import type { ProfileRepository } from '@/features/profile/domain/repositories/ProfileRepository';
import { GetPurchaseHistory } from '@/features/profile/domain/usecases/GetPurchaseHistory';
import { profileRepository } from '@/features/profile/profileRepository';

/** The user's past purchases; its page asks for them once, and again only by the retry. */
export interface PurchaseHistoryView {
  readonly state: NotifierState;
  readonly load: Loadable<readonly PurchaseHistory[]>;
}

export class PurchaseHistoryNotifier extends Notifier<PurchaseHistoryView> {
  /** The purchases of the last successful answer; null before it. */
  purchaseHistory: readonly PurchaseHistory[] | null = null;
  /** The request failed or ended in an error: the page offers a retry. */
  failed = false;
  readonly historyLoad = new RetryableLoad(() => this.getPurchaseHistory());

  constructor(private readonly repository: ProfileRepository = profileRepository) {
    super();
  }

  protected view(): PurchaseHistoryView {
    const history = this.purchaseHistory;
    let load: Loadable<readonly PurchaseHistory[]> = this.failed ? loadFailed : loading;
    // The state is checked as well as the list: a failure puts the state back to INITIAL, which
    // hides a list kept from an earlier answer. An empty array is truthy, so a user without
    // purchases gets `loaded` with [] and not an endless spinner.
    if (this.state === NotifierState.LOADED && history) load = loaded(history);
    return { state: this.state, load };
  }

  getPurchaseHistory(): Promise<Settled | null> {
    log('init');
    // Cleared before the run, because INITIAL stands both for a running request and for a failed
    // one: this flag alone tells them apart, and a retry would otherwise go on showing the
    // failure.
    this.failed = false;
    const failed = () => (this.failed = true);
    return this.run(() => new GetPurchaseHistory(this.repository).call(), {
      busy: NotifierState.INITIAL,
      after: {
        ok: NotifierState.LOADED,
        failure: NotifierState.INITIAL,
        error: NotifierState.INITIAL,
      },
      onOk: (history) => {
        this.purchaseHistory = history;
        log(`purchase history: ${history.length}`);
      },
      onFailure: failed,
      onError: failed,
    });
  }
}
