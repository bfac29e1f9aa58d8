/*
 * Drives SearchHomePageNotifier with an in-memory history and a repository whose answers stay
 * pending until a test settles them. Each test builds a holder, usually with its history already
 * read, acts on it as the page would, then settles searches by index in whatever order the case
 * needs. Awaiting settle lets the answer travel through the use case and the notifier's callbacks
 * before anything is checked. The fakes are rebuilt before each test, so recorded searches and
 * saved texts start empty.
 */
import { NotifierState } from '@/core/interfaces/Notifier';
import type { SearchResult } from '@/features/search/domain/entities/SearchResult';
import type { SearchHistory } from '@/features/search/domain/repositories/SearchHistory';
import type { SearchHomeRepository } from '@/features/search/domain/repositories/SearchHomeRepository';
import { deferred, type Deferred } from '@/testing/deferred';
import { failureOf } from '@/testing/failureOf';
import { installStandIns, type StandIns } from '@/testing/standIns';

import {
  SEARCH_MAX_LENGTH,
  SearchHomePageNotifier,
  SearchPageStatus,
} from './SearchHomePageNotifier';

const none: SearchResult = { courses: [], lessons: [], instructors: [], categories: [] };
const found = (title: string): SearchResult => ({
  ...none,
  courses: [
    { id: 1, title, image: null, levels: [], instructors: null, tags: null, bookmarked: null },
  ],
});

/** A server whose answers the test settles, one per search. */
class FakeSearchRepository implements SearchHomeRepository {
  /**
   * Kept in call order, so index 0 is the first search sent. Holding each answer separately lets a
   * test settle a later search before an earlier one.
   */
  readonly searches: { text: string; answer: Deferred<SearchResult> }[] = [];

  getSearchHome(text: string): Promise<SearchResult> {
    const answer = deferred<SearchResult>();
    this.searches.push({ text, answer });
    return answer.promise;
  }

  /** A result is the answer; anything else (a failure, an error) is thrown. */
  answer(index: number, value: SearchResult | object) {
    // The search must have been sent already: an index past the end gives undefined here, and the
    // next lines would throw.
    const search = this.searches[index]!;
    // The courses key tells a result from a failure or an error, neither of which has one.
    if ('courses' in value) search.answer.resolve(value);
    else search.answer.reject(value);
  }
}

/** A history kept in memory, oldest first. */
class FakeHistory implements SearchHistory {
  readonly saved: string[] = [];
  constructor(public stored: string[] = []) {}

  async read() {
    return this.stored;
  }

  async save(text: string) {
    // Logs the raw text of each call, even one that stores nothing, so tests can tell "asked to
    // save" from "added an entry".
    this.saved.push(text);
    const entry = text.trim();
    // Builds a new array instead of pushing, so a list handed out by an earlier read or save does
    // not change under its holder.
    if (entry !== '' && !this.stored.includes(entry)) this.stored = [...this.stored, entry];
    return this.stored;
  }
}

let repository: FakeSearchRepository;
let history: FakeHistory;
let standIns: StandIns;

beforeEach(() => {
  repository = new FakeSearchRepository();
  history = new FakeHistory(['تار', 'گیتار', 'سه‌تار']);
  standIns = installStandIns();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Undoes the console.log spy. The fakes need no undoing, as beforeEach replaces them.
afterEach(() => jest.restoreAllMocks());

/** A holder with the history read, as the page has it once shown. */
async function loaded() {
  // The read has to finish before a test types or taps a row; until then historyList is empty and
  // nothing would match.
  const holder = new SearchHomePageNotifier(repository, history);
  await holder.getHistory();
  return holder;
}

/**
 * A zero timer fires only after the pending promise callbacks have run, so one await covers the
 * whole chain from the settled answer to the notifier's onOk or failure callback.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** What the page's body shows, read from the snapshot it renders; the status field agrees. */
const shown = (holder: SearchHomePageNotifier) => {
  const { body } = holder.getSnapshot();
  // A findResult status without a result would be drawn as noResult, so comparing the two catches
  // a status set without its data.
  expect(body.kind).toBe(holder.searchPageStatus);
  return {
    status: body.kind,
    titles:
      body.kind === SearchPageStatus.findResult ? body.result.courses.map((c) => c.title) : null,
  };
};

describe('SearchHomePageNotifier', () => {
  test('reads the history newest first and becomes LOADED', async () => {
    const holder = new SearchHomePageNotifier(repository, history);
    expect(holder.state).toBe(NotifierState.NOT_CREATED);
    expect(holder.searchPageStatus).toBe(SearchPageStatus.history);
    await holder.getHistory();
    expect(holder.state).toBe(NotifierState.LOADED);
    expect(holder.historyList).toEqual(['سه‌تار', 'گیتار', 'تار']);
    expect(holder.historyTyping).toEqual(['سه‌تار', 'گیتار', 'تار']);
  });

  test('a history that cannot be read is an empty one, and the page still shows', async () => {
    // Replaces read on this test's instance only, so the rejection cannot leak into the next test.
    history.read = () => Promise.reject(new Error('store broken'));
    const holder = new SearchHomePageNotifier(repository, history);
    await holder.getHistory();
    expect(holder.state).toBe(NotifierState.LOADED);
    expect(holder.historyList).toEqual([]);
    // The page treats the broken store as an empty history, but the error must still be reported,
    // once.
    expect(standIns.crashes.errors).toHaveLength(1);
  });

  test('typing lists the matching entries, and emptying the field lists them all', async () => {
    const holder = await loaded();
    holder.typing(' تار ');
    expect(holder.searchPageStatus).toBe(SearchPageStatus.history);
    expect(holder.query).toBe(' تار ');
    // The match uses the trimmed query while the field keeps its spaces. From the newest-first
    // list, only the third entry begins with the text, so it moves to the front; the other two
    // contain it and keep their order.
    expect(holder.historyTyping).toEqual(['تار', 'سه‌تار', 'گیتار']);
    holder.typing('گ');
    expect(holder.historyTyping).toEqual(['گیتار']);
    holder.typing('');
    expect(holder.historyTyping).toEqual(['سه‌تار', 'گیتار', 'تار']);
    expect(holder.state).toBe(NotifierState.LOADED);
  });

  test.each([
    ['every list empty: no result, nothing kept', none, { status: 'noResult', titles: null }],
    [
      'one list with items: the result',
      found('گیتار پاپ'),
      { status: 'findResult', titles: ['گیتار پاپ'] },
    ],
  ])('a submit searches the text as typed and records it; %s', async (_, answer, expected) => {
    const holder = await loaded();
    // submit does not write query, so the field's text is set by hand, as if it had been typed.
    holder.query = '  گیتار ';
    holder.submit(holder.query);
    expect(holder.searchPageStatus).toBe(SearchPageStatus.loading);
    // Checked without awaiting: the request must already be out when submit returns.
    expect(repository.searches.map((s) => s.text)).toEqual(['  گیتار ']);
    repository.answer(0, answer);
    await settle();
    expect(shown(holder)).toEqual(expected);
    expect(history.saved).toEqual(['  گیتار ']);
  });

  test('a submitted new text is listed first after the cross', async () => {
    const holder = await loaded();
    holder.submit('پیانو');
    repository.answer(0, none);
    await settle();
    // Saving refreshes historyList but not the listed entries; it is the cross that copies the new
    // list into historyTyping.
    holder.clearSearch();
    expect(holder.historyTyping).toEqual(['پیانو', 'سه‌تار', 'گیتار', 'تار']);
    expect(holder.query).toBe('');
    expect(holder.searchPageStatus).toBe(SearchPageStatus.history);
  });

  describe('only the latest search is shown', () => {
    test('a slow answer of an older search never replaces a newer one', async () => {
      const holder = await loaded();
      holder.submit('گیتار');
      holder.submit('تار');
      // The first submit ran as generation 1 and the second as 2. The newer answer is settled
      // first, so the older one arrives when a result is already on show.
      repository.answer(1, found('تار'));
      await settle();
      repository.answer(0, found('گیتار'));
      await settle();
      expect(shown(holder)).toEqual({ status: 'findResult', titles: ['تار'] });
    });

    test('nor an empty older answer that arrives first and then the newer', async () => {
      const holder = await loaded();
      holder.submit('گیتار');
      holder.submit('تار');
      repository.answer(0, none);
      await settle();
      // Answer 0 belongs to generation 1 while the current one is 2. Had it been accepted, the
      // page would show "no result" during a search still running.
      expect(holder.searchPageStatus).toBe(SearchPageStatus.loading);
      repository.answer(1, found('تار'));
      await settle();
      expect(shown(holder)).toEqual({ status: 'findResult', titles: ['تار'] });
    });

    test.each([
      ['typing', (h: SearchHomePageNotifier) => h.typing('گی')],
      ['the cross', (h: SearchHomePageNotifier) => h.clearSearch()],
    ])('after %s, an answer still on its way leaves the history shown', async (_, act) => {
      const holder = await loaded();
      holder.submit('گیتار');
      act(holder);
      // Taken after the act, so the identity check below fails if the late answer rebuilds the
      // list, even with equal entries.
      const listed = holder.historyTyping;
      repository.answer(0, found('گیتار'));
      await settle();
      expect(shown(holder)).toEqual({ status: 'history', titles: null });
      expect(holder.historyTyping).toBe(listed);
    });
  });

  test('a history row searches its entry, fills the field and records nothing', async () => {
    const holder = await loaded();
    holder.typing('تار');
    // The index counts in the filtered list. After typing, row 1 is the entry expected below; in
    // the whole history, row 1 is a different one.
    holder.searchHistoryEntry(1);
    expect(holder.query).toBe('سه‌تار');
    expect(holder.searchPageStatus).toBe(SearchPageStatus.loading);
    expect(repository.searches.map((s) => s.text)).toEqual(['سه‌تار']);
    repository.answer(0, found('سه‌تار'));
    await settle();
    expect(shown(holder).status).toBe('findResult');
    expect(history.saved).toEqual([]);
  });

  describe('a search that got no answer to show offers the retry', () => {
    const offline = new TypeError('Network request failed');
    test.each([
      ['a failure of the server', failureOf(500, 'خطای سرور'), []],
      ['a refusal of the server', failureOf(422, 'نامعتبر'), []],
      ['no answer at all', offline, [offline]],
    ])('%s', async (_, answer, reported) => {
      const holder = await loaded();
      holder.query = 'تار';
      holder.submit('تار');
      repository.answer(0, answer);
      await settle();
      expect(holder.searchPageStatus).toBe(SearchPageStatus.failed);
      // A failure the server answered with is not reported as a crash; an error that is no answer
      // is, and exactly once.
      expect(standIns.crashes.errors).toEqual(reported);

      // Two quick taps: the same text once more, the history left as it was.
      holder.retrySearch();
      // The first tap has already moved the status from failed to loading, so this one stops at
      // the guard and sends nothing.
      holder.retrySearch();
      expect(holder.searchPageStatus).toBe(SearchPageStatus.loading);
      expect(repository.searches.map((s) => s.text)).toEqual(['تار', 'تار']);
      repository.answer(1, found('تار'));
      await settle();
      expect(shown(holder)).toEqual({ status: 'findResult', titles: ['تار'] });
      // One save for two searches: the retry goes straight to getSearchHome, past the saving that
      // submit does.
      expect(history.saved).toEqual(['تار']);
    });

    test('typing leaves the retry for the matching history', async () => {
      const holder = await loaded();
      holder.submit('گیتار');
      repository.answer(0, failureOf(500));
      await settle();
      holder.typing('گ');
      expect(holder.searchPageStatus).toBe(SearchPageStatus.history);
      // The text of the failed search is still remembered, but the status is now history, so the
      // guard refuses the retry.
      holder.retrySearch();
      expect(repository.searches).toHaveLength(1);
    });

    test('a retry from a history row searches that entry again', async () => {
      const holder = await loaded();
      holder.searchHistoryEntry(1);
      repository.answer(0, offline);
      await settle();
      holder.retrySearch();
      expect(repository.searches.map((s) => s.text)).toEqual(['گیتار', 'گیتار']);
      // Neither the tap on a row nor its retry records anything, since the entry is in the history
      // already.
      expect(history.saved).toEqual([]);
    });
  });

  describe('the text is held to SEARCH_MAX_LENGTH', () => {
    const long = 'ت'.repeat(10_000);
    test.each([
      ['typed', (holder: SearchHomePageNotifier) => holder.typing(long)],
      ['pasted and submitted', (holder: SearchHomePageNotifier) => holder.submit(long)],
    ])('%s: what is searched and stored is cut to the bound', async (_, enter) => {
      const holder = await loaded();
      enter(holder);
      // Typing sends nothing and leaves the history on show, so that row still needs a submit. The
      // pasted row is already loading, and a second submit would break the single search expected
      // below.
      if (holder.searchPageStatus === SearchPageStatus.history) holder.submit(holder.query);
      await settle();
      const bound = 'ت'.repeat(SEARCH_MAX_LENGTH);
      expect(repository.searches.map((s) => s.text)).toEqual([bound]);
      expect(history.saved).toEqual([bound]);
    });

    test('a long entry kept from before is searched cut too', async () => {
      // Replaced before loaded() reads it. The notifier keeps the entry at full length and cuts it
      // only when the row is tapped.
      history.stored = [long];
      const holder = await loaded();
      holder.searchHistoryEntry(0);
      expect(holder.query).toHaveLength(SEARCH_MAX_LENGTH);
      expect(repository.searches[0]!.text).toHaveLength(SEARCH_MAX_LENGTH);
    });

    test('the cut never splits a character in two', async () => {
      const holder = await loaded();
      // 99 letters and two emoji of two code units each make 103 units. Unit 100 is the first half
      // of an emoji, so the cut steps back to 99.
      holder.typing('ت'.repeat(SEARCH_MAX_LENGTH - 1) + '🎸🎸');
      expect(holder.query).toBe('ت'.repeat(SEARCH_MAX_LENGTH - 1));
      // 98 letters and one emoji are exactly 100 units, which is within the bound, so nothing is
      // cut.
      holder.typing('ت'.repeat(SEARCH_MAX_LENGTH - 2) + '🎸');
      expect(holder.query).toBe('ت'.repeat(SEARCH_MAX_LENGTH - 2) + '🎸');
    });
  });

  test('an answer after the page was closed changes nothing', async () => {
    const holder = await loaded();
    const listener = jest.fn();
    holder.submit('گیتار');
    // Added after the submit, whose own loading notification would otherwise be counted.
    holder.addListener(listener);
    holder.dispose();
    repository.answer(0, found('گیتار'));
    await settle();
    expect(listener).not.toHaveBeenCalled();
    // Starting the search set result to null; a value here would mean that the late answer had
    // been applied.
    expect(holder.result).toBeNull();
  });
});
