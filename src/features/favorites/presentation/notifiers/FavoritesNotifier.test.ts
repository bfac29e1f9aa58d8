/*
 * Tests FavoritesNotifier against a fake repository, a recording navigator and an in-memory crash
 * reporter, all rebuilt before each test. Many cases start from `loaded`, which runs the topics
 * load to its end, and then tap or send and check the choice, state, navigation and flags.
 * Swapping the fake's `topics` or `send` function between steps turns failure into success, and
 * deferred promises hold an answer back so that overlapping calls and disposal can be observed.
 */
import { NotifierState } from '@/core/interfaces/Notifier';
import { deferred, type Deferred } from '@/testing/deferred';
import { failureOf } from '@/testing/failureOf';
import type { Topic } from '@/features/favorites/domain/entities/Topic';
import type { FavoritesRepository } from '@/features/favorites/domain/repositories/FavoritesRepository';
import { MemoryCrashReporter, setCrashReporter } from '@/platform/crashReporter';
import { RecordingNavigator } from '@/testing/RecordingNavigator';

import { FavoritesNotifier } from './FavoritesNotifier';

/** A repository whose answers the test gives. */
class FakeFavoritesRepository implements FavoritesRepository {
  topics: () => Promise<Topic[]> = async () => [];
  send: (ids: readonly number[]) => Promise<void> = async () => {};
  /**
   * Filled before `send` answers, so a failed attempt counts too: a failure and its retry leave
   * two entries.
   */
  sent: (readonly number[])[] = [];
  flags: boolean[] = [];

  getFavorites(): Promise<Topic[]> {
    return this.topics();
  }
  sendFavorites(ids: readonly number[]): Promise<void> {
    this.sent.push(ids);
    return this.send(ids);
  }
  async setFavoritesSelected(value: boolean): Promise<void> {
    this.flags.push(value);
  }
}

const topic = (id: number, checked = false): Topic => ({
  id,
  title: `موضوع ${id}`,
  image: null,
  checked,
});

let repo: FakeFavoritesRepository;
let nav: RecordingNavigator;
let reporter: MemoryCrashReporter;

beforeEach(() => {
  repo = new FakeFavoritesRepository();
  nav = new RecordingNavigator();
  reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
  // Loading logs the title of each pre-selected topic; this keeps them out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Gives a notifier whose load has finished. `tap` must look the topic up by id each time, because
 * a tap replaces the tapped object and the notifier compares by identity: an object kept from
 * before would no longer match an entry in `topics`.
 */
async function loaded(list: Topic[]) {
  repo.topics = async () => list;
  const holder = new FavoritesNotifier(nav, repo);
  await holder.topicsLoad.request();
  /** A tap on the tile of the topic with this id, as the page shows it now. */
  const tap = (id: number) => holder.topicOnTap(holder.topics!.find((t) => t.id === id)!);
  return { holder, tap };
}

const ids = (topics: readonly Topic[]) => topics.map((t) => t.id);

describe('FavoritesNotifier', () => {
  test('pre-selected topics come first in server order, then taps in tap order', async () => {
    const { holder, tap } = await loaded([topic(1), topic(2, true), topic(3), topic(4, true)]);
    expect(ids(holder.selected)).toEqual([2, 4]);
    tap(3);
    tap(1);
    // A topic unselected and selected again moves to the end.
    tap(2);
    tap(2);
    // From [2, 4], the taps on 3 and 1 give [2, 4, 3, 1]; dropping 2 leaves [4, 3, 1], and
    // choosing it again appends it.
    expect(ids(holder.selected)).toEqual([4, 3, 1, 2]);
    await holder.sendFavorites();
    expect(repo.sent).toEqual([[4, 3, 1, 2]]);
  });

  test('three chosen are needed: two send nothing, a third does, unchoosing one disables again', async () => {
    const { holder, tap } = await loaded([topic(1), topic(2), topic(3)]);
    tap(1);
    tap(2);
    expect(holder.canSend).toBe(false);
    // sendFavorites checks canSend itself, so even a direct call with two chosen returns before it
    // reaches the repository.
    await holder.sendFavorites();
    expect(repo.sent).toEqual([]);
    tap(3);
    expect(holder.canSend).toBe(true);
    expect(holder.topics!.map((t) => t.checked)).toEqual([true, true, true]);
    tap(1);
    // Two topics stay chosen, one below MIN_FAVORITES, and the tile's own `checked` is cleared in
    // the same tap.
    expect([holder.canSend, holder.topics![0]!.checked]).toEqual([false, false]);
  });

  test('three pre-selected topics can be sent at once', async () => {
    const { holder } = await loaded([topic(1, true), topic(2, true), topic(3, true)]);
    expect(holder.canSend).toBe(true);
  });

  test('a sent choice stores the flag, then shows the main navigation alone', async () => {
    const { holder } = await loaded([topic(1, true), topic(2, true), topic(3, true)]);
    await holder.sendFavorites();
    // The flag is stored inside the send, before onOk resets the navigation.
    expect(repo.flags).toEqual([true]);
    expect(holder.state).toBe(NotifierState.LOADED);
    expect(nav.actions).toEqual(['resetTo MainNavigation']);
  });

  // The two rejections differ in whether they are reported, but both must leave the same page
  // behind: LOADED, the choice intact, no flag and no navigation.
  test.each([
    ['a failure', () => Promise.reject(failureOf(500))],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('after %s the overlay goes, the choice stays and a retry sends again', async (_, fail) => {
    const { holder } = await loaded([topic(1, true), topic(2, true), topic(3, true)]);
    repo.send = fail;
    await holder.sendFavorites();
    expect(holder.state).toBe(NotifierState.LOADED);
    expect(ids(holder.selected)).toEqual([1, 2, 3]);
    expect([nav.actions, repo.flags]).toEqual([[], []]);
    repo.send = async () => {};
    await holder.sendFavorites();
    expect(repo.sent).toHaveLength(2);
    expect(nav.actions).toEqual(['resetTo MainNavigation']);
  });

  test('no connection is reported; a server failure is not', async () => {
    const { holder } = await loaded([topic(1, true), topic(2, true), topic(3, true)]);
    repo.send = () => Promise.reject(failureOf(500));
    await holder.sendFavorites();
    // The reporter lasts through both sends. Being empty here proves that the single entry below
    // comes from the TypeError.
    expect(reporter.errors).toEqual([]);
    repo.send = () => Promise.reject(new TypeError('Network request failed'));
    await holder.sendFavorites();
    expect(reporter.errors.map((e) => e.message)).toEqual(['Network request failed']);
  });

  test('a second press while sending sends nothing more', async () => {
    const { holder } = await loaded([topic(1, true), topic(2, true), topic(3, true)]);
    const answer: Deferred<void> = deferred();
    repo.send = () => answer.promise;
    // Left unawaited so that the state can be read while the answer is pending. The second call
    // must return on its own, since the answer is resolved only after it.
    const first = holder.sendFavorites();
    expect(holder.state).toBe(NotifierState.LOADING);
    await holder.sendFavorites();
    answer.resolve();
    await first;
    expect(repo.sent).toHaveLength(1);
    expect(nav.actions).toEqual(['resetTo MainNavigation']);
  });

  test('an answer after the page was released changes nothing', async () => {
    const { holder } = await loaded([topic(1, true), topic(2, true), topic(3, true)]);
    const answer: Deferred<void> = deferred();
    repo.send = () => answer.promise;
    const sending = holder.sendFavorites();
    // The request is already out when the page goes. `send` waits for it through `alive`, so after
    // disposal it does not go on to store the flag, and the navigator stays unused.
    holder.dispose();
    answer.resolve();
    await sending;
    expect([nav.actions, repo.flags]).toEqual([[], []]);
  });

  // The last column is what the crash reporter should hold: nothing for a server failure, the
  // message for a TypeError.
  test.each([
    ['a failure', () => Promise.reject(failureOf(500)), []],
    ['no connection', () => Promise.reject(new TypeError('offline')), ['offline']],
  ])('a load ending in %s offers the retry, which loads the topics', async (_, fail, reported) => {
    repo.topics = fail;
    const holder = new FavoritesNotifier(nav, repo);
    // The page draws the snapshot of each notification.
    const drawn: string[] = [];
    holder.addListener(() => drawn.push(holder.getSnapshot().topics.kind));
    await holder.topicsLoad.request();
    expect(drawn).toEqual(['loading', 'failed']);
    expect(holder.state).toBe(NotifierState.LOADED);
    // A failed load leaves `topics` null, not empty. Together with LOADED that makes loadFailed
    // true, so a server that answers with an empty list is not taken for a failure.
    expect([holder.topics, holder.selected, holder.loadFailed]).toEqual([null, [], true]);
    expect(reporter.errors.map((e) => e.message)).toEqual(reported);
    const states: string[] = [];
    // Added after the failed load, so it records the retry's notifications alone.
    holder.addListener(() => states.push(`${holder.state} ${holder.getSnapshot().topics.kind}`));
    repo.topics = async () => [topic(1, true), topic(2)];
    await holder.topicsLoad.retry();
    // The retry shows the spinner while it runs.
    expect(states).toEqual([`${NotifierState.INITIAL} loading`, `${NotifierState.LOADED} loaded`]);
    expect([ids(holder.topics!), ids(holder.selected), holder.loadFailed]).toEqual([
      [1, 2],
      [1],
      false,
    ]);
  });

  test('the load runs once, however often the page asks; the retry asks only after a failure', async () => {
    let loads = 0;
    repo.topics = async () => {
      loads += 1;
      return [topic(1, true)];
    };
    const holder = new FavoritesNotifier(nav, repo);
    // Two overlapping requests, a third after the load ended and a retry after success must
    // together leave the counter at 1.
    await Promise.all([holder.topicsLoad.request(), holder.topicsLoad.request()]);
    await holder.topicsLoad.request();
    await holder.topicsLoad.retry();
    expect(loads).toBe(1);
    expect(ids(holder.selected)).toEqual([1]);
  });

  test('two retry taps while one runs load once', async () => {
    repo.topics = () => Promise.reject(failureOf(500));
    const holder = new FavoritesNotifier(nav, repo);
    await holder.topicsLoad.request();
    // Keeps the first retry running while the second is made. The second has to return without
    // waiting for the first, or the test would never reach the resolve.
    const answer = deferred<Topic[]>();
    let loads = 0;
    repo.topics = () => {
      loads += 1;
      return answer.promise;
    };
    const first = holder.topicsLoad.retry();
    await holder.topicsLoad.retry();
    answer.resolve([topic(1)]);
    await first;
    expect(loads).toBe(1);
    expect(ids(holder.topics!)).toEqual([1]);
  });
});
