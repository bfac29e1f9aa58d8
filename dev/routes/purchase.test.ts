/*
 * Drives the purchase flow over HTTP against the API that api() gives: the discount check, the
 * purchase request, the invoice and the payment page. A typical test goes through the three
 * helpers in order. buy creates a pending invoice and takes its id from the address, pay posts a
 * button of the page at that address, and invoice reads the result back through the strict receipt
 * reader. The invoice must be read with the client that bought it, because invoices are looked up
 * per account.
 */
import * as read from './readers';
import {
  client,
  freshToken,
  nodeFetch,
  signIn,
  CREDIT_USER,
  NO_CREDIT_USER,
  standInApiPerFile,
  type Client,
} from './testClient';

const api = standInApiPerFile();

async function buy(c: Client, body: Record<string, unknown>) {
  const reply = await c.post('/credit-packages/purchase', body);
  expect(reply.status).toBe(200);
  const url = (reply.data as { purchase_url: string }).purchase_url;
  // The id is whatever follows the last slash, so "/pay/Z-12" gives "Z-12". This needs an address
  // without a query; with a return query the text after that slash would carry the query along.
  return { url, id: url.slice(url.lastIndexOf('/') + 1) };
}

/** Presses a button of the payment page; answers the address it sends the browser to. */
async function pay(url: string, result: 'success' | 'failure', back?: string) {
  // Encoding keeps the whole base inside one parameter, so a base with its own question mark
  // reaches the page intact and is judged as sent.
  const target = back === undefined ? url : `${url}?return=${encodeURIComponent(back)}`;
  // Redirects are left unfollowed so the 303 and its location can be asserted. Following them
  // would try to open the app's scheme or a site that these tests do not start.
  const res = await nodeFetch(target, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `result=${result}`,
    redirect: 'manual',
  });
  await res.text();
  return { status: res.status, location: res.headers.get('location') };
}

async function invoice(c: Client, id: string) {
  const reply = await c.get(`/credit-packages/invoices/${id}`);
  // The answer is parsed only on 200, so a test of a refusal gets its status with a null receipt.
  return { status: reply.status, receipt: reply.status === 200 ? read.receipt(reply.data) : null };
}

describe('invoices', () => {
  // toMatchObject compares the listed keys only, which is why the second row can leave out the
  // code.
  test.each([
    // invoice, the receipt as the client reads it
    [
      'A-1001',
      {
        paymentType: 'ZARINPAL',
        amount: 280000,
        referenceId: '83412976',
        code: '1398201',
        exception: null,
      },
    ],
    [
      'A-1002',
      {
        paymentType: 'num',
        amount: 150000,
        referenceId: null,
        exception: expect.stringContaining('۷۲ ساعت'),
      },
    ],
  ])('%s reads as a receipt', async (id, expected) => {
    const { status, receipt } = await invoice(await signIn(api(), CREDIT_USER), id);
    expect(status).toBe(200);
    expect(receipt).toMatchObject(expected);
  });

  // The id's pattern is tested before the lookup: a malformed id gives 422, a well-formed one that
  // this account lacks gives 404. The row of 65 letters is one over the limit of 64. Another
  // user's invoice answers just like one that does not exist.
  test.each([
    ['Q-404', 404],
    // the other user's invoice
    ['A-1003', 404],
    ['a.b', 422],
    ['a%20b', 422],
    ['x'.repeat(65), 422],
  ])('%s is refused with %i', async (id, status) => {
    expect((await invoice(await signIn(api(), CREDIT_USER), id)).status).toBe(status);
  });
});

describe('the discount check', () => {
  // ZHEP20 takes 20 percent: 350000 * 20 / 100 = 70000, and 150000 gives 30000. The refused amount
  // 280000 is 350000 less that discount. Package 99 answers 404 whatever the amount, because the
  // package is looked up first.
  test.each([
    // code, amount, package, status, discount
    ['ZHEP20', 350000, 2, 200, 70000],
    ['zhep20', 150000, 1, 200, 30000],
    ['NOROOZ1402', 350000, 2, 422, null],
    ['NOPE', 350000, 2, 404, null],
    ['', 350000, 2, 422, null],
    // the amount must be the package's own price, not an already discounted one
    ['ZHEP20', 280000, 2, 422, null],
    ['ZHEP20', 350000, 99, 404, null],
  ])('%p on %i for package %i: %i', async (code, amount, pkg, status, discount) => {
    const reply = await client(api(), freshToken()).get('/coupons/check', {
      coupon_code: code,
      amount,
      package: pkg,
    });
    expect(reply.status).toBe(status);
    // A null discount marks a row where the status alone is checked.
    if (discount !== null) expect(reply.data).toBe(discount);
  });
});

describe('a purchase request', () => {
  // The coupon key has to be sent even when no code is used, as null. The text '2' gives 404 and
  // not 422, since an id that is no integer is handled as a package that was not found.
  test.each([
    ['without the coupon key', { payment_type: 'ZARINPAL', package_id: 2 }, 422],
    ['with an empty coupon', { coupon: '', payment_type: 'ZARINPAL', package_id: 2 }, 422],
    ['with an expired coupon', { coupon: 'NOROOZ1402', payment_type: 'num', package_id: 2 }, 422],
    ['with an unknown gateway', { coupon: null, payment_type: 'CASH', package_id: 2 }, 422],
    ['with the package id as text', { coupon: null, payment_type: 'num', package_id: '2' }, 404],
    ['for an unknown package', { coupon: null, payment_type: 'num', package_id: 9 }, 404],
  ])('%s is refused', async (_name, body, status) => {
    const reply = await client(api(), freshToken()).post('/credit-packages/purchase', body);
    expect(reply.status).toBe(status);
  });

  // Package 3 costs 600000, so 20 percent takes off 120000 and leaves 480000. The client sends no
  // web origin here, hence an address that ends in the bare id.
  test('with a discount code creates a pending invoice at the discounted amount', async () => {
    const c = client(api(), freshToken());
    const { url, id } = await buy(c, { coupon: 'ZHEP20', payment_type: 'ZARINPAL', package_id: 3 });
    expect(url).toBe(`${api().origin}/pay/${id}`);
    expect(id).toMatch(/^[A-Za-z0-9_-]{1,64}$/);
    const reply = await c.get(`/credit-packages/invoices/${id}`);
    expect(reply.data).toMatchObject({
      status: 'PENDING',
      discount: 120000,
      coupon_code: 'ZHEP20',
    });
    expect(read.receipt(reply.data)).toMatchObject({ amount: 480000, referenceId: null });
  });
});

describe('the gateway’s address for a purchase from the web build', () => {
  /** A purchase sent by a page of the given site, as a browser sends it. */
  async function buyFrom(origin: string | null) {
    // The client supplies just the token; the request itself goes out through nodeFetch so that
    // the origin header can be set, or left out for null.
    const c = client(api(), freshToken());
    const res = await nodeFetch(`${api().url}/credit-packages/purchase`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${c.token}`,
        'content-type': 'application/json',
        ...(origin === null ? {} : { origin }),
      },
      body: JSON.stringify({ coupon: null, payment_type: 'num', package_id: 1 }),
    });
    // This is the raw answer, so the address has to be taken out of the envelope's data key.
    return ((await res.json()) as { data: { purchase_url: string } }).data.purchase_url;
  }

  test('returns to the site the purchase came from, when it is on this machine', async () => {
    const url = await buyFrom('http://127.0.0.1:8095');
    // The origin gains a trailing slash before it is encoded, which is the final %2F.
    expect(url).toMatch(/\/pay\/Z-\d+\?return=http%3A%2F%2F127\.0\.0\.1%3A8095%2F$/);
    // Taking the pathname first drops the return query, which the slicing in buy would keep in the
    // id.
    const id = new URL(url).pathname.split('/').pop()!;
    const res = await nodeFetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'result=success',
      redirect: 'manual',
    });
    expect(res.headers.get('location')).toBe(`http://127.0.0.1:8095/purchase/success/${id}`);
  });

  // A missing header and the text 'null' name no site, '/x' is a path that an origin cannot have,
  // and the remaining two are not loopback http addresses.
  test.each([null, 'null', 'https://elsewhere.example', 'http://127.0.0.1:8095/x', 'zhep://'])(
    'returns by the app’s scheme for the origin %p',
    async (origin) => {
      expect(await buyFrom(origin)).toMatch(/\/pay\/Z-\d+$/);
    },
  );
});

describe('the payment page', () => {
  test('a successful payment adds the package to the credit and the purchase history', async () => {
    const c = await signIn(api(), NO_CREDIT_USER);
    const { url, id } = await buy(c, { coupon: null, payment_type: 'num', package_id: 1 });

    const page = await nodeFetch(url);
    const html = await page.text();
    expect(page.status).toBe(200);
    expect(html).toContain('<html lang="fa" dir="rtl">');
    expect(html).toMatch(/<button type="submit" name="result" value="success">[^<]+<\/button>/);
    expect(html).toMatch(/<button type="submit" name="result" value="failure">[^<]+<\/button>/);

    // The base is given without a trailing slash; the page adds it before the rest of the link.
    expect(await pay(url, 'success', 'http://127.0.0.1:8081')).toEqual({
      status: 303,
      location: `http://127.0.0.1:8081/purchase/success/${id}`,
    });
    expect((await invoice(c, id)).receipt).toMatchObject({
      referenceId: expect.stringMatching(/^\d+$/),
      exception: null,
    });
    // Nothing is used or passed yet, so the remainder equals the whole of package 1: 10 videos and
    // 30 days.
    const pkg = await c.get('/credit-packages/user/purchaser-package');
    expect(read.purchaserPackage(pkg.data)).toEqual({
      remainingVideosCount: 10,
      remainingTime: 30,
    });
    const history = (
      (await c.get('/credit-packages/user/archive-purchaser-package')).data as []
    ).map((p) => read.purchase(p));
    expect(history).toHaveLength(1);
    expect(history[0]!.package[0]).toMatchObject({ id: 1, duration: 30, durationType: 'DAY' });
    expect(history[0]!.purchasedDate).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
    const [profile] = (await c.get('/profile/show')).data as unknown[];
    expect(read.user(profile).activeCreditPackages).toHaveLength(1);
    expect((await c.get('/lessons/1011/purchase')).status).toBe(200);
  });

  test('a failed payment returns to the app scheme, carries its error text and adds nothing', async () => {
    const c = await signIn(api(), NO_CREDIT_USER);
    const { url, id } = await buy(c, { coupon: null, payment_type: 'ZARINPAL', package_id: 2 });
    // Without a return parameter the page falls back to the app's scheme.
    expect(await pay(url, 'failure')).toEqual({
      status: 303,
      location: `zhep://purchase/failed/${id}`,
    });
    expect((await invoice(c, id)).receipt!.exception).toBeTruthy();
    // This holds only if the package bought for the same user in the test above does not carry
    // over.
    expect((await c.get('/credit-packages/user/purchaser-package')).data).toBeNull();
  });

  test('an invoice is settled once: pressing again changes nothing', async () => {
    const c = await signIn(api(), CREDIT_USER);
    const { url, id } = await buy(c, { coupon: null, payment_type: 'num', package_id: 1 });
    await pay(url, 'success');
    expect((await pay(url, 'success')).location).toBe(`zhep://purchase/success/${id}`);
    // The link follows the invoice's stored status, not the button pressed last, so a late failure
    // still leads to success.
    expect((await pay(url, 'failure')).location).toBe(`zhep://purchase/success/${id}`);
    const [profile] = (await c.get('/profile/show')).data as unknown[];
    // One package was there before and one was bought; settling twice would make three.
    expect(read.user(profile).activeCreditPackages.map((p) => p.id)).toHaveLength(2);
    expect(await (await nodeFetch(url)).text()).toContain('بازگشت به برنامه');
  });

  test.each([
    ['http://127.0.0.1:19006', 'http://127.0.0.1:19006/purchase/success/'],
    ['http://localhost:8081/app', 'http://localhost:8081/app/purchase/success/'],
    ['https://[::1]:8443/', 'https://[::1]:8443/purchase/success/'],
    ['zhep://', 'zhep://purchase/success/'],
  ])('returns to %s', async (back, link) => {
    const { url, id } = await buy(client(api(), freshToken()), {
      coupon: null,
      payment_type: 'num',
      package_id: 1,
    });
    expect((await pay(url, 'success', back)).location).toBe(link + id);
  });

  // The rows cover a foreign host, a loopback address used as a prefix of another name, user info,
  // a query, schemes other than http, and the app's scheme with something after it.
  test.each([
    'https://elsewhere.example/',
    'http://127.0.0.1.elsewhere.example/',
    'http://user@127.0.0.1/',
    'http://127.0.0.1:8081/?next=x',
    'javascript:alert(1)',
    'intent://purchase',
    'file:///etc/passwd',
    'zhep://elsewhere/',
  ])('refuses to return to %s', async (back) => {
    const { url } = await buy(client(api(), freshToken()), {
      coupon: null,
      payment_type: 'num',
      package_id: 1,
    });
    // Showing and paying both refuse, because the base is checked before the method is looked at.
    expect((await nodeFetch(`${url}?return=${encodeURIComponent(back)}`)).status).toBe(400);
    expect((await pay(url, 'success', back)).status).toBe(400);
  });

  // A-1001 can be read by its owner but is not among the payable invoices, so it has no page. The
  // last id fails the pattern, as the percent sign stays in the path.
  test.each(['Z-1', 'A-1001', '..%2F..%2Fserver.ts'])('has no page for %s', async (id) => {
    expect((await nodeFetch(`${api().origin}/pay/${id}`)).status).toBe(404);
  });
});
