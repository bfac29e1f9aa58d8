import { reportError } from '@/core/error/reportError';
import { Notifier, NotifierState } from '@/core/interfaces/Notifier';
import { NoParams, type Outcome } from '@/core/interfaces/UseCase';
import { log } from '@/core/utils/log';
import { FavoritesRepositoryImpl } from '@/features/favorites/data/repositories/FavoritesRepositoryImpl';
import type { Topic } from '@/features/favorites/domain/entities/Topic';
import type { FavoritesRepository } from '@/features/favorites/domain/repositories/FavoritesRepository';
import { GetFavorites } from '@/features/favorites/domain/usecases/GetFavorites';
import { SendFavorites } from '@/features/favorites/domain/usecases/SendFavorites';
import { SetFavoritesSelected } from '@/features/favorites/domain/usecases/SetFavoritesSelected';
import { rootNavigator, type RootNavigator } from '@/navigation/rootNavigation';

/** At least this many topics must be chosen. */
export const MIN_FAVORITES = 3;

/** The favourite topics page: the server's topics and the ones chosen, in the order chosen. */
export class FavoritesNotifier extends Notifier {
  topicsResult: Outcome<Topic[]> | null = null;
  selected: Topic[] = [];
  sendResult: Outcome<void> | null = null;
  private loading = false;

  constructor(
    private readonly navigator: RootNavigator = rootNavigator,
    readonly repository: FavoritesRepository = new FavoritesRepositoryImpl(),
  ) {
    super();
  }

  get canSend(): boolean {
    return this.selected.length >= MIN_FAVORITES;
  }

  /** The page's load; runs once however often it is asked. */
  async getFavorites(): Promise<void> {
    if (this.loading || this.topicsResult !== null) return;
    this.loading = true;
    let result: Outcome<Topic[]>;
    try {
      result = await new GetFavorites(this.repository).call(new NoParams());
    } catch (error) {
      // An unreadable answer or no connection: the page leaves its spinner for the empty view.
      if (this.isDisposed) return;
      this.setState(NotifierState.LOADED);
      reportError(error);
      return;
    } finally {
      this.loading = false;
    }
    if (this.isDisposed) return;
    this.topicsResult = result;
    if (result.isOk()) {
      for (const topic of result.value) {
        if (!topic.checked) continue;
        this.selected.push(topic);
        log(topic.title);
      }
    }
    this.setState(NotifierState.LOADED);
  }

  topicOnTap(topic: Topic): void {
    if (topic.checked) this.selected = this.selected.filter((t) => t !== topic);
    else this.selected.push(topic);
    topic.checked = !topic.checked;
    this.notifyListeners();
  }

  /** Sends the choice; a failed send leaves the page as it was, ready for another press. */
  async sendFavorites(): Promise<void> {
    if (!this.canSend || this.state === NotifierState.LOADING) return;
    this.setState(NotifierState.LOADING);
    try {
      this.sendResult = await new SendFavorites(this.repository).call(
        this.selected.map((t) => t.id),
      );
    } catch (error) {
      if (this.isDisposed) return;
      this.setState(NotifierState.LOADED);
      reportError(error);
      return;
    }
    if (this.isDisposed) return;
    if (this.sendResult.isErr()) {
      this.setState(NotifierState.LOADED);
      return;
    }
    try {
      await new SetFavoritesSelected(this.repository).call(true);
    } catch (error) {
      // The topics are on the server; a lost flag only shows this page once more next time.
      reportError(error);
    }
    if (this.isDisposed) return;
    this.setState(NotifierState.LOADED);
    this.navigator.resetTo('MainNavigation');
  }
}
