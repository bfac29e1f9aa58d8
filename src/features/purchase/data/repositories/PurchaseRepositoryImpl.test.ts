/*
 * Runs the purchase use cases through the real repository against a fake API, checking both what
 * is sent and how answers are read. Three outcomes are told apart: a good answer is an Ok result,
 * an error status is an Err holding a failure, and a malformed answer or a refused id rejects the
 * promise. That is why some tests unwrap a result while others expect `rejects`. Each test
 * registers its reply before calling, and the shared setup gives it a fresh fake and an empty
 * console record.
 */
import { BadRequestFailure, ServerFailure } from '@/core/error/failures';
import { InvalidIdError } from '@/core/http/errors';
import { JsonReadError } from '@/core/models/json';
import { DateFormatError } from '@/core/models/parseDateTime';
import { GetDiscount } from '@/features/purchase/domain/usecases/GetDiscount';
import { GetPurchaseURL } from '@/features/purchase/domain/usecases/GetPurchaseURL';
import { GetReceipt } from '@/features/purchase/domain/usecases/GetReceipt';
import { FakeApi } from '@/testing/FakeApi';

import { PurchaseRepositoryImpl } from './PurchaseRepositoryImpl';

let api: FakeApi;
/**
 * Holds what the code under test logs; the tests read it to learn whether a server message was
 * printed.
 */
let consoleLines: string[];

beforeEach(() => {
  api = new FakeApi().install();
  consoleLines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => consoleLines.push(line));
});

// Puts the real `console.log` back, so the spy does not outlive its test.
afterEach(() => jest.restoreAllMocks());

/**
 * Shared by all tests while the fake is replaced before each, so a call has to reach the fake
 * installed last.
 */
const repository = new PurchaseRepositoryImpl();
const pkg = (id: number, price: number) => ({
  id,
  duration: 3,
  duration_type: 'MONTH',
  video_count: 20,
  price,
});

/** An invoice as the server sends it. */
const invoice = (change: Record<string, unknown> = {}) => ({
  id: 17,
  payment_type: 'ZARINPAL',
  credit_package: [pkg(2, 350000)],
  amount: 280000,
  credit_package_id: 2,
  tax: 0,
  discount: 70000,
  coupon_code: 'ZHEP20',
  status: 'PAID',
  reference_id: '83412976',
  exception: null,
  code: '1398201',
  created_at: '2024-05-12T08:30:00.000000Z',
  ...change,
});

describe('the payment page', () => {
  // The bodies are compared as text, so key order counts too. A null coupon must stay in the body
  // as `null`: an undefined one would be dropped by `JSON.stringify` and fail the first row.
  test.each([
    [null, 'ZARINPAL', 5, '{"coupon":null,"payment_type":"ZARINPAL","package_id":5}'],
    ['ZHEP20', 'num', 2, '{"coupon":"ZHEP20","payment_type":"num","package_id":2}'],
  ])('code %p through %s: the body is exactly %s', async (coupon, gateway, id, body) => {
    api.on('POST', '/credit-packages/purchase', {
      data: { purchase_url: 'https://pay.example/1' },
    });
    const result = await new GetPurchaseURL(repository).call({
      discountCode: coupon,
      packageId: id,
      gateway,
    });
    expect(result._unsafeUnwrap()).toBe('https://pay.example/1');
    // Exactly one request: a repeated call would fail here.
    expect(api.calls).toEqual(['POST /credit-packages/purchase']);
    expect(JSON.stringify(api.requests[0]!.body)).toBe(body);
  });

  test.each([
    ['no address', {}],
    ['an address that is no text', { purchase_url: 7 }],
    ['no object', 'https://pay.example/1'],
  ])('an answer with %s is an error, not a failure', async (_, data) => {
    api.on('POST', '/credit-packages/purchase', { data });
    // Not awaited here, so that the rejection reaches the `expect` below instead of ending the
    // test.
    const call = new GetPurchaseURL(repository).call({
      discountCode: null,
      packageId: 1,
      gateway: 'ZARINPAL',
    });
    await expect(call).rejects.toBeInstanceOf(JsonReadError);
  });
});

describe('the discount check', () => {
  test('sends the code, the full price and the package, in order and encoded', async () => {
    // The address pins the encoding: the space is `%20`, and the `&` inside the code is `%26`, so
    // it cannot start a new parameter. The price travels under the name `amount`.
    api.on('GET', '/coupons/check?coupon_code=%DA%A9%D8%AF%20%DB%B2%26x&amount=350000&package=2', {
      data: 70000,
    });
    const result = await new GetDiscount(repository).call({
      discountCode: 'کد ۲&x',
      price: 350000,
      package: 2,
    });
    expect(result._unsafeUnwrap()).toBe(70000);
  });

  // The two 4xx rows share a failure type and log the server's message; the 500 row has its own
  // type and must leave the message out of the console.
  test.each([
    [422, BadRequestFailure, true],
    [404, BadRequestFailure, true],
    [500, ServerFailure, false],
  ])('a code answered %i is a %p (message printed: %p)', async (status, type, printed) => {
    api.on('GET', '/coupons/check?coupon_code=OLD&amount=1&package=1', {
      status,
      msg: 'کد منقضی',
    });
    const result = await new GetDiscount(repository).call({
      discountCode: 'OLD',
      price: 1,
      package: 1,
    });
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(type);
    expect(consoleLines.includes('کد منقضی')).toBe(printed);
  });

  // The discount must be a whole number already: the text "70000" is not converted, 70000.5 is not
  // rounded and null does not become 0.
  test.each([['70000'], [70000.5], [null]])('a discount of %p is an error', async (data) => {
    api.on('GET', '/coupons/check?coupon_code=A&amount=1&package=1', { data });
    const call = new GetDiscount(repository).call({ discountCode: 'A', price: 1, package: 1 });
    await expect(call).rejects.toBeInstanceOf(JsonReadError);
  });
});

describe('the invoice', () => {
  // Registers the answer, then returns the pending call, so a test can await its result or expect
  // it to reject.
  const read = (data: unknown, id = 'A-17') => {
    api.on('GET', `/credit-packages/invoices/${id}`, { data });
    return new GetReceipt(repository).call(id);
  };

  // Two packages go in and only the one with id 2 may come out. The whole object is compared, so a
  // dropped field such as `tax` showing up in the result would fail as well.
  test('keeps what the receipt shows, and the first of its packages', async () => {
    const result = await read(invoice({ credit_package: [pkg(2, 350000), pkg(3, 600000)] }));
    expect(result._unsafeUnwrap()).toEqual({
      paymentType: 'ZARINPAL',
      amount: 280000,
      creditPackage: { id: 2, duration: 3, durationType: 'MONTH', videoCount: 20, price: 350000 },
      referenceId: '83412976',
      code: '1398201',
      exception: null,
    });
  });

  // An `undefined` in the change overrides the default from `invoice`, which is how a row leaves a
  // field out. These rows check only that reading succeeds, not the values read.
  test.each([
    ['an exception text', { exception: 'پرداخت لغو شد', reference_id: null }],
    ['nulls for every field it keeps', { payment_type: null, amount: null, code: null }],
    ['fields it does not keep left out', { id: undefined, tax: undefined, status: undefined }],
    ['a time with a space and an offset', { created_at: '2024-05-12 12:00:00+03:30' }],
  ])('reads with %s', async (_, change) => {
    const result = await read(invoice(change));
    expect(result.isOk()).toBe(true);
  });

  // Fields that are not kept still fail on a wrong type, as the id and status rows show. The two
  // date rows differ in error: a missing time fails as JSON, while a text that is no date fails in
  // date parsing.
  test.each([
    ['an empty package list', { credit_package: [] }, JsonReadError],
    ['no package list', { credit_package: undefined }, JsonReadError],
    ['a text amount', { amount: '280000' }, JsonReadError],
    ['a text id, not kept', { id: '17' }, JsonReadError],
    ['a numeric status, not kept', { status: 1 }, JsonReadError],
    ['no creation time', { created_at: undefined }, JsonReadError],
    ['a creation time that is no date', { created_at: 'دیروز' }, DateFormatError],
  ])('fails with %s', async (_, change, error) => {
    await expect(read(invoice(change))).rejects.toBeInstanceOf(error);
  });

  // In contrast to the malformed invoices above, an error status resolves to an Err and does not
  // reject.
  test('a failure status is a failure', async () => {
    api.on('GET', '/credit-packages/invoices/A-404', { status: 404, msg: 'فاکتور یافت نشد' });
    const result = await new GetReceipt(repository).call('A-404');
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(BadRequestFailure);
    expect(consoleLines).toContain('فاکتور یافت نشد');
  });

  // The id becomes part of the request path, so values such as `..` or `a/b` could point it
  // elsewhere. No reply is registered, and the empty request list proves that the refusal comes
  // before anything is sent.
  test.each([['..'], ['.'], ['a/b'], ['a b'], ['A%2F1'], [''], ['x'.repeat(65)]])(
    'the id %p is refused without a request',
    async (id) => {
      await expect(new GetReceipt(repository).call(id)).rejects.toBeInstanceOf(InvalidIdError);
      expect(api.requests).toHaveLength(0);
    },
  );
});
