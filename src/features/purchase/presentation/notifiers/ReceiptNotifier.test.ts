/*
 * Runs the receipt's state holder against a fake repository whose answer a test can swap in the
 * middle of a run. A test sets `repository.receipt`, builds a holder for one invoice id, drives it
 * with `getReceipt` and `retry`, then reads its state, layout or snapshot. The repository's
 * recorded calls tell how many requests went out, and the captured console lines tell what was
 * logged. Fakes and lines are made anew before each test, so the counts start from zero.
 */
import { NotifierState } from '@/core/interfaces/Notifier';
import { JsonReadError } from '@/core/models/json';
import type { Receipt } from '@/features/purchase/domain/entities/Receipt';
import { deferred } from '@/testing/deferred';
import { failureOf } from '@/testing/failureOf';
import { FakePurchaseRepository, paidReceipt } from '@/testing/FakePurchaseRepository';
import { installStandIns, type StandIns } from '@/testing/standIns';

import { ReceiptNotifier } from './ReceiptNotifier';

let repository: FakePurchaseRepository;
let standIns: StandIns;
let lines: string[];

beforeEach(() => {
  standIns = installStandIns();
  repository = new FakePurchaseRepository();
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
});

afterEach(() => jest.restoreAllMocks());

/**
 * Both helpers return functions, so a promise is made only when the repository is asked. A
 * rejection made while the table below is built would count as unhandled before its test ran.
 */
const invoice = (change: Partial<Receipt>) => () => Promise.resolve({ ...paidReceipt, ...change });
const refused = (status: number) => () => Promise.reject(failureOf(status));

describe('ReceiptNotifier', () => {
  test('asks for the invoice once per page, without a busy state of its own', async () => {
    const answer = deferred<typeof paidReceipt>();
    repository.receipt = () => answer.promise;
    const holder = new ReceiptNotifier('A-17', repository);
    const first = holder.getReceipt();
    // `requested` is set before the first await, so this second call returns at once. The state
    // stays `NOT_CREATED` because the first load passes no busy state; `layout` still says
    // pending, as it does for any state but `LOADED`.
    void holder.getReceipt();
    expect(holder.state).toBe(NotifierState.NOT_CREATED);
    expect(holder.layout()).toBe('pending');
    answer.resolve(paidReceipt);
    await first;
    await holder.getReceipt();
    // After a success `loadFailed` is false, so a retry sends nothing and the call list keeps its
    // single entry.
    await holder.retry();
    expect(repository.calls).toEqual(['receipt A-17']);
    expect(lines).toEqual(['getting receipt']);
    expect([holder.state, holder.receipt]).toEqual([NotifierState.LOADED, paidReceipt]);
  });

  // The invoice decides, never the link: a success needs the gateway's tracking code and no
  // error text; an invoice that did not come is no verdict at all.
  test.each([
    ['a paid invoice', 'success', invoice({})],
    ['a paid invoice with an empty error text', 'success', invoice({ exception: '' })],
    ['a paid invoice with a blank error text', 'success', invoice({ exception: '  ' })],
    ['an error text', 'failure', invoice({ exception: 'لغو شد' })],
    ['an error text and a tracking code', 'failure', invoice({ exception: 'برگشت خورد' })],
    ['no tracking code (still pending)', 'failure', invoice({ referenceId: null })],
    ['a blank tracking code', 'failure', invoice({ referenceId: ' ' })],
    ['failed without an error text', 'failure', invoice({ referenceId: null, exception: null })],
    ['a 404', 'unloaded', refused(404)],
    ['a 500', 'unloaded', refused(500)],
    ['no connection', 'unloaded', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'an unreadable invoice',
      'unloaded',
      () => Promise.reject(new JsonReadError('$', 'a list', 1)),
    ],
  ])('%s: %s', async (_, layout, answer) => {
    repository.receipt = answer;
    const holder = new ReceiptNotifier('A-17', repository);
    await holder.getReceipt();
    // `LOADED` only means the load has ended, failures included. What tells them apart is the
    // receipt: null gives `unloaded`, otherwise `isPaid` picks success or failure.
    expect(holder.state).toBe(NotifierState.LOADED);
    expect(holder.layout()).toBe(layout);
  });

  test('an invoice that did not come: no invoice, the error reported, and a retry that recovers', async () => {
    repository.receipt = () => Promise.reject(new TypeError('Network request failed'));
    const holder = new ReceiptNotifier('A-17', repository);
    await holder.getReceipt();
    expect([holder.state, holder.receipt, holder.layout()]).toEqual([
      NotifierState.LOADED,
      null,
      'unloaded',
    ]);
    expect(standIns.crashes.errors).toHaveLength(1);

    const answer = deferred<Receipt>();
    repository.receipt = () => answer.promise;
    const states: string[] = [];
    holder.addListener(() => states.push(holder.state));
    // `loadFailed` stays true until an answer comes, so a second retry passes the check in `retry`
    // itself. The inherited `run` has to turn it away, and without a further notification, or
    // `states` would hold more than two entries.
    const retried = holder.retry();
    // A second tap while it runs sends nothing.
    void holder.retry();
    expect(holder.layout()).toBe('pending');
    answer.resolve(paidReceipt);
    await retried;
    expect(repository.calls).toEqual(['receipt A-17', 'receipt A-17']);
    expect(states).toEqual([NotifierState.LOADING, NotifierState.LOADED]);
    expect([holder.receipt, holder.layout()]).toEqual([paidReceipt, 'success']);
  });

  test('a retry that fails again is again no verdict', async () => {
    repository.receipt = refused(500);
    const holder = new ReceiptNotifier('A-17', repository);
    await holder.getReceipt();
    await holder.retry();
    expect(repository.calls).toHaveLength(2);
    expect([holder.state, holder.layout()]).toEqual([NotifierState.LOADED, 'unloaded']);
  });

  test('the page’s view stays the same object until a change, then is replaced whole', async () => {
    repository.receipt = invoice({});
    const holder = new ReceiptNotifier('A-17', repository);
    const before = holder.getSnapshot();
    expect(holder.getSnapshot()).toBe(before);
    // `busy` is true before anything was asked, since it means "not `LOADED`"; the page is covered
    // from its first draw.
    expect(before).toEqual({ layout: 'pending', receipt: null, busy: true });
    await holder.getReceipt();
    expect(holder.getSnapshot()).not.toBe(before);
    expect(holder.getSnapshot()).toEqual({ layout: 'success', receipt: paidReceipt, busy: false });
    expect(Object.isFrozen(holder.getSnapshot())).toBe(true);
  });
});
