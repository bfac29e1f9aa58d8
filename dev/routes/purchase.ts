/*
 * Prices a credit package with an optional coupon, issues an invoice for it and serves the page
 * where that invoice is paid or cancelled. A purchase stores one invoice object in two maps: the
 * account's, read by the signed-in invoice route, and the shared payable map, read by the payment
 * page, which knows no account. Settling changes that object in place, so the owner sees the new
 * status at once. The return base is worked out from the request's origin at purchase, travels in
 * the page's address, and is checked again when the page is opened or posted.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { failure, ok, type Envelope } from '../envelope';
import coupons from '../fixtures/coupons.json';
import type { PageRoute, Route, ServerState } from '../types';
import {
  creditPackage,
  packageDays,
  persianDate,
  signedIn,
  type CreditPackage,
  type Invoice,
} from './accounts';
import { creditPackageJson, idParam } from './records';

/**
 * Used to cut the id out of the path and to build the form's action. The purchase route spells the
 * same path in its own text, so the two must change together.
 */
const PAY_PREFIX = '/pay/';
/**
 * Dots, slashes and percent signs do not match, so an encoded path is refused before any lookup.
 */
const INVOICE_ID = /^[A-Za-z0-9_-]{1,64}$/;
const GATEWAYS = ['ZARINPAL', 'num'];
const APP_SCHEME = process.env.ZHEP_LINK_SCHEME ?? 'zhep';
/**
 * The IPv6 entry has brackets because URL.hostname keeps them.
 */
const LOOPBACK = ['127.0.0.1', 'localhost', '[::1]'];
const DAY_MS = 24 * 60 * 60 * 1000;

/** The discount percentage of a code, or the answer that refuses it. */
function checkCoupon(code: string): number | Envelope {
  // Code made of blanks counts as not entered. The comparison below ignores case, so "zhep20"
  // finds "ZHEP20".
  const trimmed = code.trim();
  if (!trimmed) return failure(422, 'کد تخفیف وارد نشده است');
  const coupon = coupons.find((c) => c.code.toLowerCase() === trimmed.toLowerCase());
  if (!coupon) return failure(404, 'کد تخفیف یافت نشد');
  if (coupon.expired) return failure(422, 'مهلت استفاده از این کد تخفیف به پایان رسیده است');
  return coupon.percent;
}

/**
 * Rounding down keeps amounts whole and leaves the fraction in the price: 20 percent of 999 is
 * 199.8, so 199 is taken off and 800 remains.
 */
const discountOf = (pkg: CreditPackage, percent: number) => Math.floor((pkg.price * percent) / 100);

/**
 * The id sent is the plain number, not the "Z-" text by which the invoice is looked up. The
 * package goes out as a list of one, the form the receipt reader expects. The lookup is asserted,
 * so a package that invoices refer to must stay in the catalogue.
 */
export function invoiceJson(invoice: Invoice) {
  const pkg = creditPackage(invoice.packageId)!;
  return {
    id: invoice.number,
    payment_type: invoice.paymentType,
    credit_package: [creditPackageJson(pkg)],
    amount: invoice.amount,
    credit_package_id: pkg.id,
    tax: 0,
    discount: invoice.discount,
    coupon_code: invoice.coupon,
    status: invoice.status,
    reference_id: invoice.referenceId,
    exception: invoice.exception,
    code: invoice.code,
    created_at: invoice.createdAt,
  };
}

/** Paying a credit package: the discount check, the invoice and the gateway's address. */
export const purchaseRoutes: Route[] = [
  {
    method: 'GET',
    path: '/coupons/check',
    handle: signedIn(({ query }) => {
      // An id that idParam gives no number for is looked up as 0, which relies on no package
      // having that id.
      const pkg = creditPackage(idParam(query.package) ?? 0);
      if (!pkg) return failure(404, 'بسته اعتباری یافت نشد');
      // Compared as text: "350000" matches a price of 350000, while "350000.0" or a missing amount
      // does not.
      if (query.amount !== String(pkg.price)) {
        return failure(422, 'مبلغ با قیمت بسته همخوانی ندارد');
      }
      const percent = checkCoupon(query.coupon_code ?? '');
      // checkCoupon answers a number or a ready refusal, and the type tells them apart. A plain
      // truth test would mistake a percentage of 0 for a refusal.
      return typeof percent === 'number'
        ? ok(discountOf(pkg, percent), 'کد تخفیف اعمال شد')
        : percent;
    }),
  },
  {
    method: 'POST',
    path: '/credit-packages/purchase',
    handle: signedIn(({ body, headers, state }, account) => {
      // typeof null is 'object', hence the second test. A body of another kind becomes an empty
      // object, so the key check below answers 422 and "in" does not throw.
      const sent =
        typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
      // Only presence is checked: a coupon of null passes and means that no code is used, while a
      // left-out key is refused.
      if (!['coupon', 'payment_type', 'package_id'].every((key) => key in sent)) {
        return failure(422, 'اطلاعات پرداخت کامل نیست');
      }
      const { coupon, payment_type: gateway, package_id: packageId } = sent;
      const pkg = Number.isInteger(packageId) ? creditPackage(packageId as number) : undefined;
      if (!pkg) return failure(404, 'بسته اعتباری یافت نشد');
      if (typeof gateway !== 'string' || !GATEWAYS.includes(gateway)) {
        return failure(422, 'درگاه پرداخت معتبر نیست');
      }
      let discount = 0;
      if (coupon !== null) {
        if (typeof coupon !== 'string') return failure(422, 'کد تخفیف معتبر نیست');
        const percent = checkCoupon(coupon);
        // A refusal returns before the counter below moves, so it uses up no invoice number.
        if (typeof percent !== 'number') return percent;
        discount = discountOf(pkg, percent);
      }
      const number = state.content.nextInvoice++;
      // The price is fixed here; settling does not compute it again. For number 12 the id is
      // "Z-12" and the code "1400012".
      const invoice: Invoice = {
        id: `Z-${number}`,
        number,
        packageId: pkg.id,
        coupon: typeof coupon === 'string' ? coupon.trim() : null,
        discount,
        amount: pkg.price - discount,
        paymentType: gateway,
        status: 'PENDING',
        referenceId: null,
        code: String(1400000 + number),
        exception: null,
        createdAt: new Date().toISOString(),
        account,
      };
      // Both maps hold the same object. Storing a copy in one would leave the owner's invoice
      // pending after the page has settled the other.
      account.invoices.set(invoice.id, invoice);
      state.content.payable.set(invoice.id, invoice);
      const back = webReturn(headers.origin);
      const query = back ? `?return=${encodeURIComponent(back)}` : '';
      return ok({ purchase_url: `${state.origin}/pay/${invoice.id}${query}` }, 'فاکتور صادر شد');
    }),
  },
  {
    method: 'GET',
    path: '/credit-packages/invoices/:id',
    handle: signedIn(({ params }, account) => {
      if (!INVOICE_ID.test(params.id ?? '')) return failure(422, 'شناسه فاکتور معتبر نیست');
      // The lookup stays within the signed-in account, so another user's invoice is simply not
      // found.
      const invoice = account.invoices.get(params.id!);
      return invoice ? ok(invoiceJson(invoice)) : failure(404, 'فاکتور یافت نشد');
    }),
  },
];

/**
 * Where the payment page sends the user back to: the app's own scheme, or a loopback http(s)
 * address (the web build). Anything else is refused, so the page cannot be made to send anyone
 * elsewhere. The link read there is purchase/{status}/{invoice id} after this base.
 */
export function returnBase(raw: string | null): string | null {
  if (raw === null || raw === `${APP_SCHEME}://`) return `${APP_SCHEME}://`;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (!LOOPBACK.includes(url.hostname) || url.username || url.password) return null;
  // The raw text is searched as well because URL reports an empty search or hash for a bare "?" or
  // "#" at the end.
  if (url.search || url.hash || raw.includes('?') || raw.includes('#')) return null;
  // Ends the base in exactly one added or kept slash, as returnLink appends to it directly: "/app"
  // and "/app/" both give "/app/".
  return url.origin + url.pathname.replace(/\/?$/, '/');
}

/**
 * The web build's own site, when the purchase came from one on this machine (the browser names
 * it as the request's origin): the gateway returns there, as a server returns each of its
 * clients to its own address. The app on a device sends no origin and is returned by its scheme.
 */
export function webReturn(origin: unknown): string | null {
  if (typeof origin !== 'string' || !/^https?:\/\/[^/]+$/.test(origin)) return null;
  const base = returnBase(`${origin}/`);
  return base === `${APP_SCHEME}://` ? null : base;
}

/**
 * A pending invoice would read as failed here, so settle has to run first.
 */
const returnLink = (base: string, invoice: Invoice) =>
  `${base}purchase/${invoice.status === 'PAID' ? 'success' : 'failed'}/${invoice.id}`;

function settle(invoice: Invoice, paid: boolean, content: ServerState['content']): void {
  // The first result is final, in both directions. Without this line a second press would add
  // another package or turn a paid invoice into a failed one.
  if (invoice.status !== 'PENDING') return;
  if (!paid) {
    invoice.status = 'FAILED';
    invoice.exception = 'پرداخت توسط کاربر لغو شد.';
    return;
  }
  const pkg = creditPackage(invoice.packageId)!;
  // One instant serves both dates, so a package of 30 days expires exactly 30 * DAY_MS after its
  // purchase moment.
  const now = Date.now();
  invoice.status = 'PAID';
  invoice.referenceId = String(70000000 + invoice.number);
  invoice.account.packages.push({
    id: content.nextPackage++,
    packageId: pkg.id,
    passed: 0,
    used: 0,
    purchasedDate: persianDate(new Date(now)),
    expirationDate: persianDate(new Date(now + packageDays(pkg) * DAY_MS)),
  });
}

/**
 * A single pass replaces each character by its numeric reference, "<" by "&#60;", so an ampersand
 * it has just written is not escaped again. Quotes are covered too, since results also go into
 * attributes.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const faNumber = (n: number) => n.toLocaleString('fa-IR');

function durationText(pkg: CreditPackage): string {
  // Whatever is neither DAY nor MONTH is shown as years.
  const unit =
    pkg.duration_type === 'DAY' ? 'روزه' : pkg.duration_type === 'MONTH' ? 'ماهه' : 'ساله';
  return `${faNumber(pkg.duration)} ${unit} - ${faNumber(pkg.video_count)} ویدیو`;
}

/**
 * The title is escaped here but the body is inserted as it is, so callers must escape the values
 * they put in it. The policy allows inline styles and no scripts; the page therefore has to work
 * with plain forms and links.
 */
function html(res: ServerResponse, status: number, title: string, body: string): void {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'referrer-policy': 'no-referrer',
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
  });
  res.end(`<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; background: #f1f8e9; color: #212121; margin: 0; padding: 24px; }
main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 8px; padding: 24px; }
h1 { font-size: 20px; margin-top: 0; }
dl { display: grid; grid-template-columns: auto 1fr; gap: 8px 16px; }
dt { color: #616161; } dd { margin: 0; font-weight: bold; }
form { display: flex; gap: 12px; margin-top: 24px; }
button, a.back { flex: 1; font: inherit; padding: 12px; border-radius: 4px; border: 0; text-align: center; text-decoration: none; cursor: pointer; }
button[value="success"], a.back { background: #689f38; color: #fff; }
button[value="failure"] { background: #eeeeee; color: #b71c1c; }
</style>
</head>
<body><main>
<h1>${escapeHtml(title)}</h1>
${body}
</main></body>
</html>`);
}

async function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  // Decoding waits for the joined bytes, as a character of several bytes may be split between two
  // chunks.
  return new URLSearchParams(Buffer.concat(chunks).toString('utf8'));
}

/** The stand-in's own payment gateway: /pay/{invoice id}?return={base}. */
export const paymentPage: PageRoute = {
  prefix: PAY_PREFIX,
  async handle(req, res, url, state) {
    const title = 'درگاه پرداخت آزمایشی';
    const id = url.pathname.slice(PAY_PREFIX.length);
    const invoice = INVOICE_ID.test(id) ? state.content.payable.get(id) : undefined;
    if (!invoice) return html(res, 404, title, '<p>فاکتور یافت نشد.</p>');
    // A missing parameter gives null, which returnBase turns into the app's scheme.
    const base = returnBase(url.searchParams.get('return'));
    if (!base) return html(res, 400, title, '<p>نشانی بازگشت مجاز نیست.</p>');

    if (req.method === 'POST') {
      const result = (await readForm(req)).get('result');
      if (result !== 'success' && result !== 'failure') {
        return html(res, 400, title, '<p>نتیجه پرداخت معتبر نیست.</p>');
      }
      settle(invoice, result === 'success', state.content);
      // Built after settling because the link depends on the new status; on a repeated press it
      // repeats the stored result.
      const link = returnLink(base, invoice);
      // 303 makes the browser fetch the target with GET instead of posting the form again.
      res.writeHead(303, { location: link, 'cache-control': 'no-store' });
      return void res.end();
    }
    if (req.method !== 'GET') return html(res, 405, title, '<p>درخواست پشتیبانی نمی‌شود.</p>');

    const pkg = creditPackage(invoice.packageId)!;
    const details = `<dl>
<dt>شماره فاکتور</dt><dd><bdi dir="ltr">${escapeHtml(invoice.id)}</bdi></dd>
<dt>بسته</dt><dd>${escapeHtml(durationText(pkg))}</dd>
<dt>مبلغ</dt><dd>${escapeHtml(faNumber(invoice.amount))} تومان</dd>
</dl>`;
    if (invoice.status !== 'PENDING') {
      const done =
        invoice.status === 'PAID' ? 'این فاکتور پرداخت شده است.' : 'پرداخت این فاکتور ناموفق بود.';
      const back = escapeHtml(returnLink(base, invoice));
      return html(
        res,
        200,
        title,
        `${details}<p>${done}</p><a class="back" href="${back}">بازگشت به برنامه</a>`,
      );
    }
    // The form carries the normalised base on, so the POST returns to the same place. The base is
    // encoded for the query first, then the whole address is escaped for the attribute.
    const action = escapeHtml(`${PAY_PREFIX}${invoice.id}?return=${encodeURIComponent(base)}`);
    return html(
      res,
      200,
      title,
      `${details}
<form method="post" action="${action}">
<button type="submit" name="result" value="success">پرداخت موفق</button>
<button type="submit" name="result" value="failure">پرداخت ناموفق</button>
</form>`,
    );
  },
};
