import { reportError } from '@/core/error/reportError';
import { type Loadable, loadFailed, loaded, loading } from '@/core/interfaces/Loadable';
import { Notifier, NotifierState, type Settled } from '@/core/interfaces/Notifier';
import { RetryableLoad } from '@/core/interfaces/RetryableLoad';
import type { Outcome } from '@/core/interfaces/UseCase';
import { log } from '@/core/utils/log';
import type { Topic } from '@/features/favorites/domain/entities/Topic';
import type { FavoritesRepository } from '@/features/favorites/domain/repositories/FavoritesRepository';
import { GetFavorites } from '@/features/favorites/domain/usecases/GetFavorites';
import { SendFavorites } from '@/features/favorites/domain/usecases/SendFavorites';
import { SetFavoritesSelected } from '@/features/favorites/domain/usecases/SetFavoritesSelected';
import { favoritesRepository } from '@/features/favorites/favoritesRepository';
import { rootNavigator, type RootNavigator } from '@/navigation/rootNavigation';

/** At least this many topics must be chosen. */
export const MIN_FAVORITES = 3;

/** What the favourite topics page draws. */
export type FavoritesView = Readonly<{
  topics: Loadable<readonly Topic[]>;
  /** Enough topics are chosen: the next button is on. */
  canSend: boolean;
  /** The choice is on its way: the overlay lies over the page. */
  sending: boolean;
}>;

/** The favourite topics page: the server's topics and the ones chosen, in the order chosen. */
export class FavoritesNotifier extends Notifier<FavoritesView> {
  /** The server's topics, with the user's choice; null until they came, or when they failed. */
  topics: readonly Topic[] | null = null;
  /** The chosen topics, in the order in which they became chosen. */
  selected: readonly Topic[] = [];
  /** The topics, asked for when the page opens, and again by the retry after a failure. */
  readonly topicsLoad = new RetryableLoad(() => this.getFavorites());

  constructor(
    private readonly navigator: RootNavigator = rootNavigator,
    private readonly repository: FavoritesRepository = favoritesRepository,
  ) {
    super();
  }

  protected view(): FavoritesView {
    const waiting =
      this.state === NotifierState.NOT_CREATED || this.state === NotifierState.INITIAL;
    let topics: Loadable<readonly Topic[]> = loading;
    if (!waiting && this.topics) topics = loaded(this.topics);
    else if (this.loadFailed) topics = loadFailed;
    return { topics, canSend: this.canSend, sending: this.state === NotifierState.LOADING };
  }

  get canSend(): boolean {
    return this.selected.length >= MIN_FAVORITES;
  }

  /** The load ended without topics: the page offers to ask again. */
  get loadFailed(): boolean {
    return this.state === NotifierState.LOADED && this.topics === null;
  }

  /** Pre-selected topics are chosen first, in the server's order. */
  getFavorites(): Promise<Settled | null> {
    return this.run(() => new GetFavorites(this.repository).call(), {
      key: 'topics',
      busy: NotifierState.INITIAL,
      after: NotifierState.LOADED,
      onOk: (topics) => {
        this.topics = topics;
        this.selected = topics.filter((topic) => topic.checked);
        for (const topic of this.selected) log(topic.title);
      },
      onFailure: () => (this.topics = null),
      onError: () => (this.topics = null),
    });
  }

  /** A tap on a tile: chosen topics go to the end of the choice, unchosen ones leave it. */
  topicOnTap(topic: Topic): void {
    const flipped: Topic = { ...topic, checked: !topic.checked };
    this.topics = this.topics?.map((t) => (t === topic ? flipped : t)) ?? null;
    this.selected = topic.checked
      ? this.selected.filter((t) => t !== topic)
      : [...this.selected, flipped];
    this.notifyListeners();
  }

  /** Sends the choice; a failed send leaves the page as it was, ready for another press. */
  async sendFavorites(): Promise<void> {
    if (!this.canSend) return;
    const ids = this.selected.map((topic) => topic.id);
    await this.run(() => this.send(ids), {
      key: 'send',
      busy: NotifierState.LOADING,
      after: NotifierState.LOADED,
      onOk: () => this.navigator.resetTo('MainNavigation'),
    });
  }

  private async send(ids: readonly number[]): Promise<Outcome<void>> {
    const sent = await this.alive(new SendFavorites(this.repository).call(ids));
    if (sent.isOk()) {
      // The topics are on the server; a lost flag only shows this page once more next time.
      await new SetFavoritesSelected(this.repository).call(true).catch(reportError);
    }
    return sent;
  }
}
