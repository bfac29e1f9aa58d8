import { type Loadable, loadFailed, loaded, loading } from '@/core/interfaces/Loadable';
import { Notifier, NotifierState, type Settled } from '@/core/interfaces/Notifier';
import { RetryableLoad } from '@/core/interfaces/RetryableLoad';
import type { Outcome } from '@/core/interfaces/UseCase';
import { getVersion } from '@/core/storage/getVersion';
import { aboutUsRepository } from '@/features/about-us/aboutUsRepository';
import type { AboutUs } from '@/features/about-us/domain/entities/AboutUs';
import type { AboutUsRepository } from '@/features/about-us/domain/repositories/AboutUsRepository';
import { GetAboutUs } from '@/features/about-us/domain/usecases/GetAboutUs';

export interface AboutUsView {
  readonly state: NotifierState;
  readonly load: Loadable<{ readonly about: AboutUs; readonly appVersion: string }>;
}

/** The about-us page: the app's version and the server's text, loaded once per page. */
export class AboutUsNotifier extends Notifier<AboutUsView> {
  about: AboutUs | null = null;
  /** The installed version (`version` is taken by the change counter). */
  appVersion: string | null = null;
  /** The last load ended without the text: the page offers to ask again. */
  loadFailed = false;
  /** Asked for when the page opens, and again only by the user's retry after a failure. */
  readonly aboutUsLoad = new RetryableLoad(() => this.getAboutUs());

  constructor(private readonly repository: AboutUsRepository = aboutUsRepository) {
    super();
  }

  protected view(): AboutUsView {
    const { about } = this;
    let load: AboutUsView['load'] = this.loadFailed ? loadFailed : loading;
    if (this.state === NotifierState.LOADED && about) {
      load = loaded({ about, appVersion: this.appVersion ?? '' });
    }
    return { state: this.state, load };
  }

  /** The version first, then the text; a failure puts the holder back to its first state. */
  getAboutUs(): Promise<Settled | null> {
    if (this.loadFailed) {
      this.loadFailed = false;
      this.notifyListeners();
    }
    return this.run(() => this.load(), {
      key: 'about',
      after: { ok: NotifierState.LOADED, failure: NotifierState.INITIAL },
      onOk: (about) => (this.about = about),
      onFailure: () => (this.loadFailed = true),
      onError: () => {
        // The state stays; only the spinner gives way to the retry.
        this.loadFailed = true;
        this.notifyListeners();
      },
    });
  }

  private async load(): Promise<Outcome<AboutUs>> {
    this.appVersion = await this.alive(getVersion());
    return new GetAboutUs(this.repository).call();
  }
}
