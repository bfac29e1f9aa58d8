import { coreStrings } from '../src/core/config/strings';
import { introStrings } from '../src/features/intro/presentation/strings';
import { updateStrings } from '../src/features/splash/presentation/strings';
import { checkA11y } from './support/a11y';
import { appTest } from './support/app';
import { API_ORIGIN } from './support/env';
import { standInApi } from './support/standInApi';
import {
  CHECK,
  FCM,
  HOME,
  onboarded,
  outsideRequests,
  settledCalls,
  SPLASH,
  UPDATE,
} from './support/startup';
import { pressBack, pressBackToLeave } from './support/walks';

/**
 * Lets the expected lists be written in the order of start-up while the comparison ignores that
 * order. It works on a copy, because sort changes its array.
 */
const sorted = (calls: string[]) => [...calls].sort();
/**
 * The labels come from the app's own strings, so a change of wording does not break the tests that
 * tap them.
 */
const { skip: introSkip, next: introNext, enter: introEnter } = introStrings;
const { later, directDownload } = updateStrings;
const exitMessage = coreStrings.exitMessage;

describe('start-up', () => {
  appTest(
    'a fresh start plays the splash animation, then the intro opens after 3 s',
    async (open) => {
      // The page notes when the animation shows (the splash's answer gave its address), when it
      // plays and when the intro shows, so the wait is measured where it runs, however slowly
      // the test itself polls.
      const { page, localStorage, requests } = await open({
        // This function runs in the page and cannot reach variables of this module, so it leaves
        // its notes on globalThis, where page.evaluate finds them.
        pageScript: () => {
          const seen: Record<string, number> = {};
          (globalThis as { __seenAt?: Record<string, number> }).__seenAt = seen;
          new MutationObserver(() => {
            const note = (name: string, selector: string) => {
              // Just the first sighting is noted; later changes to the page must not move the
              // time.
              if (seen[name] === undefined && document.querySelector(selector)) {
                seen[name] = performance.now();
              }
            };
            note('shown', '[data-testid="splash-animation"]');
            // The phase is an attribute that can change on an element already there, so the
            // observer has to watch attributes as well as added elements.
            note('playing', '[data-testid="splash-animation"][data-phase="playing"]');
            note('intro', '[data-testid="intro-page"]');
          }).observe(document, { subtree: true, childList: true, attributes: true });
        },
      });
      await page.getByTestId('intro-page').waitFor({ timeout: 20000 });
      const seenAt = await page.evaluate(
        () => (globalThis as { __seenAt?: Record<string, number> }).__seenAt ?? {},
      );
      // The 3 s wait runs from the splash's answer; the animation played before the intro (NaN,
      // and a failure, for what never showed).
      const { shown = NaN, playing = NaN, intro = NaN } = seenAt;
      // The limit is 100 ms under the 3 s because the animation is noticed a little after the
      // answer that starts the wait. With the answer at 1000, the animation seen at 1060 and the
      // intro at 4010, the difference is 2950.
      expect(intro - shown).toBeGreaterThanOrEqual(2900);
      expect(intro - playing).toBeGreaterThan(0);
      await page.getByTestId('splash-page').waitFor({ state: 'detached' });
      expect(await settledCalls([SPLASH])).toEqual([SPLASH]);
      // The address is stored for the next start; just its end is checked, not its origin.
      expect((await localStorage()).KEY_SPLASH).toMatch(/\/media\/splash\.json$/);
      expect(outsideRequests(requests)).toEqual([]);
    },
  );

  appTest(
    "the page draws the splash's first frame before the app, in the stored theme, until the animation plays",
    async (open) => {
      const { page, requests } = await open({
        local: {
          KEY_DARK: 'true',
          KEY_INTRO: 'true',
          KEY_SPLASH: `${API_ORIGIN}/media/splash.json`,
        },
        pageScript: () => {
          const seen: { background?: string; before?: boolean; playing?: number; gone?: number } =
            {};
          (globalThis as { __frame?: typeof seen }).__frame = seen;
          new MutationObserver(() => {
            const frame = document.getElementById('boot-frame');
            if (frame && seen.background === undefined) {
              // Read while the frame is on the page, since its computed style cannot be read once
              // it has been removed.
              seen.background = getComputedStyle(frame).backgroundColor;
              // Drawn before the app's scripts: the app's root is still empty.
              seen.before = !document.getElementById('root')?.firstChild;
            }
            // One time serves both notes, so a frame removed and an animation playing that are
            // seen in the same callback get equal values; the check below therefore allows
            // equality.
            const now = performance.now();
            // The frame counts as gone only after it has been seen. Without the first condition,
            // the moments before it is drawn would already count.
            if (seen.background !== undefined && !frame && seen.gone === undefined) seen.gone = now;
            if (
              seen.playing === undefined &&
              document.querySelector('[data-testid="splash-animation"][data-phase="playing"]')
            ) {
              seen.playing = now;
            }
          }).observe(document, { subtree: true, childList: true, attributes: true });
        },
      });
      await page.getByTestId('phone-number-page').waitFor({ timeout: 20000 });
      const seen = await page.evaluate(
        () => (globalThis as { __frame?: Record<string, unknown> }).__frame ?? {},
      );
      // The dark background follows from the seeded KEY_DARK: it shows that the stored theme is
      // read before the app's own scripts have drawn anything.
      expect([seen.background, seen.before]).toEqual(['rgb(18, 18, 18)', true]);
      // It gave way once the animation drew (NaN, and a failure, for what never happened).
      const { playing = NaN, gone = NaN } = seen as { playing?: number; gone?: number };
      expect(gone).toBeGreaterThanOrEqual(playing);
      // The animation fetched at once from the page was the one the player drew: one request.
      expect(requests.filter((url) => url.includes('/media/splash.json'))).toHaveLength(1);
    },
  );

  appTest('the stored animation address is used at once and refreshed once', async (open) => {
    // The query tells the stored address from the server's, which has the same path, so the
    // requests show which of the two was loaded.
    const stored = `${API_ORIGIN}/media/splash.json?from=store`;
    const { page, localStorage, requests } = await open({
      local: { KEY_INTRO: 'true', KEY_SPLASH: stored },
    });
    await page.locator('[data-testid="splash-animation"][data-phase="playing"]').waitFor();
    // It is drawn off the page's thread: the canvas has handed its drawing to the player's worker.
    const drawnElsewhere = await page
      .locator('[data-testid="splash-animation"] canvas')
      .evaluate((canvas: HTMLCanvasElement) => {
        // Once a canvas has handed its drawing over to an OffscreenCanvas, getContext throws; on
        // an ordinary canvas it returns, and the result is false.
        try {
          canvas.getContext('2d');
          return false;
        } catch {
          return true;
        }
      });
    expect(drawnElsewhere).toBe(true);
    await page.getByTestId('phone-number-page').waitFor({ timeout: 20000 });
    expect(await settledCalls([SPLASH])).toEqual([SPLASH]);
    // The animation played from the stored address; the server's one is kept for next time.
    expect(requests.filter((url) => url.includes('/media/splash.json'))).toEqual([stored]);
    // The stored address has lost its query: the server's answer replaced it, though this start
    // did not load it.
    expect(await localStorage()).toMatchObject({
      KEY_INTRO: 'true',
      KEY_SPLASH: `${API_ORIGIN}/media/splash.json`,
    });
  });

  appTest("a stored address that is not http or https gives way to the server's", async (open) => {
    const { page, requests } = await open({
      local: { KEY_INTRO: 'true', KEY_SPLASH: 'file:///sdcard/splash.json' },
    });
    await page.locator('[data-testid="splash-animation"][data-phase="playing"]').waitFor();
    await page.getByTestId('phone-number-page').waitFor({ timeout: 20000 });
    expect(await settledCalls([SPLASH])).toEqual([SPLASH]);
    // Nothing but the web (and the page's own blob its animation player's worker starts from).
    expect(requests.filter((url) => !/^(blob:)?https?:/.test(url))).toEqual([]);
    expect(requests.filter((url) => url.includes('/media/splash.json'))).toEqual([
      `${API_ORIGIN}/media/splash.json`,
    ]);
  });

  appTest(
    'a signed-in user without a profile goes to profile creation, registering the push token',
    async (open) => {
      // The topics flag is set but the profile flag is not, so the test also shows that the
      // missing profile is dealt with first.
      const app = await open({
        secure: { KEY_TOKEN: 'e2e-token-7f3a' },
        local: { KEY_FavoritesSet: 'true' },
      });
      await app.page.getByTestId('create-profile-page-one').waitFor({ timeout: 20000 });
      // The token check, update check and home request are absent: start-up turns to profile
      // creation before it gets to them.
      expect(await settledCalls([SPLASH, FCM])).toEqual(sorted([SPLASH, FCM]));
      const fcm = (await standInApi.requests()).find((r) => r.path === '/user/FCM')!;
      expect(fcm.body).toEqual({ fcm_token: 'web-push-token' });
      expect(fcm.headers.authorization).toBe('Bearer e2e-token-7f3a');
      // The flag marks the push token as registered. The next tests seed it as 'true', and no FCM
      // call is expected in them.
      expect((await app.localStorage()).KEY_FCM).toBe('true');
    },
  );

  appTest('without favourite topics the user goes to them', async (open) => {
    const app = await open({
      secure: { KEY_TOKEN: 'e2e-token-7f3a' },
      local: { KEY_Profile_Created: 'true', KEY_FCM: 'true' },
    });
    await app.page.getByTestId('favorites-page').waitFor({ timeout: 20000 });
    // The topics page asks for its topics.
    const FAVORITES = 'GET /favorites';
    expect(await settledCalls([SPLASH, FAVORITES])).toEqual(sorted([SPLASH, FAVORITES]));
  });

  appTest('a failed topics list offers a retry, which brings the topics (dark)', async (open) => {
    // Limited to one GET, so the list fails the first time and the request made by the retry
    // succeeds.
    await standInApi.fault({ path: '/favorites', method: 'GET', status: 500, times: 1 });
    const app = await open({
      secure: { KEY_TOKEN: 'e2e-token-7f3a' },
      local: { KEY_Profile_Created: 'true', KEY_FCM: 'true', KEY_DARK: 'true' },
    });
    const retry = app.page.getByRole('button', { name: 'تلاش مجدد' });
    await retry.waitFor({ timeout: 20000 });
    await retry.click();
    await app.page.getByText('به چه موضوعاتی علاقه دارید؟').waitFor();
    await app.page.getByTestId('topic-1').waitFor();
    // The button must be gone once the topics show, not left beside them.
    expect(await retry.count()).toBe(0);
    const FAVORITES = 'GET /favorites';
    expect(await settledCalls([SPLASH, FAVORITES, FAVORITES])).toEqual(
      sorted([SPLASH, FAVORITES, FAVORITES]),
    );
  });

  appTest('a rejected token clears the store and leads to sign-in', async (open) => {
    await standInApi.scenario({ tokenCheck: 'rejected' });
    const app = await open(onboarded({ local: { KEY_DARK: 'true', KEY_INTRO: 'true' } }));
    await app.page.getByTestId('phone-number-page').waitFor({ timeout: 20000 });
    // Start-up ends at the refused check: neither the update check nor the home request follows.
    expect(await settledCalls([SPLASH, FCM, CHECK])).toEqual(sorted([SPLASH, FCM, CHECK]));
    // Everything goes, the theme and the intro flag included. Even so, this start leads to sign-in
    // and not back to the intro.
    await app.page.waitForFunction(() => localStorage.length === 0);
    expect(await app.secureStorage()).toEqual({});
  });
});

describe('start-up with a faulty server', () => {
  appTest('the first splash request fails with 500: the intro opens all the same', async (open) => {
    await standInApi.fault({ path: '/splash', status: 500 });
    const { page, requests } = await open();
    await page.getByTestId('intro-page').waitFor({ timeout: 20000 });
    // No address known yet: no animation was loaded.
    expect(requests.filter((url) => url.includes('/media/splash.json'))).toEqual([]);
    expect(await settledCalls([SPLASH])).toEqual([SPLASH]);
  });

  appTest('a malformed token-check answer: the main navigation opens', async (open) => {
    // An unreadable answer is not taken as a refusal: the user stays signed in and start-up goes
    // on. A rejected token leads to sign-in instead, and a dropped request to the no-internet
    // view.
    await standInApi.fault({ path: '/login/check-api-token', malformed: true });
    const { page } = await open(onboarded());
    await page.getByTestId('main-navigation-page').waitFor({ timeout: 20000 });
    expect(await settledCalls([SPLASH, FCM, CHECK, UPDATE, HOME])).toEqual(
      sorted([SPLASH, FCM, CHECK, UPDATE, HOME]),
    );
  });

  appTest('a dropped update check: the main navigation opens', async (open) => {
    // The server has an update to offer, so an answered check would bring up the sheet; its
    // absence below therefore says something about the dropped one.
    await standInApi.scenario({ update: 'optional' });
    await standInApi.fault({ path: '/update/check', drop: true });
    const app = await open(onboarded());
    await app.page.getByTestId('main-navigation-page').waitFor({ timeout: 20000 });
    expect(await app.page.getByTestId('update-sheet').count()).toBe(0);
    // The browser itself sends a dropped GET again; the app sent it once.
    const calls = await settledCalls([SPLASH, FCM, CHECK, UPDATE, HOME]);
    // The Set removes the browser's own repeats of the update check. The next check then leaves
    // that call out and requires each of the others exactly once.
    expect([...new Set(calls)]).toEqual(sorted([SPLASH, FCM, CHECK, UPDATE, HOME]));
    expect(calls.filter((c) => c !== UPDATE)).toEqual(sorted([SPLASH, FCM, CHECK, HOME]));
    // The server cannot tell the app's request from the browser's repeat, so the app's console
    // lines are counted instead.
    expect(app.console.filter((line) => line.includes('/update/check?'))).toHaveLength(1);
  });
});

describe('the intro', () => {
  appTest('skipping on the first slide lands on sign-in and is remembered', async (open) => {
    const app = await open();
    await app.page.getByTestId('intro-page').waitFor({ timeout: 20000 });
    await app.page.getByText(introSkip, { exact: true }).click();
    await app.page.getByTestId('phone-number-page').waitFor();
    expect((await app.localStorage()).KEY_INTRO).toBe('true');
    expect(await settledCalls([SPLASH])).toEqual([SPLASH]);
  });

  appTest('swiping right to left through the slides reaches the enter button', async (open) => {
    const { page } = await open({
      local: { KEY_SPLASH: `${API_ORIGIN}/media/splash.json` },
    });
    const pager = page.getByTestId('slide-pager');
    await pager.waitFor({ timeout: 20000 });
    const box = (await pager.boundingBox())!;
    const y = box.y + box.height / 3;
    // Three swipes lead from the first slide to the last.
    for (let i = 0; i < 3; i++) {
      // A swipe to the right brings the next slide in from the left.
      await page.mouse.move(box.x + box.width * 0.2, y);
      await page.mouse.down();
      // The drag goes from 20% over 50% to 80% of the width: on a pager 400 wide that starts at 0,
      // from 80 to 200 to 320. The steps produce a run of move events, as a finger would, where a
      // plain move gives a single one.
      await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
      await page.mouse.move(box.x + box.width * 0.8, y, { steps: 8 });
      await page.mouse.up();
      // Gives the slide time to settle before the next press.
      await page.waitForTimeout(400);
    }
    await page.getByText(introEnter, { exact: true }).waitFor();
    // The last slide offers the enter button in place of skipping.
    expect(await page.getByText(introSkip, { exact: true }).count()).toBe(0);
    await page.getByText(introEnter, { exact: true }).click();
    await page.getByTestId('phone-number-page').waitFor();
  });

  appTest('"بعدی" walks to the last slide', async (open) => {
    const { page } = await open({
      local: { KEY_SPLASH: `${API_ORIGIN}/media/splash.json` },
    });
    await page.getByTestId('intro-page').waitFor({ timeout: 20000 });
    for (let i = 0; i < 3; i++) {
      await page.getByText(introNext, { exact: true }).click();
      // The pause lets the slide change finish, so that the next tap meets a page at rest.
      await page.waitForTimeout(650);
    }
    await page.getByText(introEnter, { exact: true }).waitFor();
  });
});

describe('the update sheet', () => {
  appTest(
    'an optional update shows the sheet first; "later" opens the main navigation',
    async (open) => {
      await standInApi.scenario({ update: 'optional' });
      const { page } = await open(onboarded());
      await page.getByTestId('update-sheet').waitFor({ timeout: 20000 });
      // The main navigation must not be there yet, not even beneath the sheet.
      expect(await page.getByTestId('main-navigation-page').count()).toBe(0);
      await checkA11y(page, 'the optional update sheet');
      await page.getByText(later, { exact: true }).click();
      await page.getByTestId('main-navigation-page').waitFor();
      await page.getByTestId('update-sheet').waitFor({ state: 'detached' });
      expect(await settledCalls([SPLASH, FCM, CHECK, UPDATE, HOME])).toEqual(
        sorted([SPLASH, FCM, CHECK, UPDATE, HOME]),
      );
      const check = (await standInApi.requests()).find((r) => r.path === '/update/check')!;
      // Query values arrive as text. The check compares the whole object, so an extra parameter
      // would fail it.
      expect(check.query).toEqual({ type: 'ANDROID', version: '1.0.0' });
    },
  );

  appTest('a forced update: back shows the exit message, back again leaves', async (open) => {
    await standInApi.scenario({ update: 'forced' });
    const { page } = await open(onboarded({ local: { KEY_DARK: 'true' } }));
    await page.getByTestId('update-sheet').waitFor({ timeout: 20000 });
    await checkA11y(page, 'the forced update sheet (dark)');
    // A forced update leaves no way to put it off.
    expect(await page.getByText(later, { exact: true }).count()).toBe(0);
    // Asks the page afresh on each call; a page without the process object counts as 0 exits.
    const exits = () =>
      page.evaluate(
        () => (globalThis as { __zhepProcess?: { exits: number } }).__zhepProcess?.exits ?? 0,
      );
    expect(await pressBack(page)).toBe(true);
    await page.getByText(exitMessage).waitFor();
    // The first press must neither leave the app nor close the sheet, it just brings up the
    // message.
    expect(await exits()).toBe(0);
    expect(await page.getByTestId('update-sheet').count()).toBe(1);
    await pressBackToLeave(page);
  });

  appTest(
    'a forced update downloaded directly is handed over, then the app opens',
    async (open) => {
      await standInApi.scenario({ update: 'forced' });
      const { page } = await open(onboarded());
      await page.getByTestId('update-sheet').waitFor({ timeout: 20000 });
      await page.getByText(directDownload, { exact: true }).click();
      await page.getByTestId('main-navigation-page').waitFor();
      const installs = await page.evaluate(
        () =>
          (globalThis as { __zhepInstaller?: { installs: string[] } }).__zhepInstaller!.installs,
      );
      // A list with one entry: the package is handed over exactly once.
      expect(installs).toEqual(['memory://zhep-2.0.0.apk']);
    },
  );
});

describe('start-up without the server', () => {
  appTest(
    'the token check cannot reach the server: no-internet view, and its retry goes on',
    async (open) => {
      // The fault has no limit, so requests that the browser repeats by itself are dropped too,
      // until clearFaults lifts it.
      await standInApi.fault({ path: '/login/check-api-token', drop: true });
      const { page } = await open(onboarded({ local: { KEY_DARK: 'true' } }));
      await page.getByTestId('no-internet').waitFor({ timeout: 20000 });
      await checkA11y(page, 'the no-internet view (dark)');
      expect(await page.getByTestId('main-navigation-page').count()).toBe(0);
      // Has to be counted before the retry. If the browser repeated the dropped request once, this
      // is 2, and the total expected at the end is 3.
      const failed = (await standInApi.calls()).filter((c) => c === CHECK).length;
      await standInApi.clearFaults();
      await page.getByTestId('retry-button').click();
      await page.getByTestId('main-navigation-page').waitFor({ timeout: 20000 });
      // The browser may send a dropped request again by itself; the retry sends it once more.
      const calls = await settledCalls([SPLASH, FCM, CHECK, UPDATE, HOME]);
      // The other calls appear once each, so the retry goes on from the token check and does not
      // repeat the splash or FCM request.
      expect(calls.filter((c) => c !== CHECK)).toEqual(sorted([SPLASH, FCM, UPDATE, HOME]));
      expect(calls.filter((c) => c === CHECK)).toHaveLength(failed + 1);
    },
  );
});
