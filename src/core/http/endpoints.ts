/*
 * Builds request addresses by joining the configured base with a path. The entries are functions,
 * so the base is read at each call and a change to `appConfig.apiBaseUrl` affects the next
 * address. Ids pass a pattern check before they enter a path, so they cannot add a slash, a query
 * or a step out of the path.
 */
import { appConfig } from '@/core/config/appConfig';

import { InvalidIdError } from './errors';

/** The full address of a path under the API base. */
export function api(path: string): string {
  // Plain concatenation, so `path` must bring its own leading slash: `HttpService` refuses an
  // address in which the base is followed directly by other text.
  return appConfig.apiBaseUrl + path;
}

/** A record id as a path segment: digits only. */
function idSegment(id: number | string): string {
  // Converting first makes 8 and '8' equivalent and also covers values that are not numbers at run
  // time.
  const text = String(id);
  // Both anchors matter: without them '1/2' would pass on its first digit. Leading zeros are kept,
  // so '007' stays '007'; 20 digits are refused.
  if (!/^\d{1,19}$/.test(text)) throw new InvalidIdError('record');
  // Digits come out of the encoding unchanged; it would matter if the pattern were widened.
  return encodeURIComponent(text);
}

/** An invoice id from a payment link as a path segment. */
function invoiceSegment(id: string): string {
  // The dot is left out, so '..' cannot become a segment. Without the `m` flag `$` matches just
  // the end of the text, so a trailing newline is refused too.
  if (!/^[A-Za-z0-9_-]{1,64}$/.test(id)) throw new InvalidIdError('invoice');
  return encodeURIComponent(id);
}

/** Every address of the API, built from the configured base. */
export const Endpoints = {
  splash: () => api('/splash'),
  fcm: () => api('/user/FCM'),
  updateCheck: () => api('/update/check'),
  checkApiToken: () => api('/login/check-api-token'),
  login: () => api('/login'),
  loginVerify: () => api('/login/verify'),
  loginResend: () => api('/login/resend'),
  states: () => api('/states'),
  // `idSegment` runs before `api`, so a bad id throws from this call itself, before there is an
  // address or a promise to reject.
  cities: (stateId: number) => api(`/states/${idSegment(stateId)}/cities`),
  profileUpdate: () => api('/profile/update'),
  profileShow: () => api('/profile/show'),
  profileHome: () => api('/profile/home'),
  logout: () => api('/user/logout'),
  favorites: () => api('/favorites'),
  categories: () => api('/categories'),
  category: (id: number) => api(`/categories/${idSegment(id)}`),
  categoryRepresentation: (id: number) => api(`/categories/${idSegment(id)}/representation`),
  instructors: () => api('/instructors'),
  instructor: (id: number) => api(`/instructors/${idSegment(id)}`),
  notifications: () => api('/notifications'),
  notification: (id: number) => api(`/notifications/${idSegment(id)}`),
  search: () => api('/search'),
  course: (id: number) => api(`/courses/${idSegment(id)}`),
  lessonPurchase: (id: number) => api(`/lessons/${idSegment(id)}/purchase`),
  lessonSeen: (id: number) => api(`/lessons/${idSegment(id)}/seen`),
  lessonActivations: () => api('/lessons/activations'),
  bookmarks: () => api('/bookmarks'),
  bookmarksAdd: () => api('/bookmarks/add'),
  bookmarksRemove: () => api('/bookmarks/remove'),
  creditPackages: () => api('/credit-packages'),
  purchaserPackage: () => api('/credit-packages/user/purchaser-package'),
  archivePurchaserPackage: () => api('/credit-packages/user/archive-purchaser-package'),
  invoice: (id: string) => api(`/credit-packages/invoices/${invoiceSegment(id)}`),
  purchase: () => api('/credit-packages/purchase'),
  couponCheck: () => api('/coupons/check'),
  aboutUs: () => api('/pages/about-us'),
} as const;
