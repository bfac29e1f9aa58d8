/*
 * Walks the way from the intro or the phone number to the main navigation, and checks the pages,
 * the requests and what is stored. signIn covers number and code; wayIn then lists the requests of
 * this path in order, and expectTokenKeptSafely compares the headers sent before and after the
 * code with the token in the secure store. The full walk of a new user runs once in each theme,
 * while the other tests seed KEY_INTRO and so begin at the phone number. Scenarios and faults are
 * set before the step that is to meet them.
 */
import type { Page } from 'playwright-core';

import { coreStrings } from '../src/core/config/strings';
import { checkA11y } from './support/a11y';
import { appTest, type AppSession } from './support/app';
import { standInApi } from './support/standInApi';
import { choose, SMS_CODE, typeInto, walkIntro } from './support/walks';

const NUMBER = '09121234567';
// Tehran and its third city, Shahriar.
const TEHRAN = { id: 8, index: 7 };
/**
 * The index is the place in the opened list, counted from 0, so the third city has 2; the id is
 * what the requests must carry.
 */
const SHAHRIAR = { id: 803, index: 2 };

/**
 * Ends as soon as the code is typed. No button is pressed, so the complete code has to send
 * itself. Callers wait for the next page, which differs: profile page one for a new user, the main
 * navigation for one with a complete profile.
 */
async function signIn(page: Page): Promise<void> {
  await page.getByTestId('phone-number-page').waitFor({ timeout: 15000 });
  await checkA11y(page, 'the phone number page');
  await typeInto(page, 'phone-number-input', NUMBER);
  await page.getByTestId('phone-next').click();
  await page.getByTestId('verification-page').waitFor();
  await page.getByText(`کد ورود به شماره همراه ${NUMBER} ارسال گردید`).waitFor();
  await checkA11y(page, 'the code page');
  await typeInto(page, 'code-input', SMS_CODE);
}

/** The requests of the way in, in the order they were made, as "METHOD /path". */
async function wayIn(): Promise<string[]> {
  // The pattern is tied to the start but not the end, so `GET /states` also lets `GET
  // /states/8/cities` through. Other start-up calls, such as the splash request, drop out.
  const ours = /^(POST \/login|GET \/states|POST \/profile|GET \/favorites|POST \/favorites)/;
  return (await standInApi.calls()).filter((call) => ours.test(call));
}

/** After the way in: the token is kept in the secure store only and was never printed. */
async function expectTokenKeptSafely(app: AppSession): Promise<string> {
  const requests = await standInApi.requests();
  // Finds the first code request, so this helper suits runs where the first code is right. After a
  // wrong one, the second code request would still go without a token and fail the check on later
  // requests.
  const verify = requests.findIndex((r) => r.path === '/login/verify');
  const secure = await app.secureStorage();
  const token = secure.KEY_TOKEN!;
  expect(token).toMatch(/^zt_[0-9a-f]{40}$/);
  expect(secure.KEY_PHONE_NUMBER).toBe(NUMBER);
  const local = await app.localStorage();
  expect(Object.keys(local)).not.toContain('KEY_TOKEN');
  expect(Object.keys(local)).not.toContain('KEY_PHONE_NUMBER');
  // Searches the whole store as text, so the token is found under whatever key it might lie.
  expect(JSON.stringify(local)).not.toContain(token);
  // Requests up to the code carry no token; every one after it carries this one.
  const auth = (r: (typeof requests)[number]) => r.headers.authorization;
  // The slice includes the code request itself, which still goes without a token. If no such
  // request was made, the index is -1, this slice is empty and all requests fall under the check
  // for the token, which the number request then fails.
  expect(requests.slice(0, verify + 1).map(auth)).toEqual(
    requests.slice(0, verify + 1).map(() => 'Bearer null'),
  );
  const after = requests.slice(verify + 1);
  expect(after.map(auth)).toEqual(after.map(() => `Bearer ${token}`));
  const printed = app.console.join('\n');
  expect(printed).not.toContain(token);
  expect(printed).not.toContain(NUMBER);
  return token;
}

describe.each(['light', 'dark'])('the way in (%s theme)', (brightness) => {
  // The store holds text, so the theme is written as 'true' or 'false'.
  const theme = { local: { KEY_DARK: String(brightness === 'dark') } };

  appTest(
    'a new user: splash, intro, number, code, two profile pages, topics, main navigation',
    async (open) => {
      const app = await open(theme);
      const { page } = app;
      await walkIntro(page);
      // A tap with no number says so in red under the field.
      await page.getByTestId('phone-number-page').waitFor({ timeout: 15000 });
      // This tap must send nothing: the list of calls below has a single `POST /login`, the one
      // made by signIn.
      await page.getByTestId('phone-next').click();
      await page.getByText(coreStrings.phoneNumberEmpty).waitFor();
      await checkA11y(page, 'the phone number page with its message');
      await signIn(page);

      await page.getByTestId('create-profile-page-one').waitFor();
      await checkA11y(page, 'profile page one');
      await typeInto(page, 'first-name', 'سارا');
      await typeInto(page, 'last-name', 'محمدی');
      await page.getByTestId('gender-FEMALE').click();
      await checkA11y(page, 'profile page one, filled in');
      await page.getByTestId('profile-next-one').click();

      await page.getByTestId('create-profile-page-two').waitFor();
      await page.getByTestId('province').waitFor();
      await checkA11y(page, 'profile page two');
      await choose(page, 'province', TEHRAN.index);
      // The city field comes after the choice of province, because its list is fetched for that
      // province, here with `GET /states/8/cities`.
      await page.getByTestId('city').waitFor();
      await choose(page, 'city', SHAHRIAR.index);
      await typeInto(page, 'email', 'sara.mohammadi@example.com');
      await page.getByTestId('profile-next-two').click();

      await page.getByTestId('favorites-page').waitFor();
      await page.getByText('به چه موضوعاتی علاقه دارید؟').waitFor();
      await page.getByTestId('topic-3').waitFor();
      await checkA11y(page, 'the favourite topics');
      // The order of the taps matters: the request must carry [3,1,6], neither sorted nor in page
      // order.
      for (const id of [3, 1, 6]) await page.getByTestId(`topic-${id}`).click();
      await checkA11y(page, 'the favourite topics, three chosen');
      await page.getByTestId('favorites-next').click();

      await page.getByTestId('main-navigation-page').waitFor({ timeout: 15000 });
      // The topics page was the only screen below: nothing is left behind.
      expect(await page.getByTestId('favorites-page').count()).toBe(0);
      expect(await page.getByTestId('create-profile-page-one').count()).toBe(0);

      expect(await wayIn()).toEqual([
        'POST /login',
        'POST /login/verify',
        'GET /states',
        `GET /states/${TEHRAN.id}/cities`,
        'POST /profile/update',
        'GET /favorites',
        'POST /favorites',
      ]);
      // Keyed by path, a second POST to the same path would replace the first; the list of calls
      // just checked has each once. The bodies are compared as text, so the order of their fields
      // counts too.
      const bodies = Object.fromEntries(
        (await standInApi.requests())
          .filter((r) => r.method === 'POST')
          .map((r) => [r.path, JSON.stringify(r.body)]),
      );
      expect(bodies['/login']).toBe(`{"mobile":"${NUMBER}"}`);
      expect(bodies['/login/verify']).toBe(
        `{"mobile":"${NUMBER}","verification_code":"${SMS_CODE}"}`,
      );
      expect(bodies['/profile/update']).toBe(
        `{"first_name":"سارا","last_name":"محمدی","email":"sara.mohammadi@example.com","gender":"FEMALE","city_id":${SHAHRIAR.id},"state_id":${TEHRAN.id}}`,
      );
      expect(bodies['/favorites']).toBe('{"favorites":[3,1,6]}');

      const local = await app.localStorage();
      expect(local.KEY_INTRO).toBe('true');
      expect(local.KEY_Profile_Created).toBe('true');
      expect(local.KEY_FavoritesSet).toBe('true');
      await expectTokenKeptSafely(app);
      expect(await app.crashReports()).toEqual([]);
    },
    120000,
  );
});

describe('the way in', () => {
  appTest(
    'a returning user with a complete profile goes from the code to the main navigation',
    async (open) => {
      await standInApi.scenario({ verifiedUser: 'complete' });
      const app = await open({ local: { KEY_INTRO: 'true' } });
      await signIn(app.page);
      await app.page.getByTestId('main-navigation-page').waitFor({ timeout: 15000 });
      // With a complete profile the code is the last request of the way in: no provinces and no
      // topics are fetched.
      expect(await wayIn()).toEqual(['POST /login', 'POST /login/verify']);
      const local = await app.localStorage();
      // Both flags are stored although neither page was walked. Without them, the next start would
      // lead to profile creation or to the topics.
      expect(local.KEY_Profile_Created).toBe('true');
      expect(local.KEY_FavoritesSet).toBe('true');
      await expectTokenKeptSafely(app);
    },
  );

  appTest('a wrong code, then a lost connection: the code page stays usable', async (open) => {
    // Dark, where the red of the wrong code must still be readable.
    const app = await open({ local: { KEY_INTRO: 'true', KEY_DARK: 'true' } });
    const { page } = app;
    await page.getByTestId('phone-number-page').waitFor({ timeout: 15000 });
    // Persian digits, as a Persian keyboard types them.
    await typeInto(page, 'phone-number-input', '۰۹۱۲۱۲۳۴۵۶۷');
    await page.getByTestId('phone-next').click();
    await page.getByTestId('verification-page').waitFor();
    await typeInto(page, 'code-input', '111111');
    await page.getByText('کد وارد شده اشتباه است').waitFor();
    await checkA11y(page, 'the code page after a wrong code');

    // Every answer lost (the browser may send a dropped request once more by itself).
    await standInApi.fault({ path: '/login/verify', drop: true });
    // The old code has to go first, so that the new one is typed into an empty field.
    await page.getByTestId('code-input').fill('');
    await typeInto(page, 'code-input', SMS_CODE);
    await page.getByTestId('loading-stack').waitFor({ state: 'detached' });
    expect(await page.getByTestId('verification-page').count()).toBe(1);
    // This is the message from the first code: the lost connection neither removes it nor adds
    // another.
    expect(await page.getByText('کد وارد شده اشتباه است').count()).toBe(1);

    await standInApi.clearFaults();
    await page.getByTestId('code-input').fill('');
    await typeInto(page, 'code-input', SMS_CODE);
    await page.getByTestId('create-profile-page-one').waitFor();
    const requests = (await standInApi.requests()).filter((r) => r.path.startsWith('/login'));
    expect(requests[0]!.body).toEqual({ mobile: NUMBER });
    const codes = requests
      .slice(1)
      .map((r) => r.body as { mobile: string; verification_code: string });
    expect(codes.every((b) => b.mobile === NUMBER)).toBe(true);
    // The right code may have been sent several times while its answers were dropped, so distinct
    // values are compared instead of a count. The Set keeps their order, with the wrong code
    // first.
    expect([...new Set(codes.map((b) => b.verification_code))]).toEqual(['111111', SMS_CODE]);
    expect(await app.secureStorage()).toMatchObject({ KEY_PHONE_NUMBER: NUMBER });
  });
});

describe('the code page', () => {
  appTest('after the countdown, "دریافت مجدد کد" sits centred inside the column', async (open) => {
    const { page } = await open({ local: { KEY_INTRO: 'true' } });
    await page.getByTestId('phone-number-page').waitFor({ timeout: 15000 });
    // The page's timers from here on run on a clock the test moves on.
    await page.clock.install();
    await typeInto(page, 'phone-number-input', NUMBER);
    await page.getByTestId('phone-next').click();
    await page.getByTestId('verification-page').waitFor();
    // The countdown runs for 90 s (one second after a resend it reads 1:29), so 92 s carries it
    // past the end and fires each timer on the way.
    await page.clock.runFor(92000);

    const button = page.getByTestId('resend-button');
    await button.waitFor();
    const box = (await button.boundingBox())!;
    // The code field spans the column.
    const column = (await page.getByTestId('code-input-frame').boundingBox())!;
    const viewport = page.viewportSize()!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    expect(box.x).toBeGreaterThanOrEqual(column.x - 1);
    expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width + 1);
    // Compares the two centres. A button at x 100 with width 120 has its centre at 160, as has a
    // column at x 20 with width 280: the difference is 0, and up to 2 pixels are allowed for
    // rounding.
    expect(Math.abs(box.x + box.width / 2 - (column.x + column.width / 2))).toBeLessThanOrEqual(2);
    await checkA11y(page, 'the code page with its resend button');

    await button.click();
    await page.getByTestId('resend-loading').waitFor();
    // The clock stands under the test's control, so the new countdown has to be moved on by hand:
    // 1.1 s takes it from 1:30 to 1:29.
    await page.clock.runFor(1100);
    await page.getByText('امکان دریافت مجدد کد تا 1:29').waitFor();
    expect((await standInApi.calls()).filter((c) => c === 'POST /login/resend')).toHaveLength(1);
  });
});
