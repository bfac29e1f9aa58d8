import { appTest } from './support/app';
import { standInApi } from './support/standInApi';
import {
  CHECK,
  FCM,
  onboarded,
  outsideRequests,
  settledCalls,
  SPLASH,
  UPDATE,
} from './support/startup';

const sorted = (calls: string[]) => [...calls].sort();

describe('start-up', () => {
  appTest(
    'a fresh start plays the splash animation, then the intro opens after 3 s',
    async (open) => {
      const { page, localStorage } = await open();
      const outside = outsideRequests(page);
      const animation = page.getByTestId('splash-animation');
      await animation.waitFor();
      const shownAt = Date.now();
      await page.locator('[data-testid="splash-animation"][data-phase="playing"]').waitFor();
      // The 3 s wait runs from the animation's start: nothing else yet.
      await page.waitForTimeout(2000);
      expect(await page.getByTestId('intro-page').count()).toBe(0);
      await page.getByTestId('intro-page').waitFor({ timeout: 10000 });
      expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2900);
      await page.getByTestId('splash-page').waitFor({ state: 'detached' });
      expect(await settledCalls([SPLASH])).toEqual([SPLASH]);
      expect((await localStorage()).KEY_SPLASH).toMatch(/\/media\/splash\.json$/);
      expect(outside).toEqual([]);
    },
  );

  appTest('the stored animation address is used at once and refreshed once', async (open) => {
    const { page, localStorage } = await open({
      local: { KEY_INTRO: 'true', KEY_SPLASH: 'http://127.0.0.1:4150/media/splash.json' },
    });
    await page.getByTestId('splash-animation').waitFor();
    await page.getByTestId('phone-number-page').waitFor({ timeout: 10000 });
    expect(await settledCalls([SPLASH])).toEqual([SPLASH]);
    expect((await localStorage()).KEY_INTRO).toBe('true');
  });

  appTest(
    'a signed-in user without a profile goes to profile creation, registering the push token',
    async (open) => {
      const app = await open({
        secure: { KEY_TOKEN: 'e2e-token-7f3a' },
        local: { KEY_FavoritesSet: 'true' },
      });
      await app.page.getByTestId('create-profile-page-one').waitFor({ timeout: 10000 });
      expect(await settledCalls([SPLASH, FCM])).toEqual(sorted([SPLASH, FCM]));
      const fcm = (await standInApi.requests()).find((r) => r.path === '/user/FCM')!;
      expect(fcm.body).toEqual({ fcm_token: 'web-push-token' });
      expect(fcm.headers.authorization).toBe('Bearer e2e-token-7f3a');
      expect((await app.localStorage()).KEY_FCM).toBe('true');
    },
  );

  appTest('without favourite topics the user goes to them', async (open) => {
    const app = await open({
      secure: { KEY_TOKEN: 'e2e-token-7f3a' },
      local: { KEY_Profile_Created: 'true', KEY_FCM: 'true' },
    });
    await app.page.getByTestId('favorites-page').waitFor({ timeout: 10000 });
    expect(await settledCalls([SPLASH])).toEqual([SPLASH]);
  });

  appTest('a rejected token clears the store and leads to sign-in', async (open) => {
    await standInApi.scenario({ tokenCheck: 'rejected' });
    const app = await open(onboarded({ local: { KEY_DARK: 'true', KEY_INTRO: 'true' } }));
    await app.page.getByTestId('phone-number-page').waitFor({ timeout: 10000 });
    expect(await settledCalls([SPLASH, FCM, CHECK])).toEqual(sorted([SPLASH, FCM, CHECK]));
    await app.page.waitForFunction(() => localStorage.length === 0);
    expect(await app.secureStorage()).toEqual({});
  });
});

describe('start-up with a faulty server', () => {
  appTest('the first splash request fails with 500: the intro opens all the same', async (open) => {
    await standInApi.fault({ path: '/splash', status: 500 });
    const { page } = await open();
    await page.getByTestId('intro-page').waitFor({ timeout: 10000 });
    expect(await page.getByTestId('splash-animation').count()).toBe(0);
    expect(await settledCalls([SPLASH])).toEqual([SPLASH]);
  });

  appTest('a malformed token-check answer: the main navigation opens', async (open) => {
    await standInApi.fault({ path: '/login/check-api-token', malformed: true });
    const { page } = await open(onboarded());
    await page.getByTestId('main-navigation-page').waitFor({ timeout: 10000 });
    expect(await settledCalls([SPLASH, FCM, CHECK, UPDATE])).toEqual(
      sorted([SPLASH, FCM, CHECK, UPDATE]),
    );
  });

  appTest('a dropped update check: the main navigation opens', async (open) => {
    await standInApi.scenario({ update: 'optional' });
    await standInApi.fault({ path: '/update/check', drop: true });
    const app = await open(onboarded());
    await app.page.getByTestId('main-navigation-page').waitFor({ timeout: 10000 });
    expect(await app.page.getByTestId('update-sheet').count()).toBe(0);
    // The browser itself sends a dropped GET again; the app sent it once.
    const calls = await settledCalls([SPLASH, FCM, CHECK, UPDATE]);
    expect([...new Set(calls)]).toEqual(sorted([SPLASH, FCM, CHECK, UPDATE]));
    expect(calls.filter((c) => c !== UPDATE)).toEqual(sorted([SPLASH, FCM, CHECK]));
    expect(app.console.filter((line) => line.includes('/update/check?'))).toHaveLength(1);
  });
});
