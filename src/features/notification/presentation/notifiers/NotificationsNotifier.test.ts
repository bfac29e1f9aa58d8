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
const page = (...ids: number[]): Notifications => ({ data: ids.map(item) });

/** A repository whose answers the test settles, one per call. */
class FakeNotificationRepository implements NotificationRepository {
  readonly lists: Deferred<Notifications>[] = [];
  readonly singles: { id: number; answer: Deferred<Notification> }[] = [];

  getNotifications(): Promise<Notifications> {
    const answer = deferred<Notifications>();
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

const shown = (holder: NotificationsNotifier) => {
  const result = holder.notificationsResult;
  if (result === null) return null;
  return result.isOk() ? result.value.data.map((n) => n.id) : 'failure';
};

describe('NotificationsNotifier', () => {
  test.each([
    ['a page', (a: Deferred<Notifications>) => a.resolve(page(3, 2, 1)), [3, 2, 1]],
    ['a failure', (a: Deferred<Notifications>) => a.reject(failureOf(500)), 'failure'],
  ])('stores %s and only then becomes LOADED', async (_, settle, expected) => {
    const holder = new NotificationsNotifier(repository);
    const states: string[] = [];
    holder.addListener(() => states.push(holder.state));
    const load = holder.getNotifications();
    expect(holder.state).toBe(NotifierState.NOT_CREATED);
    settle(repository.lists[0]!);
    await load;
    expect(states).toEqual([NotifierState.LOADED]);
    expect(shown(holder)).toEqual(expected);
    expect(standIns.crashes.errors).toEqual([]);
  });

  test('a first load that throws ends the wait with nothing to show, and is reported', async () => {
    const holder = new NotificationsNotifier(repository);
    const load = holder.getNotifications();
    const offline = new TypeError('Network request failed');
    repository.lists[0]!.reject(offline);
    await load;
    expect(holder.state).toBe(NotifierState.LOADED);
    expect(holder.notificationsResult).toBeNull();
    expect(standIns.crashes.errors).toEqual([offline]);
  });

  test.each([
    [
      'a new page replaces the cards',
      (a: Deferred<Notifications>) => a.resolve(page(4, 3)),
      [4, 3],
    ],
    [
      'a failure replaces them by nothing',
      (a: Deferred<Notifications>) => a.reject(failureOf(404)),
      'failure',
    ],
    ['an error keeps them', (a: Deferred<Notifications>) => a.reject(new Error('timeout')), [3, 2]],
  ])('on a refresh %s, and the indicator always ends', async (_, settle, expected) => {
    const holder = new NotificationsNotifier(repository);
    const first = holder.getNotifications();
    repository.lists[0]!.resolve(page(3, 2));
    await first;

    const refresh = holder.refresh();
    expect(holder.refreshing).toBe(true);
    settle(repository.lists[1]!);
    await refresh;
    expect(holder.refreshing).toBe(false);
    expect(holder.state).toBe(NotifierState.LOADED);
    expect(shown(holder)).toEqual(expected);
  });

  test('a second pull while one runs asks for nothing more', async () => {
    const holder = new NotificationsNotifier(repository);
    const first = holder.refresh();
    const second = holder.refresh();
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
    holder.dispose();
    repository.lists[0]!.resolve(page(1));
    expect(await load).toBeNull();
    expect(holder.notificationsResult).toBeNull();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('SingleNotificationsNotifier', () => {
  test('asks for its own id and stores the notification', async () => {
    const holder = new SingleNotificationsNotifier(309, repository);
    const load = holder.getNotification();
    expect(repository.singles.map((s) => s.id)).toEqual([309]);
    repository.singles[0]!.answer.resolve(item(309));
    await load;
    expect(holder.state).toBe(NotifierState.LOADED);
    expect(holder.notificationResult?._unsafeUnwrap().title).toBe('اعلان 309');
  });

  test.each([
    ['a failure is stored', failureOf(404), true, 0],
    ['an error is reported', new Error('bad answer'), false, 1],
  ])('%s, and the page stops waiting', async (_, thrown, stored, reports) => {
    const holder = new SingleNotificationsNotifier(404, repository);
    const load = holder.getNotification();
    repository.singles[0]!.answer.reject(thrown);
    await load;
    expect(holder.state).toBe(NotifierState.LOADED);
    expect(holder.notificationResult?.isErr() ?? false).toBe(stored);
    expect(standIns.crashes.errors).toHaveLength(reports);
  });
});
