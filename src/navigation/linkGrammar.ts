/**
 * The links that open the app, read as text (the scheme plays no part): a link of the public
 * web site that starts the app names a course, a learning item or an instructor; a link that
 * arrives while the app runs brings the payment's outcome back from the gateway.
 */

/** A page of the public web site: "https://{host}/{kind}/{id}". */
export type LaunchLink = Readonly<{ kind: 'course' | 'item' | 'instructor'; id: number }>;

/** The gateway's return: "…//purchase/{status}/{invoiceId}". */
export type PaymentReturn = Readonly<{ status: string; invoiceId: string; success: boolean }>;

const WHOLE_NUMBER = /^\d{1,15}$/;
const INVOICE_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The text after the first "//", split at the first "/" into its head and the rest. */
function afterScheme(link: string): { head: string; rest: string } | null {
  const start = link.indexOf('//');
  if (start < 0) return null;
  const text = link.slice(start + 2);
  const slash = text.indexOf('/');
  if (slash < 0) return null;
  return { head: text.slice(0, slash), rest: text.slice(slash + 1) };
}

/** The next segment and everything after its "/"; null without that "/". */
function split(text: string): [string, string] | null {
  const slash = text.indexOf('/');
  return slash < 0 ? null : [text.slice(0, slash), text.slice(slash + 1)];
}

/**
 * The page a launch link names, or null: its host must be the web site's exactly, and its id a
 * whole number to the end of the link. "course" and "item" name their pages; any other word an
 * instructor.
 */
export function readLaunchLink(link: string, webHost: string): LaunchLink | null {
  const parts = afterScheme(link);
  if (!parts || webHost === '' || parts.head !== webHost) return null;
  const kindAndId = split(parts.rest);
  if (!kindAndId) return null;
  const [kind, idText] = kindAndId;
  if (!WHOLE_NUMBER.test(idText)) return null;
  const id = Number(idText);
  return { kind: kind === 'course' || kind === 'item' ? kind : 'instructor', id };
}

/** The public web site's page of a course, a learning item or an instructor. */
export function webPageLink(page: LaunchLink, webHost: string): string {
  return `https://${webHost}/${page.kind}/${encodeURIComponent(String(page.id))}`;
}

/**
 * The payment's outcome a later link brings, or null: its first segment must be "purchase",
 * and the invoice id one that may go into a request's path.
 */
export function readPaymentReturn(link: string): PaymentReturn | null {
  const parts = afterScheme(link);
  if (!parts || parts.head !== 'purchase') return null;
  const statusAndId = split(parts.rest);
  if (!statusAndId) return null;
  const [status, invoiceId] = statusAndId;
  if (!INVOICE_ID.test(invoiceId)) return null;
  return { status, invoiceId, success: status === 'success' };
}
