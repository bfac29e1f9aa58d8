/*
 * Answers the startup requests, mostly from the scenario in the shared server state, so a test
 * changes the outcome by changing the scenario first. Failures are envelopes with their own
 * status.
 */
import { failure, ok } from '../envelope';
import updates from '../fixtures/update.json';
import type { Route } from '../types';

/** The paths of the start: splash animation, push token, token check, update check. */
export const startupRoutes: Route[] = [
  {
    method: 'GET',
    path: '/splash',
    handle: ({ state }) => ok({ splash: `${state.origin}/media/splash.json` }),
  },
  {
    method: 'POST',
    path: '/user/FCM',
    handle: () => ok(null, 'توکن ثبت شد'),
  },
  {
    method: 'POST',
    path: '/login/check-api-token',
    handle: ({ body, state }) => {
      const sent = (body as { api_token?: unknown } | null)?.api_token;
      // A logged-out token is refused before the scenario is looked at, so even an accepting
      // scenario does not revive it.
      if (typeof sent === 'string' && state.content.loggedOut.has(sent)) {
        return failure(422, 'توکن نامعتبر است');
      }
      switch (state.scenario.tokenCheck) {
        case 'rejected':
          return failure(422, 'توکن نامعتبر است');
        case 'server-error':
          return failure(500, 'خطای سرور');
        default:
          return ok({ valid: true });
      }
    },
  },
  {
    method: 'GET',
    path: '/update/check',
    handle: ({ state }) => {
      const { update } = state.scenario;
      if (update === 'none') return failure(404, 'نسخه جدیدی وجود ندارد');
      // The scenario's value is the key of the offer in the fixture.
      const offer = updates[update];
      // The fixture holds a path, made absolute here.
      return ok({ ...offer, 'local-android': state.origin + offer['local-android'] });
    },
  },
];
