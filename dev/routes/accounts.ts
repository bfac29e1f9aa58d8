import type { IncomingHttpHeaders } from 'node:http';

import { failure, type Envelope } from '../envelope';
import personas from '../fixtures/accounts.json';
import coupons from '../fixtures/coupons.json';
import creditPackages from '../fixtures/credit-packages.json';
import type { Answer, RouteContext, ServerState } from '../types';

export type Persona = keyof typeof personas;

export type CreditPackage = (typeof creditPackages)[number];

/** A credit package the user bought: days and lessons used so far. */
export interface OwnedPackage {
  id: number;
  packageId: number;
  passed: number;
  used: number;
  purchasedDate: string;
  expirationDate: string;
}

export type InvoiceStatus = 'PENDING' | 'PAID' | 'FAILED';

export interface Invoice {
  /** The identifier of the payment link and of the invoice path. */
  id: string;
  number: number;
  packageId: number;
  coupon: string | null;
  discount: number;
  amount: number;
  paymentType: string;
  status: InvoiceStatus;
  referenceId: string | null;
  code: string;
  exception: string | null;
  createdAt: string;
  account: Account;
}

export interface Profile {
  id: number;
  first_name: string;
  last_name: string;
  email: string | null;
  gender: string;
  state: number;
  city: number;
  mobile: string;
}

/** Everything the server keeps for one signed-in token. */
export interface Account {
  persona: Persona;
  profile: Profile;
  packages: OwnedPackage[];
  /** Lesson id → the owned package whose credit unlocked it. */
  activations: Map<number, number>;
  bookmarkedCourses: Set<number>;
  bookmarkedLessons: Set<number>;
  /** Lessons last seen, oldest first. */
  recent: number[];
  /** Favourite category ids for the home page while no topics have been chosen. */
  favorites: number[];
  invoices: Map<string, Invoice>;
}

export interface ContentState {
  accounts: Map<string, Account>;
  /** Tokens that logged out; they are refused from then on. */
  loggedOut: Set<string>;
  /** Invoices waiting on the payment page, by id. */
  payable: Map<string, Invoice>;
  nextInvoice: number;
  nextPackage: number;
}

export function newContentState(): ContentState {
  return {
    accounts: new Map(),
    loggedOut: new Set(),
    payable: new Map(),
    nextInvoice: 3001,
    nextPackage: 7101,
  };
}

/** The two users of the stand-in: the one who signs in with the mobile number, else the scenario's. */
export function personaFor(mobile: string | null, fallback: Persona): Persona {
  const found = (Object.keys(personas) as Persona[]).find((p) => personas[p].mobile === mobile);
  return found ?? fallback;
}

export function creditPackage(id: number): CreditPackage | undefined {
  return creditPackages.find((p) => p.id === id);
}

/** The package's length in days. */
export function packageDays(pkg: CreditPackage): number {
  if (pkg.duration_type === 'DAY') return pkg.duration;
  if (pkg.duration_type === 'MONTH') return pkg.duration * 30;
  return pkg.duration * 365;
}

export function createAccount(persona: Persona, mobile: string | null): Account {
  const seed = personas[persona];
  const account: Account = {
    persona,
    profile: { ...seed.profile, mobile: mobile ?? seed.mobile },
    packages: seed.packages.map((p) => ({
      id: p.id,
      packageId: p.package,
      passed: p.passed,
      used: p.used,
      purchasedDate: p.purchased_date,
      expirationDate: p.expiration_date,
    })),
    activations: new Map(seed.activations.map((a) => [a.lesson, a.package])),
    bookmarkedCourses: new Set(seed.bookmarks.courses),
    bookmarkedLessons: new Set(seed.bookmarks.lessons),
    recent: [...seed.recent],
    favorites: [...seed.favorites],
    invoices: new Map(),
  };
  for (const i of seed.invoices) {
    const pkg = creditPackage(i.package)!;
    const percent = coupons.find((c) => c.code === i.coupon)?.percent ?? 0;
    const discount = Math.floor((pkg.price * percent) / 100);
    account.invoices.set(i.id, {
      id: i.id,
      number: i.number,
      packageId: i.package,
      coupon: i.coupon,
      discount,
      amount: pkg.price - discount,
      paymentType: i.payment_type,
      status: i.status as InvoiceStatus,
      referenceId: i.reference_id,
      code: i.code,
      exception: i.exception,
      createdAt: i.created_at,
      account,
    });
  }
  return account;
}

/** The bearer token the request carries, or null ("Bearer null" before sign-in). */
export function bearerToken(headers: IncomingHttpHeaders): string | null {
  const match = /^Bearer (\S+)$/.exec(headers.authorization ?? '');
  return match && match[1] !== 'null' ? match[1]! : null;
}

/** A token that may still be used: present and not logged out. */
export function liveToken(headers: IncomingHttpHeaders, state: ServerState): string | null {
  const token = bearerToken(headers);
  return token && !state.content.loggedOut.has(token) ? token : null;
}

/** Starts the account of a token that sign-in has just handed out. */
export function openSession(state: ServerState, token: string, mobile: string): void {
  const persona = personaFor(mobile, state.scenario.account);
  state.content.accounts.set(token, createAccount(persona, mobile));
}

/**
 * The account of the request's token. A token the server has not handed out itself (one a test
 * put into the app's store) gets an account of the scenario's user on first use.
 */
export function accountOf(headers: IncomingHttpHeaders, state: ServerState): Account | null {
  const token = liveToken(headers, state);
  if (!token) return null;
  let account = state.content.accounts.get(token);
  if (!account) {
    account = createAccount(state.scenario.account, null);
    state.content.accounts.set(token, account);
  }
  return account;
}

export const unauthenticated = (): Envelope => failure(401, 'ابتدا وارد حساب کاربری خود شوید');

/** A handler that needs a signed-in user; without one it answers 401. */
export function signedIn(
  handle: (ctx: RouteContext, account: Account) => Answer | Envelope,
): (ctx: RouteContext) => Answer | Envelope {
  return (ctx) => {
    const account = accountOf(ctx.headers, ctx.state);
    return account ? handle(ctx, account) : unauthenticated();
  };
}

/** The usable package: the first one with days and lessons left. */
export function currentPackage(account: Account): OwnedPackage | null {
  return (
    account.packages.find((p) => {
      const pkg = creditPackage(p.packageId);
      return pkg !== undefined && p.passed < packageDays(pkg) && p.used < pkg.video_count;
    }) ?? null
  );
}

/** Packages whose days are not over. */
export function activePackages(account: Account): OwnedPackage[] {
  return account.packages.filter((p) => {
    const pkg = creditPackage(p.packageId);
    return pkg !== undefined && p.passed < packageDays(pkg);
  });
}

/** A date in the Persian calendar as the server writes it ("1403/02/16"). */
export function persianDate(date: Date): string {
  const parts = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    timeZone: 'Asia/Tehran',
  }).formatToParts(date);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}/${part('month')}/${part('day')}`;
}
