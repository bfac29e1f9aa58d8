/*
 * Checks start-up when the server stays silent, when it redirects to another server, and when the
 * stored token cannot go into a header. Faults are set before `open`, because the requests they
 * concern are sent while the app starts. Each test then checks the page that shows and the exact
 * calls that arrived. A second server, shared by the whole file, is the target of the redirect,
 * and its own request list tells whether the app went there.
 */
import { startStandInApi, type StandInApi } from '../dev/server';
import { appTest } from './support/app';
import { standInApi } from './support/standInApi';
import { CHECK, FCM, HOME, onboarded, settledCalls, SPLASH, UPDATE } from './support/startup';

/** Short enough for a test, long enough for a busy machine to answer everything else. */
const TIMEOUT_MS = 4000;
/**
 * Sorts a copy, as sort changes its array in place. Comparing sorted lists leaves the arrival
 * order of start-up requests out of the check.
 */
const sorted = (calls: string[]) => [...calls].sort();

/** Another server on this machine, that the stand-in API redirects to. */
let elsewhere: StandInApi;

beforeAll(async () => {
  elsewhere = await startStandInApi(0);
});

afterAll(() => elsewhere.close());

// The check that this server got no request counts from here, so calls of an earlier test must not
// linger.
beforeEach(() => elsewhere.reset());

describe('a server that takes a request and never answers', () => {
  appTest('the first splash request: after the time-out the intro opens', async (open) => {
    await standInApi.fault({ path: '/splash', neverAnswer: true });
    const app = await open({ requestTimeoutMs: TIMEOUT_MS });
    await app.page.getByTestId('splash-page').waitFor();
    await app.page.getByTestId('intro-page').waitFor({ timeout: 30000 });
    expect(await settledCalls([SPLASH])).toEqual([SPLASH]);
    // The message contains the time-out, so it also shows that the value from the seed was the one
    // in force.
    expect(await app.crashReports()).toContain(
      `RequestTimeoutError: No answer within ${TIMEOUT_MS} ms`,
    );
  });

  appTest(
    'the token check, in the dark theme: the no-internet view, and its retry goes on',
    async (open) => {
      // With times: 1 the retry's request gets an answer, which is why CHECK stands twice in the
      // expected calls.
      await standInApi.fault({ path: '/login/check-api-token', neverAnswer: true, times: 1 });
      const app = await open({
        ...onboarded({ local: { KEY_DARK: 'true' } }),
        requestTimeoutMs: TIMEOUT_MS,
      });
      await app.page.getByTestId('no-internet').waitFor({ timeout: 30000 });
      expect(await app.page.getByTestId('main-navigation-page').count()).toBe(0);
      await app.page.getByTestId('retry-button').click();
      await app.page.getByTestId('main-navigation-page').waitFor({ timeout: 30000 });
      expect(await settledCalls([SPLASH, FCM, CHECK, CHECK, UPDATE, HOME])).toEqual(
        sorted([SPLASH, FCM, CHECK, CHECK, UPDATE, HOME]),
      );
    },
  );
});

describe('an answer from another server', () => {
  appTest(
    "an update check redirected elsewhere: that server's forced update is never shown",
    async (open) => {
      elsewhere.fault({
        path: '/update/check',
        status: 200,
        data: { version: '9.9.9', required: 1, 'local-android': `${elsewhere.origin}/media/x.apk` },
      });
      await standInApi.fault({
        path: '/update/check',
        redirectTo: `${elsewhere.url}/update/check`,
      });
      const app = await open(onboarded());
      await app.page.getByTestId('main-navigation-page').waitFor({ timeout: 30000 });
      expect(await app.page.getByTestId('update-sheet').count()).toBe(0);
      expect(await settledCalls([SPLASH, FCM, CHECK, UPDATE, HOME])).toEqual(
        sorted([SPLASH, FCM, CHECK, UPDATE, HOME]),
      );
      // The missing sheet alone could mean that the answer was fetched and dropped; the empty list
      // shows that the redirect was not followed at all.
      expect(elsewhere.requests).toEqual([]);
      expect(await app.crashReports()).toContain(
        'RedirectRefusedError: A redirect away from the API was refused',
      );
    },
  );
});

describe('a stored token no header can carry', () => {
  // Fetch refuses both in a header: a line break is not allowed in a value, and Persian letters
  // lie above the one-byte range a value can hold.
  const tokens: [string, string][] = [
    ['a line break', 'e2e-token\n7f3a'],
    ['Persian letters', 'توکن-7f3a'],
  ];
  for (const [name, token] of tokens) {
    appTest(`with ${name} it counts as signed out: sign-in opens`, async (open) => {
      const app = await open(
        onboarded({ local: { KEY_INTRO: 'true' }, secure: { KEY_TOKEN: token } }),
      );
      await app.page.getByTestId('phone-number-page').waitFor({ timeout: 30000 });
      // A signed-in start would also send the FCM and token-check requests.
      expect(await settledCalls([SPLASH])).toEqual([SPLASH]);
      const sent = (await standInApi.requests()).map((r) => r.headers.authorization);
      expect(sent).toEqual(['Bearer null']);
    });
  }
});
