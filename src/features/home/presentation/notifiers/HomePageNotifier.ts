import type { MainNavigator } from '@/core/interfaces/MainNavigator';
import { type Loadable, loadFailed, loaded, loading } from '@/core/interfaces/Loadable';
import { Notifier, NotifierState } from '@/core/interfaces/Notifier';
import type { HomeData } from '@/features/home/domain/entities/HomeData';
import type { FavoritesHomeRepository } from '@/features/home/domain/repositories/FavoritesHomeRepository';
import { GetHomeData } from '@/features/home/domain/usecases/GetHomeData';
import { homeRepository } from '@/features/home/homeRepository';

/** What the home page draws. */
export type HomeView = Readonly<{
  state: NotifierState;
  /** The home record: the spinner, the retry, or the record. */
  home: Loadable<HomeData>;
  /** A pull-to-refresh is running. */
  refreshing: boolean;
}>;

/**
 * The home tab's root holder; the main navigation creates it and keeps it. It loads the home
 * record on the page's first display and again on each pull-to-refresh.
 */
export class HomePageNotifier extends Notifier<HomeView> {
  /** Absent until the first load that succeeded; replaced by each later one, kept by a failure. */
  homeData: HomeData | null = null;
  /** The last load ended without a home record: the page offers to ask again. */
  loadFailed = false;
  /** A pull-to-refresh is running. */
  refreshing = false;

  constructor(
    readonly mainNavigationNotifier: MainNavigator,
    private readonly repository: FavoritesHomeRepository = homeRepository,
  ) {
    super();
  }

  protected view(): HomeView {
    let home: Loadable<HomeData> = this.loadFailed ? loadFailed : loading;
    if (this.state === NotifierState.LOADED && this.homeData !== null) home = loaded(this.homeData);
    return { state: this.state, home, refreshing: this.refreshing };
  }

  /**
   * Loads the home record; the state is left alone until the answer: a record sets `LOADED`,
   * a failure of the server `INITIAL`, any other error nothing but `loadFailed`.
   */
  async getHomeData(): Promise<void> {
    await this.run(() => new GetHomeData(this.repository).call(), {
      key: 'home',
      onOk: (homeData) => {
        this.homeData = homeData;
        this.loadFailed = false;
      },
      onFailure: () => (this.loadFailed = true),
      onError: () => {
        this.loadFailed = true;
        this.notifyListeners();
      },
      after: { ok: NotifierState.LOADED, failure: NotifierState.INITIAL },
    });
  }

  /** The retry after a load that failed. */
  async retry(): Promise<void> {
    if (!this.loadFailed) return;
    this.loadFailed = false;
    this.notifyListeners();
    await this.getHomeData();
  }

  /** Pull-to-refresh: loads again; the indicator ends with the load, however it ends. */
  async refresh(): Promise<void> {
    if (this.refreshing) return;
    this.refreshing = true;
    this.notifyListeners();
    try {
      await this.getHomeData();
    } finally {
      this.refreshing = false;
      this.notifyListeners();
    }
  }

  goToSearch(): void {
    this.mainNavigationNotifier.goToSearchPage();
  }
}
