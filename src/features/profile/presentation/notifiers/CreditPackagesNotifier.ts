import { err, ok } from 'neverthrow';

import type { CreditPackage } from '@/core/entities/CreditPackage';
import { type Loadable, loadFailed, loaded, loading } from '@/core/interfaces/Loadable';
import { Notifier, NotifierState, type Settled } from '@/core/interfaces/Notifier';
import { RetryableLoad } from '@/core/interfaces/RetryableLoad';
import type { Outcome } from '@/core/interfaces/UseCase';
import type { CreditRepository } from '@/features/profile/domain/repositories/CreditRepository';
import { GetCreditPackages } from '@/features/profile/domain/usecases/GetCreditPackages';
import { rootNavigator, type RootNavigator } from '@/navigation/rootNavigation';

/** The credit packages on sale; its page asks for them once. */
export interface CreditPackagesView {
  readonly state: NotifierState;
  readonly load: Loadable<readonly CreditPackage[]>;
}

export class CreditPackagesNotifier extends Notifier<CreditPackagesView> {
  /** The answer of the packages request; null before it. */
  result: Outcome<readonly CreditPackage[]> | null = null;
  /** The request ended without packages (a failure, no connection, a broken answer): the page offers a retry. */
  failed = false;
  readonly packagesLoad = new RetryableLoad(() => this.getCreditPackages());

  /** Each holder has a repository of its own. */
  constructor(
    readonly repository: CreditRepository,
    private readonly navigator: RootNavigator = rootNavigator,
  ) {
    super();
  }

  protected view(): CreditPackagesView {
    let load: Loadable<readonly CreditPackage[]> = this.failed ? loadFailed : loading;
    if (this.state === NotifierState.LOADED && this.result?.isOk())
      load = loaded(this.result.value);
    return { state: this.state, load };
  }

  /** The invoice of the package, over the page (and over the main navigation in the tab). */
  openInvoice(pack: CreditPackage): void {
    this.navigator.push('Invoice', { creditPackage: pack });
  }

  /**
   * The packages, once they came; a failure of the server or an error leaves the page on its
   * retry (the failure is kept, though nothing shows it).
   */
  getCreditPackages(): Promise<Settled | null> {
    this.failed = false;
    return this.run(() => new GetCreditPackages(this.repository).call(), {
      busy: NotifierState.INITIAL,
      after: {
        ok: NotifierState.LOADED,
        failure: NotifierState.INITIAL,
        error: NotifierState.INITIAL,
      },
      onOk: (packages) => (this.result = ok(packages)),
      onFailure: (failure) => {
        this.result = err(failure);
        this.failed = true;
      },
      onError: () => (this.failed = true),
    });
  }
}
