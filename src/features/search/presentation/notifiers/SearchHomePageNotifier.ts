import { ok } from 'neverthrow';

import { reportError } from '@/core/error/reportError';
import { Notifier, NotifierState, type Settled } from '@/core/interfaces/Notifier';
import { log } from '@/core/utils/log';
import { isEmptyResult, type SearchResult } from '@/features/search/domain/entities/SearchResult';
import type { SearchHistory } from '@/features/search/domain/repositories/SearchHistory';
import type { SearchHomeRepository } from '@/features/search/domain/repositories/SearchHomeRepository';
import { searchInList } from '@/features/search/domain/searchInList';
import { GetSearchHome } from '@/features/search/domain/usecases/GetSearchHome';
import { searchHistory, searchHomeRepository } from '@/features/search/searchRepository';

/** What the search page's body shows. */
export const SearchPageStatus = {
  history: 'history',
  loading: 'loading',
  findResult: 'findResult',
  noResult: 'noResult',
  /** The latest search got no answer to show; the page offers to search it again. */
  failed: 'failed',
} as const;
export type SearchPageStatus = (typeof SearchPageStatus)[keyof typeof SearchPageStatus];

/** What the body shows, with what it shows it from. */
export type SearchBody =
  | { readonly kind: typeof SearchPageStatus.history; readonly entries: readonly string[] }
  | { readonly kind: typeof SearchPageStatus.loading }
  | { readonly kind: typeof SearchPageStatus.findResult; readonly result: SearchResult }
  | { readonly kind: typeof SearchPageStatus.noResult }
  | { readonly kind: typeof SearchPageStatus.failed };

/** What the search page draws. */
export type SearchView = Readonly<{
  state: NotifierState;
  /** The search field's text. */
  query: string;
  body: SearchBody;
}>;

const newestFirst = (stored: readonly string[]) => [...stored].reverse();

/** The longest text searched or kept: more than anyone types for a name or a title. */
export const SEARCH_MAX_LENGTH = 100;

/** The text cut to the bound, never between the two halves of a character. */
function bounded(text: string): string {
  if (text.length <= SEARCH_MAX_LENGTH) return text;
  const last = text.charCodeAt(SEARCH_MAX_LENGTH - 1);
  const split = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, split ? SEARCH_MAX_LENGTH - 1 : SEARCH_MAX_LENGTH);
}

/**
 * The search page: the field's text, the history (newest first) and what the latest search
 * found. Only the latest search's answer is shown; typing or clearing drops any answer still
 * on its way.
 */
export class SearchHomePageNotifier extends Notifier<SearchView> {
  searchPageStatus: SearchPageStatus = SearchPageStatus.history;
  /** The whole history, newest first. */
  historyList: readonly string[] = [];
  /** The history entries listed while the body shows the history. */
  historyTyping: readonly string[] = [];
  /** The search field's text. */
  query = '';
  /** What the latest search found, when it found anything. */
  result: SearchResult | null = null;
  /** The text of the latest search, which the retry searches again. */
  private searched: string | null = null;
  /** Counts searches, typing and clearing; an answer is shown only while it is current. */
  private generation = 0;

  constructor(
    private readonly repository: SearchHomeRepository = searchHomeRepository,
    private readonly history: SearchHistory = searchHistory,
  ) {
    super();
  }

  protected view(): SearchView {
    return { state: this.state, query: this.query, body: this.body() };
  }

  private body(): SearchBody {
    switch (this.searchPageStatus) {
      case SearchPageStatus.history:
        return { kind: SearchPageStatus.history, entries: this.historyTyping };
      case SearchPageStatus.findResult:
        // Never without its result: the guard is for the type.
        return this.result
          ? { kind: SearchPageStatus.findResult, result: this.result }
          : { kind: SearchPageStatus.noResult };
      default:
        return { kind: this.searchPageStatus };
    }
  }

  /** Reads the stored history; a history that cannot be read is an empty one. */
  getHistory(): Promise<Settled | null> {
    return this.run(async () => ok(await this.history.read()), {
      key: 'history',
      after: NotifierState.LOADED,
      onOk: (stored) => {
        this.historyList = newestFirst(stored);
        this.historyTyping = this.historyList;
      },
    });
  }

  /** The field's text changed: the body lists the history entries that match it. */
  typing(text: string): void {
    this.generation += 1;
    this.query = bounded(text);
    this.searchPageStatus = SearchPageStatus.history;
    this.historyTyping = searchInList(this.query.trim(), this.historyList);
    if (this.query === '') this.setState(NotifierState.LOADED);
    else this.notifyListeners();
  }

  /** The keyboard's search key: searches the text as typed and records it in the history. */
  submit(text: string): void {
    const searched = bounded(text);
    this.searchPageStatus = SearchPageStatus.loading;
    this.notifyListeners();
    void this.getSearchHome(searched);
    void this.saveHistory(searched);
  }

  /** A tap on a history row searches its entry again; the history stays as it is. */
  searchHistoryEntry(index: number): void {
    const stored = this.historyTyping[index];
    if (stored === undefined) return;
    const entry = bounded(stored);
    this.query = entry;
    this.searchPageStatus = SearchPageStatus.loading;
    this.notifyListeners();
    void this.getSearchHome(entry);
  }

  /**
   * Searches the text. A failure of the server (printed) or an error that is no answer
   * (reported) ends the spinner with the retry.
   */
  getSearchHome(text: string): Promise<Settled | null> {
    this.generation += 1;
    const generation = this.generation;
    this.result = null;
    this.searched = text;
    const failed = () => {
      this.searchPageStatus = SearchPageStatus.failed;
      this.notifyListeners();
    };
    return this.run(() => new GetSearchHome(this.repository).call(text), {
      key: `search-${generation}`,
      current: () => generation === this.generation,
      onOk: (found) => {
        if (isEmptyResult(found)) {
          this.searchPageStatus = SearchPageStatus.noResult;
        } else {
          this.searchPageStatus = SearchPageStatus.findResult;
          this.result = found;
          log(found);
        }
        this.notifyListeners();
      },
      onFailure: failed,
      onError: failed,
    });
  }

  /** The retry of a failed search: the same text once more, the history left as it is. */
  retrySearch(): void {
    if (this.searchPageStatus !== SearchPageStatus.failed || this.searched === null) return;
    this.searchPageStatus = SearchPageStatus.loading;
    this.notifyListeners();
    void this.getSearchHome(this.searched);
  }

  /** Records the text in the history; the listed entries change at the next typing. */
  async saveHistory(text: string): Promise<void> {
    try {
      const stored = await this.history.save(text);
      if (!this.isDisposed) this.historyList = newestFirst(stored);
    } catch (error) {
      reportError(error);
    }
  }

  /** The cross: empties the field and lists the whole history. */
  clearSearch(): void {
    this.generation += 1;
    this.query = '';
    this.searchPageStatus = SearchPageStatus.history;
    this.historyTyping = this.historyList;
    this.setState(NotifierState.LOADED);
  }
}
