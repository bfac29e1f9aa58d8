/*
 * Drives an AnswerNotifier through first loads, retries and pull-to-refresh, with each fetch held
 * open until the test settles it. The List subclass queues one deferred answer per fetch, so
 * asked[0] belongs to the first load and asked[1] to the retry or refresh after it. Messages to
 * the user are gathered in told, which shows whether a refresh that failed spoke up while the old
 * list stayed.
 */
import { err, ok } from 'neverthrow';

import { coreStrings } from '@/core/config/strings';
import { listenToUserMessages, type UserMessage } from '@/core/feedback/userMessages';
import { deferred, type Deferred } from '@/testing/deferred';
import { failureOf } from '@/testing/failureOf';
import { installStandIns } from '@/testing/standIns';

import { AnswerNotifier } from './AnswerNotifier';
import { NotifierState } from './Notifier';
import type { Outcome } from './UseCase';

/** A list holder whose every fetch is an answer the test settles. */
class List extends AnswerNotifier<string[]> {
  readonly asked: Deferred<Outcome<string[]>>[] = [];

  protected fetch(): Promise<Outcome<string[]>> {
    const answer = deferred<Outcome<string[]>>();
    this.asked.push(answer);
    return answer.promise;
  }
}

let told: UserMessage[];
let stopListening: () => void;
beforeEach(() => {
  installStandIns();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  told = [];
  stopListening = listenToUserMessages((message) => told.push(message));
});
afterEach(() => {
  // The listener pushes into whatever array told names at that moment, so one left registered
  // could enter the next test's messages a second time.
  stopListening();
  jest.restoreAllMocks();
});

/** A holder that has shown the list once. */
async function loaded(list: string[]): Promise<List> {
  const holder = new List();
  const load = holder.load();
  // load calls fetch before it hands back its promise, so the answer to settle is already in
  // asked.
  holder.asked[0]!.resolve(ok(list));
  await load;
  return holder;
}

describe('AnswerNotifier', () => {
  test.each([
    ['a meta 500', (a: Deferred<Outcome<string[]>>) => a.resolve(err(failureOf(500)))],
    ['a meta 404', (a: Deferred<Outcome<string[]>>) => a.resolve(err(failureOf(404)))],
    ['an error', (a: Deferred<Outcome<string[]>>) => a.reject(new TypeError('offline'))],
  ])('a first load that ends in %s offers the retry, not a blank page', async (_, settle) => {
    const holder = new List();
    const load = holder.load();
    settle(holder.asked[0]!);
    await load;
    expect(holder.loadFailed).toBe(true);
    expect(holder.state).not.toBe(NotifierState.LOADED);
    expect(holder.value).toBeNull();

    const retry = holder.retry();
    expect(holder.asked).toHaveLength(2);
    holder.asked[1]!.resolve(ok(['گیتار']));
    await retry;
    expect(holder.state).toBe(NotifierState.LOADED);
    expect(holder.value).toEqual(['گیتار']);
  });

  test('an empty list that loaded is a loaded list, not a failure', async () => {
    const holder = await loaded([]);
    expect(holder.state).toBe(NotifierState.LOADED);
    expect(holder.value).toEqual([]);
    // loadFailed is set from item === null, and an empty array is not null, so a list with nothing
    // in it counts as content.
    expect(holder.loadFailed).toBe(false);
  });

  test.each([
    [
      'a new list replaces the old one',
      (a: Deferred<Outcome<string[]>>) => a.resolve(ok(['تار'])),
      ['تار'],
      [],
    ],
    [
      "a failure keeps what was shown and tells the server's text",
      (a: Deferred<Outcome<string[]>>) => a.resolve(err(failureOf(500, 'سرور در دسترس نیست'))),
      ['گیتار'],
      ['سرور در دسترس نیست'],
    ],
    [
      'an error keeps what was shown and says so',
      (a: Deferred<Outcome<string[]>>) => a.reject(new TypeError('offline')),
      ['گیتار'],
      [coreStrings.reloadFailed],
    ],
  ])('a pull-to-refresh: %s, and its indicator ends', async (_, settle, shown, messages) => {
    const holder = await loaded(['گیتار']);
    const refresh = holder.refresh();
    // refreshing goes up before the request is sent, so it can be read while the answer is still
    // open.
    expect(holder.refreshing).toBe(true);
    settle(holder.asked[1]!);
    await refresh;
    expect(holder.refreshing).toBe(false);
    expect(holder.state).toBe(NotifierState.LOADED);
    // A failed load raises loadFailed only where no item is held; the first list still is, so no
    // retry takes its place.
    expect(holder.loadFailed).toBe(false);
    expect(holder.value).toEqual(shown);
    expect(told.map((m) => m.text)).toEqual(messages);
  });
});
