/*
 * Drives FavoritesNotifier without a view, using a fake repository, a recording navigator and an
 * in-memory crash reporter. A test usually starts from loaded(), which returns a notifier whose
 * topics have arrived, then taps, sends, and reads the state, the selection and what the fakes
 * recorded. Where timing matters, a deferred answer lets the test act between a request and its
 * reply. The reporter is installed through setCrashReporter because the notifier takes only a
 * navigator and a repository.
 */
import { NotifierState } from '@/core/interfaces/Notifier';
import { deferred, type Deferred } from '@/core/testing/deferred';
import { failureOf } from '@/core/testing/failureOf';
import { Topic } from '@/features/favorites/domain/entities/Topic';
import type { FavoritesRepository } from '@/features/favorites/domain/repositories/FavoritesRepository';
import { MemoryCrashReporter, setCrashReporter } from '@/platform/crashReporter';
import { RecordingNavigator } from '@/navigation/testing/RecordingNavigator';

import { FavoritesNotifier } from './FavoritesNotifier';

/** A repository whose answers the test gives. */
class FakeFavoritesRepository implements FavoritesRepository {
  /**
   * Both answers succeed by default, with an empty list and a finished send, so a test replaces
   * only the one it is about.
   */
  topics: () => Promise<Topic[]> = async () => [];
  send: (ids: number[]) => Promise<void> = async () => {};
  sent: number[][] = [];
  flags: boolean[] = [];

  getFavorites(): Promise<Topic[]> {
    return this.topics();
  }
  sendFavorites(ids: number[]): Promise<void> {
    // Recorded before the answer is asked for, so failed and pending sends count too; the retry
    // test relies on this to see two.
    this.sent.push(ids);
    return this.send(ids);
  }
  async setFavoritesSelected(value: boolean): Promise<void> {
    this.flags.push(value);
  }
}

const topic = (id: number, checked = false) => new Topic(id, `موضوع ${id}`, null, checked);

let repo: FakeFavoritesRepository;
let nav: RecordingNavigator;
let reporter: MemoryCrashReporter;

beforeEach(() => {
  repo = new FakeFavoritesRepository();
  nav = new RecordingNavigator();
  reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Returns the very Topic objects the notifier holds. A tap flips checked in place and removes a
 * topic by reference, so tests must tap these instances, not equal copies.
 */
async function loaded(list: Topic[]) {
  repo.topics = async () => list;
  const holder = new FavoritesNotifier(nav, repo);
  await holder.getFavorites();
  return { holder, list };
}

const ids = (topics: Topic[]) => topics.map((t) => t.id);

describe('FavoritesNotifier', () => {
  test('pre-selected topics come first in server order, then taps in tap order', async () => {
    const { holder, list } = await loaded([topic(1), topic(2, true), topic(3), topic(4, true)]);
    expect(ids(holder.selected)).toEqual([2, 4]);
    // The selection starts as [2, 4]. Tapping 3 and 1 gives [2, 4, 3, 1], unchoosing 2 leaves [4,
    // 3, 1], and choosing it again gives [4, 3, 1, 2].
    holder.topicOnTap(list[2]!);
    holder.topicOnTap(list[0]!);
    // A topic unselected and selected again moves to the end.
    holder.topicOnTap(list[1]!);
    holder.topicOnTap(list[1]!);
    expect(ids(holder.selected)).toEqual([4, 3, 1, 2]);
    await holder.sendFavorites();
    expect(repo.sent).toEqual([[4, 3, 1, 2]]);
  });

  test('three chosen are needed: two send nothing, a third does, unchoosing one disables again', async () => {
    const { holder, list } = await loaded([topic(1), topic(2), topic(3)]);
    holder.topicOnTap(list[0]!);
    holder.topicOnTap(list[1]!);
    expect(holder.canSend).toBe(false);
    // Two chosen is below MIN_FAVORITES, so the call returns before it reaches the repository.
    await holder.sendFavorites();
    expect(repo.sent).toEqual([]);
    holder.topicOnTap(list[2]!);
    expect(holder.canSend).toBe(true);
    holder.topicOnTap(list[0]!);
    // Back from three to two: sending is disabled, and the topic's own flag is cleared along with
    // its place in the selection.
    expect([holder.canSend, list[0]!.checked]).toEqual([false, false]);
  });

  test('three pre-selected topics can be sent at once', async () => {
    const { holder } = await loaded([topic(1, true), topic(2, true), topic(3, true)]);
    expect(holder.canSend).toBe(true);
  });

  test('a sent choice stores the flag, then shows the main navigation alone', async () => {
    const { holder } = await loaded([topic(1, true), topic(2, true), topic(3, true)]);
    await holder.sendFavorites();
    expect(repo.flags).toEqual([true]);
    expect(holder.state).toBe(NotifierState.LOADED);
    expect(nav.actions).toEqual(['resetTo MainNavigation']);
  });

  // The rows take different paths: the failure comes back as an err outcome, while the TypeError
  // is thrown out of the use case and caught by the notifier. Both must end in the same page
  // state.
  test.each([
    ['a failure', () => Promise.reject(failureOf(500))],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('after %s the overlay goes, the choice stays and a retry sends again', async (_, fail) => {
    const { holder } = await loaded([topic(1, true), topic(2, true), topic(3, true)]);
    repo.send = fail;
    await holder.sendFavorites();
    expect(holder.state).toBe(NotifierState.LOADED);
    expect(ids(holder.selected)).toEqual([1, 2, 3]);
    // Neither the flag nor the navigation may happen unless the send succeeded.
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
    expect(reporter.errors).toEqual([]);
    repo.send = () => Promise.reject(new TypeError('Network request failed'));
    await holder.sendFavorites();
    expect(reporter.errors.map((e) => e.message)).toEqual(['Network request failed']);
  });

  test('a second press while sending sends nothing more', async () => {
    const { holder } = await loaded([topic(1, true), topic(2, true), topic(3, true)]);
    const answer: Deferred<void> = deferred();
    repo.send = () => answer.promise;
    // Not awaited on purpose. The method sets LOADING before its first await, so the state can be
    // checked at once.
    const first = holder.sendFavorites();
    expect(holder.state).toBe(NotifierState.LOADING);
    // Can be awaited although the first send is still pending, because it returns at the LOADING
    // check.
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
    // Disposing does not cancel the request; the check after the await is what stops the flag
    // write and the navigation.
    holder.dispose();
    answer.resolve();
    await sending;
    expect([nav.actions, repo.flags]).toEqual([[], []]);
  });

  test.each([
    ['a failure', () => Promise.reject(failureOf(500)), 'failure'],
    ['no connection', () => Promise.reject(new TypeError('offline')), 'none'],
  ])('a load ending in %s shows the page without topics', async (_, answer, result) => {
    repo.topics = answer;
    const holder = new FavoritesNotifier(nav, repo);
    await holder.getFavorites();
    expect(holder.state).toBe(NotifierState.LOADED);
    // A failure is kept in topicsResult as an err, while a thrown error leaves it null; the page
    // reaches LOADED either way.
    expect(holder.topicsResult === null ? 'none' : 'failure').toBe(result);
    expect(holder.selected).toEqual([]);
  });

  test('the load runs once, however often the page asks', async () => {
    let loads = 0;
    repo.topics = async () => {
      loads += 1;
      return [topic(1, true)];
    };
    const holder = new FavoritesNotifier(nav, repo);
    // The second call is stopped by the loading flag, the later one by the stored result. A second
    // load would also add topic 1 to the selection again.
    await Promise.all([holder.getFavorites(), holder.getFavorites()]);
    await holder.getFavorites();
    expect(loads).toBe(1);
    expect(ids(holder.selected)).toEqual([1]);
  });
});
