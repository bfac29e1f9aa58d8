import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import { failure, ok, type Envelope } from '../envelope';
import cities from '../fixtures/cities.json';
import provinces from '../fixtures/provinces.json';
import topics from '../fixtures/topics.json';
import type { Route } from '../types';

/** The code that every number receives. */
export const WORKING_CODE = '123456';

/**
 * Eleven digits starting with 09, such as 09121234567; the form +98912... is refused.
 */
const MOBILE = /^09\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type Body = Record<string, unknown>;

/**
 * The body may be null, raw text or an array, so only a plain JSON object passes; callers then
 * read its keys with `?.`.
 */
function asBody(body: unknown): Body | null {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : null;
}

function mobileOf(body: unknown): string | null {
  const mobile = asBody(body)?.mobile;
  return typeof mobile === 'string' && MOBILE.test(mobile) ? mobile : null;
}

/** The bearer token of a signed-in client, or null. */
function tokenOf(headers: IncomingHttpHeaders): string | null {
  // `Bearer null` counts as signed out. Any other value without spaces is taken as a token and is
  // not compared with those issued.
  const match = /^Bearer (\S+)$/.exec(headers.authorization ?? '');
  return match && match[1] !== 'null' ? match[1]! : null;
}

const invalidMobile = () => failure(422, 'شماره موبایل معتبر نیست');
const unauthenticated = () => failure(401, 'ابتدا وارد حساب کاربری خود شوید');

function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/**
 * Returns the message of the first problem found, or null when the form is valid, so the order of
 * the checks decides which message the client sees.
 */
function checkProfile(body: Body | null): string | null {
  if (!body) return 'اطلاعات ارسال نشده است';
  for (const key of ['first_name', 'last_name']) {
    const value = body[key];
    if (typeof value !== 'string' || value.trim() === '') return 'نام و نام خانوادگی الزامی است';
  }
  if (body.gender !== 'MALE' && body.gender !== 'FEMALE') return 'جنسیت معتبر نیست';
  // The email may be left out, but once the key is present it must be valid: `email: null` is
  // refused.
  if ('email' in body && (typeof body.email !== 'string' || !EMAIL.test(body.email))) {
    return 'ایمیل معتبر نیست';
  }
  const city = cities.find((c) => c.id === body.city_id);
  // The city must belong to the given province. An unknown city yields `undefined` here, which
  // would equal a missing `state_id`; the `isId` checks reject that case.
  if (!isId(body.state_id) || !isId(body.city_id) || city?.state_id !== body.state_id) {
    return 'استان و شهر معتبر نیستند';
  }
  return null;
}

/** Sign-in by SMS code, provinces and cities, the profile form and the favourite topics. */
export const onboardingRoutes: Route[] = [
  {
    method: 'POST',
    path: '/login',
    handle: ({ body, state }) =>
      mobileOf(body)
        ? ok({ is_new: state.scenario.verifiedUser === 'new' }, 'کد تایید ارسال شد')
        : invalidMobile(),
  },
  {
    method: 'POST',
    path: '/login/resend',
    handle: ({ body }) => (mobileOf(body) ? ok(null, 'کد تایید دوباره ارسال شد') : invalidMobile()),
  },
  {
    method: 'POST',
    path: '/login/verify',
    handle: ({ body, state }): Envelope => {
      if (!mobileOf(body)) return invalidMobile();
      if (asBody(body)?.verification_code !== WORKING_CODE) {
        return failure(422, 'کد تایید نامعتبر است');
      }
      // Only the "complete" scenario gives a completion time; for a new user `completed_at` is
      // null.
      const complete = state.scenario.verifiedUser === 'complete';
      return ok(
        {
          api_token: 'zt_' + randomBytes(20).toString('hex'),
          completed_at: complete ? '2024-05-12T08:30:00.000000Z' : null,
        },
        'ورود با موفقیت انجام شد',
      );
    },
  },
  {
    method: 'GET',
    path: '/states',
    handle: () => ok(provinces),
  },
  {
    method: 'GET',
    path: '/states/:id/cities',
    handle: ({ params }) => {
      // Text that is not all digits becomes NaN, which equals no id, so "abc" ends in the same 404
      // as an unknown province.
      const id = /^\d+$/.test(params.id ?? '') ? Number(params.id) : NaN;
      if (!provinces.some((p) => p.id === id)) return failure(404, 'استان یافت نشد');
      return ok(cities.filter((c) => c.state_id === id));
    },
  },
  {
    method: 'POST',
    path: '/profile/update',
    handle: ({ body, headers }) => {
      if (!tokenOf(headers)) return unauthenticated();
      const problem = checkProfile(asBody(body));
      return problem ? failure(422, problem) : ok(null, 'اطلاعات با موفقیت ثبت شد');
    },
  },
  {
    method: 'GET',
    path: '/favorites',
    handle: ({ headers, state }) => {
      const token = tokenOf(headers);
      if (!token) return unauthenticated();
      // A token that has saved nothing gets the full list with every topic unchecked.
      const chosen = state.chosenTopics.get(token) ?? [];
      return ok(
        topics.map((t) => ({
          ...t,
          image: state.origin + t.image,
          checked: chosen.includes(t.id),
        })),
      );
    },
  },
  {
    method: 'POST',
    path: '/favorites',
    handle: ({ body, headers, state }) => {
      const token = tokenOf(headers);
      if (!token) return unauthenticated();
      const ids = asBody(body)?.favorites;
      const known = (id: unknown) => topics.some((t) => t.id === id);
      // Ids are compared strictly, so "3" as text fails. One unknown id refuses the whole list,
      // and an empty list is refused too.
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every(known)) {
        return failure(422, 'موضوعات انتخاب‌شده معتبر نیستند');
      }
      // Replaces the earlier choice instead of adding to it: [1, 2] followed by [3] leaves [3].
      state.chosenTopics.set(token, ids as number[]);
      return ok(null, 'علاقه‌مندی‌ها ثبت شد');
    },
  },
];
