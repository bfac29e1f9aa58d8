/*
 * Takes a user from a mobile number to a session, and then through the provinces, cities and
 * favourite topics that complete a profile. Login and resend only check the number; verify also
 * checks the code, creates the token and opens the session. The favourites routes need that token,
 * since choices are stored under it. The request body is untyped, so it passes through asBody
 * before a field is read.
 */
import { randomBytes } from 'node:crypto';

import { failure, ok, type Envelope } from '../envelope';
import cities from '../fixtures/cities.json';
import provinces from '../fixtures/provinces.json';
import topics from '../fixtures/topics.json';
import type { Route } from '../types';
import { liveToken, openSession, unauthenticated } from './accounts';

/** The code that every number receives. */
export const WORKING_CODE = '123456';

/**
 * Exactly 11 digits starting with 09; a country prefix or spaces make it fail.
 */
const MOBILE = /^09\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type Body = Record<string, unknown>;

/**
 * Both null and arrays have typeof "object", so they are ruled out separately. Callers can then
 * read a field with ?. and treat a bad body as a missing field.
 */
function asBody(body: unknown): Body | null {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : null;
}

function mobileOf(body: unknown): string | null {
  const mobile = asBody(body)?.mobile;
  return typeof mobile === 'string' && MOBILE.test(mobile) ? mobile : null;
}

const invalidMobile = () => failure(422, 'شماره موبایل معتبر نیست');

function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** What is wrong with a profile body, or null when it may be saved. */
export function checkProfile(sent: unknown): string | null {
  // Checks run in a fixed order and the first problem found is the one reported. The update route
  // casts the body after a null result, so each field it copies must be covered here.
  const body = asBody(sent);
  if (!body) return 'اطلاعات ارسال نشده است';
  for (const key of ['first_name', 'last_name']) {
    const value = body[key];
    if (typeof value !== 'string' || value.trim() === '') return 'نام و نام خانوادگی الزامی است';
  }
  if (body.gender !== 'MALE' && body.gender !== 'FEMALE') return 'جنسیت معتبر نیست';
  // The e-mail may be left out, but a key that is present must hold a valid string; null or an
  // empty string is refused.
  if ('email' in body && (typeof body.email !== 'string' || !EMAIL.test(body.email))) {
    return 'ایمیل معتبر نیست';
  }
  const city = cities.find((c) => c.id === body.city_id);
  // City 402 with province 4 passes, while 801 with 4 fails. The isId checks also matter for
  // absent fields: without them an unknown city and a missing state_id would both be undefined and
  // compare as equal.
  if (!isId(body.state_id) || !isId(body.city_id) || city?.state_id !== body.state_id) {
    return 'استان و شهر معتبر نیستند';
  }
  return null;
}

/** Sign-in by SMS code, provinces and cities, and the favourite topics. */
export const onboardingRoutes: Route[] = [
  {
    method: 'POST',
    path: '/login',
    // The scenario decides is_new; the number itself plays no part beyond being well formed.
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
      // The comparison is strict, so the code must come as a string; the number 123456 is refused.
      if (asBody(body)?.verification_code !== WORKING_CODE) {
        return failure(422, 'کد تایید نامعتبر است');
      }
      const complete = state.scenario.verifiedUser === 'complete';
      // Twenty random bytes give 40 hex digits after the prefix, so each verification yields its
      // own token.
      const token = 'zt_' + randomBytes(20).toString('hex');
      openSession(state, token, mobileOf(body)!);
      return ok(
        {
          api_token: token,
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
      // NaN equals no province id, so a malformed id takes the same 404 path as an unknown one.
      const id = /^\d+$/.test(params.id ?? '') ? Number(params.id) : NaN;
      if (!provinces.some((p) => p.id === id)) return failure(404, 'استان یافت نشد');
      return ok(cities.filter((c) => c.state_id === id));
    },
  },
  {
    method: 'GET',
    path: '/favorites',
    handle: ({ headers, state }) => {
      const token = liveToken(headers, state);
      if (!token) return unauthenticated();
      // A token that has not chosen yet gets every topic unchecked.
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
      const token = liveToken(headers, state);
      if (!token) return unauthenticated();
      const ids = asBody(body)?.favorites;
      const known = (id: unknown) => topics.some((t) => t.id === id);
      // The empty list needs its own test because every() is true for it. One unknown id refuses
      // the whole request, leaving the earlier choice in place.
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every(known)) {
        return failure(422, 'موضوعات انتخاب‌شده معتبر نیستند');
      }
      // Replaces the earlier choice rather than adding to it.
      state.chosenTopics.set(token, ids as number[]);
      return ok(null, 'علاقه‌مندی‌ها ثبت شد');
    },
  },
];
