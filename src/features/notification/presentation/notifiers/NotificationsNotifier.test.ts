/*
 * Checks how the list and single notification holders move between loading, loaded and failed,
 * using a repository whose answers stay open until the test settles them. That control lets a test
 * look at a holder while a request is running, overlap two calls, or close the page before the
 * answer arrives. Failures and unexpected errors both offer a retry, but only the errors are
 * recorded as crashes.
 */
import { NotifierState } from '@/core/interfaces/Notifier';
import type { Notification } from '@/features/notification/domain/entities/Notification';
import type { Notifications } from '@/features/notification/domain/entities/Notifications';
import type { NotificationRepository } from '@/features/notification/domain/repositories/NotificationRepository';
import { deferred, type Deferred } from '@/testing/deferred';
import { failureOf } from '@/testing/failureOf';
import { installStandIns, type StandIns } from '@/testing/standIns';

import { NotificationsNotifier } from './NotificationsNotifier';
import { SingleNotificationsNotifier } from './SingleNotificationsNotifier';

const item = (id: number): Notification => ({
  id,
  title: `اعلان ${id}`,
  content: null,
  createdAt: null,
  image: null,
});
/**
 * Keeps the ids in the order given: page(3, 2, 1) lists 3 first.
 */
const page = (...ids: number[]): Notifications => ({ data: ids.map(item) });

/** A repository whose answers the test settles, one per call. */
class FakeNotificationRepository implements NotificationRepository {
  /**
   * The index is the call's number: lists[0] settles the first request and lists[1] the second,
   * and the length counts the requests made.
   */
  readonly lists: Deferred<Notifications>[] = [];
  readonly singles: { id: number; answer: Deferred<Notification> }[] = [];

  getNotifications(): Promise<Notifications> {
    const answer = deferred<Notifications>();
    // Stored before the promise is returned, so a test can settle the answer without first
    // awaiting the load.
    this.lists.push(answer);
    return answer.promise;
  }

  getNotification(id: number): Promise<Notification> {
    const answer = deferred<Notification>();
    this.singles.push({ id, answer });
    return answer.promise;
  }
}

let repository: FakeNotificationRepository;
let standIns: StandIns;

beforeEach(() => {
  repository = new FakeNotificationRepository();
  standIns = installStandIns();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Gives undefined, not an empty list, while the holder has no notifications.
 */
const shown = (holder: NotificationsNotifier) => holder.notifications?.data.map((n) => n.id);

describe('NotificationsNotifier', () => {
  test('stores a page and only then becomes LOADED', async () => {
    const holder = new NotificationsNotifier(repository);
    const states: string[] = [];
    // Records the state at each notification, so the single LOADED expected below also rules out
    // extra notifications.
    holder.addListener(() => states.push(holder.state));
    const load = holder.getNotifications();
    // A running first load leaves the state as it was.
    expect(holder.state).toBe(NotifierState.NOT_CREATED);
    repository.lists[0]!.resolve(page(3, 2, 1));
    await load;
    expect(states).toEqual([NotifierState.LOADED]);
    expect(shown(holder)).toEqual([3, 2, 1]);
  });

  // The last column is the number of crash reports: 0 for a failure, 1 for an unexpected error.
  test.each([
    ['a failure', (a: Deferred<Notifications>) => a.reject(failureOf(500)), 0],
    ['an error', (a: Deferred<Notifications>) => a.reject(new TypeError('offline')), 1],
  ])('a first load that ends in %s offers the retry', async (_, settle, reports) => {
    const holder = new NotificationsNotifier(repository);
    const load = holder.getNotifications();
    settle(repository.lists[0]!);
    await load;
    // A failed first load leaves no cards to show, which is why loadFailed has to carry the
    // outcome.
    expect(holder.state).not.toBe(NotifierState.LOADED);
    expect(holder.loadFailed).toBe(true);
    expect(holder.notifications).toBeNull();
    expect(standIns.crashes.errors).toHaveLength(reports);
  });

  // The first load always shows 3 and 2, so each row's list tells whether the refresh replaced the
  // cards or kept them.
  test.each([
    [
      'a new page replaces the cards',
      (a: Deferred<Notifications>) => a.resolve(page(4, 3)),
      [4, 3],
    ],
    ['a failure keeps them', (a: Deferred<Notifications>) => a.reject(failureOf(404)), [3, 2]],
    ['an error keeps them', (a: Deferred<Notifications>) => a.reject(new Error('timeout')), [3, 2]],
  ])('on a refresh %s, and the indicator always ends', async (_, settle, expected) => {
    const holder = new NotificationsNotifier(repository);
    const first = holder.getNotifications();
    repository.lists[0]!.resolve(page(3, 2));
    await first;

    const refresh = holder.refresh();
    // Set as soon as refresh is called, before the answer arrives.
    expect(holder.refreshing).toBe(true);
    // Index 1, because the first load already used answer 0.
    settle(repository.lists[1]!);
    await refresh;
    expect(holder.refreshing).toBe(false);
    // Even after a failed refresh the state stays LOADED, so the old cards remain on screen.
    expect(holder.state).toBe(NotifierState.LOADED);
    expect(shown(holder)).toEqual(expected);
  });

  test('a second pull while one runs asks for nothing more', async () => {
    const holder = new NotificationsNotifier(repository);
    const first = holder.refresh();
    const second = holder.refresh();
    // The second call must finish while the first is still open; if it waited for the first
    // answer, this await would hang, since that answer is settled further down.
    await second;
    expect(holder.refreshing).toBe(true);
    repository.lists[0]!.resolve(page(1));
    await Promise.all([first, second]);
    expect(repository.lists).toHaveLength(1);
    expect(holder.refreshing).toBe(false);
  });

  test('an answer after the page was closed changes nothing', async () => {
    const holder = new NotificationsNotifier(repository);
    const listener = jest.fn();
    holder.addListener(listener);
    const load = holder.getNotifications();
    // Disposed while the request is open, so the late answer resolves the load with null and
    // neither stores anything nor notifies the listener.
    holder.dispose();
    repository.lists[0]!.resolve(page(1));
    expect(await load).toBeNull();
    expect(holder.notifications).toBeNull();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('SingleNotificationsNotifier', () => {
  test('asks for its own id and stores the notification', async () => {
    const holder = new SingleNotificationsNotifier(309, repository);
    const load = holder.getNotification();
    // The id comes from the constructor; getNotification takes none.
    expect(repository.singles.map((s) => s.id)).toEqual([309]);
    repository.singles[0]!.answer.resolve(item(309));
    await load;
    expect(holder.state).toBe(NotifierState.LOADED);
    expect(holder.notification?.title).toBe('اعلان 309');
  });

  // The 404 given to the holder is its id and is separate from the status in failureOf(404).
  test.each([
    ['a failure', failureOf(404), 0],
    ['an error', new Error('bad answer'), 1],
  ])('%s offers the retry, which asks once more', async (_, thrown, reports) => {
    const holder = new SingleNotificationsNotifier(404, repository);
    const load = holder.getNotification();
    repository.singles[0]!.answer.reject(thrown);
    await load;
    expect(holder.loadFailed).toBe(true);
    expect(holder.notification).toBeNull();
    expect(standIns.crashes.errors).toHaveLength(reports);
    // The two retries run back to back and their answers are left open. One request from the first
    // load plus one retry gives [404, 404]; the second retry adds nothing while the first is
    // running.
    void holder.retry();
    void holder.retry();
    expect(repository.singles.map((s) => s.id)).toEqual([404, 404]);
  });
});
