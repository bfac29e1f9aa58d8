/*
 * Checks how an ItemNotifier moves between spinner, retry and value when its request succeeds,
 * fails or throws. The Item subclass leaves each fetch open as a deferred answer, so a test can
 * look at the holder or tap retry before anything arrives. loadFailed steers the sequence: a
 * failed load without an item raises it, and a retry takes it down before asking again.
 */
import { err, ok } from 'neverthrow';

import { deferred, type Deferred } from '@/testing/deferred';
import { failureOf } from '@/testing/failureOf';
import { installStandIns, type StandIns } from '@/testing/standIns';

import { ItemNotifier } from './ItemNotifier';
import { NotifierState } from './Notifier';
import type { Outcome } from './UseCase';

/** A holder whose every fetch is an answer the test settles. */
class Item extends ItemNotifier<string> {
  readonly asked: Deferred<Outcome<string>>[] = [];

  get shown(): string | null {
    return this.item;
  }

  protected fetch(): Promise<Outcome<string>> {
    const answer = deferred<Outcome<string>>();
    this.asked.push(answer);
    return answer.promise;
  }
}

let standIns: StandIns;
beforeEach(() => {
  standIns = installStandIns();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The ways a first load does not succeed: the server's failures, and errors of no answer. */
const unsuccessful: [string, (answer: Deferred<Outcome<string>>) => void][] = [
  ['a meta 500', (a) => a.resolve(err(failureOf(500)))],
  ['a meta 404', (a) => a.resolve(err(failureOf(404)))],
  ['a dropped connection', (a) => a.reject(new TypeError('Network request failed'))],
  ['a malformed body', (a) => a.reject(new SyntaxError('Unexpected token < in JSON'))],
];

describe('ItemNotifier', () => {
  test.each(unsuccessful)(
    'a first load that ends in %s offers the retry, not a spinner for ever',
    async (_, settle) => {
      const holder = new Item();
      const load = holder.load();
      settle(holder.asked[0]!);
      await load;
      expect(holder.loadFailed).toBe(true);
      expect(holder.state).not.toBe(NotifierState.LOADED);
      expect(holder.shown).toBeNull();
    },
  );

  test('the retry asks once, however often it is tapped, and shows what it found', async () => {
    const holder = new Item();
    const load = holder.load();
    holder.asked[0]!.resolve(err(failureOf(500)));
    await load;

    const seen: boolean[] = [];
    holder.addListener(() => seen.push(holder.loadFailed));
    // Three taps with no await between them: the first clears loadFailed synchronously, so the
    // other two return null and asked grows only from one to two.
    const retries = [holder.retry(), holder.retry(), holder.retry()];
    expect(holder.asked).toHaveLength(2);
    // The spinner comes back while the retry runs.
    expect(seen[0]).toBe(false);
    holder.asked[1]!.resolve(ok('آموزش'));
    await Promise.all(retries);
    expect(holder.state).toBe(NotifierState.LOADED);
    expect(holder.shown).toBe('آموزش');
    expect(holder.loadFailed).toBe(false);
  });

  test('a retry that fails again offers the retry again; errors still reach the crash reporter', async () => {
    const holder = new Item();
    const load = holder.load();
    const offline = new TypeError('Network request failed');
    holder.asked[0]!.reject(offline);
    await load;
    const retry = holder.retry();
    holder.asked[1]!.resolve(err(failureOf(404)));
    await retry;
    expect(holder.loadFailed).toBe(true);
    // Only the rejected fetch is reported; the 404 of the retry is an answer, so errors keeps its
    // single entry.
    expect(standIns.crashes.errors).toEqual([offline]);
  });

  test('no retry is sent while a load runs or after one succeeded', async () => {
    const holder = new Item();
    const load = holder.load();
    // loadFailed is still false while the first load is open, so retry returns null without
    // waiting for it. Were it to wait, this line would hang, as asked[0] is settled only further
    // down.
    await holder.retry();
    expect(holder.asked).toHaveLength(1);
    holder.asked[0]!.resolve(ok('آموزش'));
    await load;
    // Not awaited, since a request sent here by mistake would stay unsettled and stall the test
    // instead of failing the count below.
    void holder.retry();
    expect(holder.asked).toHaveLength(1);
  });
});
