/*
 * Checks the home holder's state, flags and notifications without a page, using a repository whose
 * answers stay open until the test settles them. A typical test starts a load without awaiting it,
 * looks at the holder in between, settles the last request and then awaits the load. Awaiting
 * first would hang, because nothing else answers. The cases set server failures apart from other
 * errors, which change the holder's state differently.
 */
import { NotifierState } from '@/core/interfaces/Notifier';
import type { HomeData } from '@/features/home/domain/entities/HomeData';
import type { FavoritesHomeRepository } from '@/features/home/domain/repositories/FavoritesHomeRepository';
import { deferred, type Deferred } from '@/testing/deferred';
import { failureOf } from '@/testing/failureOf';
import { RecordingMainNavigator } from '@/testing/RecordingMainNavigator';
import { installStandIns, type StandIns } from '@/testing/standIns';

import { HomePageNotifier } from './HomePageNotifier';

/** A repository whose answers the test gives, one per request. */
class HeldHomeRepository implements FavoritesHomeRepository {
  /**
   * One entry per request, so its length counts how often the holder really asked.
   */
  readonly requests: Deferred<HomeData>[] = [];
  getHomeData(): Promise<HomeData> {
    const answer = deferred<HomeData>();
    this.requests.push(answer);
    return answer.promise;
  }
  /**
   * Needs at least one request; read before a load has started, it gives undefined despite its
   * type.
   */
  get last(): Deferred<HomeData> {
    return this.requests[this.requests.length - 1]!;
  }
}

/**
 * Two separate objects, so that toBe can tell a record that was kept from one that was replaced.
 */
const first: HomeData = { favorites: [{ category: 'گیتار', courses: [] }], lastViewLessons: [] };
const second: HomeData = { favorites: [], lastViewLessons: [] };

type Outcome = 'ok' | 'server failure' | 'bad request' | 'transport error';
/**
 * Data counts for 'ok' alone and defaults to the second record, so a reload that wrongly replaced
 * the first would be noticed.
 */
function settle(answer: Deferred<HomeData>, outcome: Outcome, data = second): void {
  if (outcome === 'ok') answer.resolve(data);
  else if (outcome === 'server failure') answer.reject(failureOf(500));
  else if (outcome === 'bad request') answer.reject(failureOf(422));
  else answer.reject(new TypeError('Network request failed'));
}

let repository: HeldHomeRepository;
let navigator: RecordingMainNavigator;
let holder: HomePageNotifier;
let standIns: StandIns;
let notified: number;

beforeEach(() => {
  standIns = installStandIns();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  repository = new HeldHomeRepository();
  navigator = new RecordingMainNavigator();
  holder = new HomePageNotifier(navigator, repository);
  notified = 0;
  // Attached after construction, so the count covers just what the test itself triggers.
  holder.addListener(() => (notified += 1));
});

afterEach(() => jest.restoreAllMocks());

async function loaded(): Promise<void> {
  const load = holder.getHomeData();
  // Works because getHomeData reaches the repository before its first pause, so the request
  // already exists here.
  settle(repository.last, 'ok', first);
  await load;
}

describe('HomePageNotifier', () => {
  test('is created NOT_CREATED with the navigation that made it', () => {
    expect(holder.state).toBe(NotifierState.NOT_CREATED);
    expect(holder.mainNavigationNotifier).toBe(navigator);
    expect(holder.homeData).toBeNull();
  });

  test('a load leaves the state alone until its answer, then stores the record and is LOADED', async () => {
    const load = holder.getHomeData();
    expect(holder.state).toBe(NotifierState.NOT_CREATED);
    expect(notified).toBe(0);
    settle(repository.last, 'ok', first);
    await load;
    expect(holder.state).toBe(NotifierState.LOADED);
    expect(holder.homeData).toBe(first);
    expect(holder.loadFailed).toBe(false);
  });

  // Both server failures move the state to INITIAL and report no crash. A transport error has no
  // state of its own, so LOADED stays, and it is reported once.
  test.each<[Outcome, NotifierState, number]>([
    ['server failure', NotifierState.INITIAL, 0],
    ['bad request', NotifierState.INITIAL, 0],
    ['transport error', NotifierState.LOADED, 1],
  ])(
    'after a record, a %s gives %s, keeps the record and says the load failed',
    async (outcome, state, crashes) => {
      await loaded();
      const load = holder.getHomeData();
      settle(repository.last, outcome);
      await load;
      expect(holder.state).toBe(state);
      expect(holder.homeData).toBe(first);
      expect(holder.loadFailed).toBe(true);
      expect(standIns.crashes.errors).toHaveLength(crashes);
    },
  );

  test('an error on the first load leaves the state as it was, and tells the page', async () => {
    const load = holder.getHomeData();
    settle(repository.last, 'transport error');
    await load;
    expect(holder.state).toBe(NotifierState.NOT_CREATED);
    expect(holder.loadFailed).toBe(true);
    // The state does not change here, so the error handler has to notify by itself, or the page
    // would go on showing its spinner.
    expect(notified).toBe(1);
  });

  test('a load while one runs asks nothing more', async () => {
    const load = holder.getHomeData();
    // This second call must return at once; if it waited for the running load, the test would
    // hang, since the answer is given further down.
    await holder.getHomeData();
    expect(repository.requests).toHaveLength(1);
    settle(repository.last, 'ok');
    await load;
  });

  test.each<Outcome>(['ok', 'server failure', 'transport error'])(
    'a pull-to-refresh ending with %s asks once and always ends its indicator',
    async (outcome) => {
      await loaded();
      const pull = holder.refresh();
      // The flag is set before the first pause in refresh, so it can be read without awaiting the
      // pull.
      expect(holder.refreshing).toBe(true);
      // A second pull while the first runs asks nothing more.
      await holder.refresh();
      // One request from the first load and one from the pull.
      expect(repository.requests).toHaveLength(2);
      settle(repository.last, outcome);
      await pull;
      expect(holder.refreshing).toBe(false);
    },
  );

  test('the retry loads again after a failure, and only then', async () => {
    // Nothing has failed yet, so the retry returns without asking.
    await holder.retry();
    expect(repository.requests).toHaveLength(0);
    const load = holder.getHomeData();
    settle(repository.last, 'server failure');
    await load;
    const retry = holder.retry();
    // Cleared before the new answer arrives, which turns the retry button back into the spinner.
    expect(holder.loadFailed).toBe(false);
    settle(repository.last, 'ok', first);
    await retry;
    expect(repository.requests).toHaveLength(2);
    expect(holder.state).toBe(NotifierState.LOADED);
  });

  test('an answer after the holder was released changes nothing', async () => {
    const load = holder.getHomeData();
    // Released while the request is open; the answer that follows must neither store a record nor
    // change the state.
    holder.dispose();
    settle(repository.last, 'ok', first);
    await load;
    expect(holder.homeData).toBeNull();
    expect(holder.state).toBe(NotifierState.NOT_CREATED);
  });

  test('goToSearch opens the search page', () => {
    holder.goToSearch();
    expect(navigator.calls).toEqual(['goToSearchPage']);
  });
});
