import { NotifierState } from '@/core/interfaces/Notifier';
import { JsonReadError } from '@/core/models/json';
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

describe('ReceiptNotifier', () => {
  test('asks for the invoice once per page, without a busy state of its own', async () => {
    const answer = deferred<typeof paidReceipt>();
    repository.receipt = () => answer.promise;
    const holder = new ReceiptNotifier('A-17', repository);
    const first = holder.getReceipt();
    void holder.getReceipt();
    expect(holder.state).toBe(NotifierState.NOT_CREATED);
    answer.resolve(paidReceipt);
    await first;
    await holder.getReceipt();
    expect(repository.calls).toEqual(['receipt A-17']);
    expect(lines).toEqual(['getting receipt']);
    expect([holder.state, holder.receipt]).toEqual([NotifierState.LOADED, paidReceipt]);
  });

  // the link's word, the answer, what the page shows, how the answer comes
  const paidWith = (exception: string) => () => Promise.resolve({ ...paidReceipt, exception });
  const unreadable = () => Promise.reject(new JsonReadError('$', 'a list', 1));
  test.each([
    [true, 'a paid invoice', 'success', () => Promise.resolve(paidReceipt)],
    [true, 'an empty error text', 'success', paidWith('')],
    [true, 'an error text', 'failure', paidWith('لغو شد')],
    [true, 'a 404', 'failure', () => Promise.reject(failureOf(404))],
    [true, 'a 500', 'failure', () => Promise.reject(failureOf(500))],
    [true, 'an unreadable invoice', 'failure', unreadable],
    [false, 'a paid invoice', 'failure', () => Promise.resolve(paidReceipt)],
    [false, 'a 500', 'failure', () => Promise.reject(failureOf(500))],
  ])('link success %p, %s: %s', async (linkSuccess, _, layout, answer) => {
    repository.receipt = answer;
    const holder = new ReceiptNotifier('A-17', repository);
    await holder.getReceipt();
    expect(holder.state).toBe(NotifierState.LOADED);
    expect(holder.layout(linkSuccess)).toBe(layout);
  });

  test('before the answer a success link shows no outcome yet, a failure link its failure', () => {
    repository.receipt = () => new Promise(() => {});
    const holder = new ReceiptNotifier('A-17', repository);
    void holder.getReceipt();
    expect([holder.layout(true), holder.layout(false)]).toEqual(['pending', 'failure']);
  });

  test('an invoice that cannot be read leaves no overlay: no invoice, the error reported', async () => {
    repository.receipt = () => Promise.reject(new JsonReadError('data.created_at', 'a text', 1));
    const holder = new ReceiptNotifier('A-17', repository);
    await holder.getReceipt();
    expect([holder.state, holder.result, holder.receipt]).toEqual([
      NotifierState.LOADED,
      null,
      null,
    ]);
    expect(standIns.crashes.errors).toHaveLength(1);
  });
});
