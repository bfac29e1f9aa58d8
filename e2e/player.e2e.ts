import type { Page } from 'playwright-core';

import { checkA11y } from './support/a11y';
import { appTest, type Open, type Seed } from './support/app';
import { API_ORIGIN } from './support/env';
import { standInApi } from './support/standInApi';
import { onboarded, withCredit } from './support/startup';
import {
  messageGone,
  openCourse,
  openSignedIn,
  pressBack,
  video,
  videoTimePasses,
} from './support/walks';

/** Course 101's first level, where 1011 and 1012 are unlocked and 1014 is locked for this user. */
const LEVEL = 'مقدماتی';

/**
 * The default seed is built anew on each call, so tests do not share one seed object.
 */
const openHome = (open: Open, seed: Seed = withCredit()) => openSignedIn(open, seed);

/** Opens course 101 at a lesson of its first level, as a lesson card does. */
const openLesson = (page: Page, lessonID: number) =>
  openCourse(page, 101, { lessonID, level: LEVEL });

/**
 * Read from the element instead of the bar's text, so the value keeps its fractions and does not
 * depend on the bar being visible.
 */
const time = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentTime);
const paused = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.paused);

/** Waits until the video's time is past `after`. */
const advancesPast = (page: Page, after: number) => videoTimePasses(page, after, 10000);

/** Brings the bar up over the playing video (the pointer over it) and pauses from the bar. */
async function pauseFromBar(page: Page): Promise<void> {
  // The hover has to come first, since it brings up the bar that holds the button. `first()` keeps
  // Playwright from refusing a test id that matches more than one element.
  await page.getByTestId('player-controls').first().hover();
  await page.getByTestId('player-play-pause').first().click();
}

describe('the lesson player', () => {
  appTest(
    'an unlocked lesson plays, pauses, moves by 10 s and resumes where it was left',
    async (open) => {
      const page = await openHome(open);
      await openLesson(page, 1012);
      await page.getByTestId('video-play-box').waitFor({ timeout: 15000 });
      await checkA11y(page, 'an unlocked lesson, ready to play');
      await page.getByTestId('video-play-box').click();
      await advancesPast(page, 0.3);
      // The picture spans the player's box, not the video's own width.
      const [picture, box] = await Promise.all([
        video(page).boundingBox(),
        page.getByTestId('video-player').first().boundingBox(),
      ]);
      // One pixel of slack allows for fractional layout positions.
      expect(Math.abs(picture!.x - box!.x)).toBeLessThanOrEqual(1);
      expect(Math.abs(picture!.width - box!.width)).toBeLessThanOrEqual(1);
      await checkA11y(page, 'a lesson playing');

      await pauseFromBar(page);
      expect(await paused(page)).toBe(true);
      // The order gives the next step a known start. Going back 10 s from, say, 0.8 s stops near
      // 0, and going ahead from there gives 10; ahead from 0.8 s would give 10.8, which rounds to
      // 11.
      await page.getByTestId('player-back-10').click();
      await page.waitForTimeout(200);
      expect(await time(page)).toBeLessThan(0.5);
      await page.getByTestId('player-ahead-10').click();
      await page.waitForTimeout(200);
      expect(Math.round(await time(page))).toBe(10);
      await checkA11y(page, 'a paused lesson with its bar');
      // Playing, pausing and moving within one opening count as a single view; the second report
      // further down comes from opening the lesson again.
      expect(await standInApi.callsOf('GET /lessons/1012/seen')).toHaveLength(1);

      // Leave and come back: a new player starts at the 10 s it was left at.
      await pressBack(page);
      // The old page must be gone first, or the lookups that follow could find the player being
      // left instead of the new one.
      await page.getByTestId('course-header').waitFor({ state: 'detached' });
      await openLesson(page, 1012);
      await page.getByTestId('video-play-box').waitFor({ timeout: 15000 });
      await page.getByTestId('video-play-box').click();
      // The video already runs when its time is read, so up to a second's difference from 10 is
      // allowed. Passing `resumed + 0.2` afterwards shows that it plays on from there and is not
      // merely placed there.
      const resumed = await time(page);
      expect(Math.abs(resumed - 10)).toBeLessThanOrEqual(1);
      await advancesPast(page, resumed + 0.2);
      expect(await standInApi.callsOf('GET /lessons/1012/seen')).toHaveLength(2);
    },
    90000,
  );

  appTest(
    'a drag along the progress bar seeks the paused video where the pointer goes',
    async (open) => {
      const page = await openHome(open);
      await openLesson(page, 1012);
      await page.getByTestId('video-play-box').waitFor({ timeout: 15000 });
      await page.getByTestId('video-play-box').click();
      await advancesPast(page, 0.2);
      await pauseFromBar(page);
      const bar = (await page.getByTestId('player-progress').first().boundingBox())!;
      const y = bar.y + bar.height / 2;
      // The press lands at 10% of the bar's width and the release at 60%. The bar fills from the
      // left even though the app's text runs right to left: a mirrored bar would give a share near
      // 0.4 and miss the accepted range of 0.55 to 0.65.
      await page.mouse.move(bar.x + bar.width * 0.1, y);
      await page.mouse.down();
      // Eight intermediate moves make this a drag with positions along the way instead of a single
      // jump.
      await page.mouse.move(bar.x + bar.width * 0.6, y, { steps: 8 });
      await page.mouse.up();
      await page.waitForTimeout(200);
      // Dividing by the duration keeps the check independent of the video's length.
      const share = await video(page).evaluate((v: HTMLVideoElement) => v.currentTime / v.duration);
      expect(share).toBeGreaterThan(0.55);
      expect(share).toBeLessThan(0.65);
      expect(await paused(page)).toBe(true);
    },
    90000,
  );

  appTest(
    'full screen has its own controls and the speed sheet over it (dark theme)',
    async (open) => {
      const page = await openHome(open, withCredit({ local: { KEY_DARK: 'true' } }));
      await openLesson(page, 1011);
      await page.getByTestId('video-play-box').waitFor({ timeout: 15000 });
      await page.getByTestId('video-play-box').click();
      await advancesPast(page, 0.2);
      await page.getByTestId('player-controls').hover();
      await page.getByTestId('player-full-screen').click();
      const full = page.getByTestId('full-screen-video');
      await full.waitFor();
      await full.getByTestId('player-controls').hover({ position: { x: 100, y: 100 } });
      await full.getByTestId('player-speed').click();
      // The sheet is looked up from the page, not within `full`, so the test does not require it
      // to be nested in the full-screen layer.
      await page.getByTestId('speed-sheet').waitFor();
      expect(await page.getByTestId('speed-1.0').getAttribute('aria-checked')).toBe('true');
      await checkA11y(page, 'the speed sheet over full screen (dark)');
      await page.getByTestId('speed-1.5').click();
      await page.getByTestId('speed-sheet').waitFor({ state: 'detached' });
      // The chosen speed is read from the element that plays, which proves more than the sheet's
      // own mark would.
      expect(await video(page).evaluate((v: HTMLVideoElement) => v.playbackRate)).toBe(1.5);
      await checkA11y(page, 'full screen (dark)');
      // Back must close one layer: full screen goes, and the course beneath it stays open.
      await pressBack(page);
      await full.waitFor({ state: 'detached' });
      await page.getByTestId('course-header').waitFor();
      // Entering and leaving full screen continues the same view, so no second report is sent.
      expect(await standInApi.callsOf('GET /lessons/1011/seen')).toHaveLength(1);
    },
    90000,
  );

  appTest(
    'a locked lesson unlocks once with package credit and then plays',
    async (open) => {
      const page = await openHome(open);
      await openLesson(page, 1014);
      await page.getByTestId('video-play-box').click();
      const sheet = page.getByTestId('unlock-sheet');
      await sheet.waitFor();
      await page.getByTestId('unlock-with-package').waitFor();
      await checkA11y(page, 'the unlock sheet with a package');
      // The second click of the pair tests that a hasty double tap does not buy twice; the single
      // purchase call counted below is the proof.
      await page.getByTestId('unlock-start').dblclick();
      await sheet.waitFor({ state: 'detached' });
      // The course loads anew with the lesson unlocked.
      await page.getByTestId('course-validity').waitFor({ timeout: 15000 });
      await page.getByTestId('video-play-box').waitFor({ timeout: 15000 });
      await page.getByTestId('video-play-box').click();
      await advancesPast(page, 0.2);
      expect(await standInApi.callsOf('GET /lessons/1014/purchase')).toHaveLength(1);
      expect(await standInApi.callsOf('GET /lessons/1014/seen')).toHaveLength(1);
      // One load is from opening the course and one from the reload after the unlock.
      expect(await standInApi.callsOf('GET /courses/101')).toHaveLength(2);
    },
    90000,
  );

  appTest(
    'without a package the sheet leads to the packages, and back to the sheet (dark theme)',
    async (open) => {
      // The account is chosen before signing in, so what the app loads at the start already
      // belongs to the user without credit.
      await standInApi.scenario({ account: 'no-credit' });
      const page = await openHome(
        open,
        onboarded({ local: { KEY_DARK: 'true' }, secure: { KEY_PHONE_NUMBER: '09122222222' } }),
      );
      // Lesson 1011 plays directly for the user with credit, but for this account the same tap
      // leads to the unlock sheet.
      await openLesson(page, 1011);
      await page.getByTestId('video-play-box').click();
      await page.getByTestId('unlock-no-package').waitFor();
      await checkA11y(page, 'the unlock sheet without a package (dark)');
      await page.getByTestId('unlock-show-packages').click();
      await page.getByTestId('credit-packages-page').waitFor({ timeout: 15000 });
      await pressBack(page);
      // Each back removes one layer, first the packages page and then the sheet. Waiting for the
      // detachment keeps the second press from acting on a page still closing.
      await page.getByTestId('credit-packages-page').waitFor({ state: 'detached' });
      await page.getByTestId('unlock-no-package').waitFor();
      await pressBack(page);
      await page.getByTestId('unlock-sheet').waitFor({ state: 'detached' });
      // Coming back from the packages shows the earlier answer again without asking the server a
      // second time.
      expect(await standInApi.callsOf('GET /credit-packages/user/purchaser-package')).toHaveLength(
        1,
      );
    },
    90000,
  );
  // How the credit check failed, what the user is told, and the theme it is seen in.
  const failedChecks: [string, Record<string, unknown>, string, Seed][] = [
    ['a server failure', { status: 500 }, 'خطای آزمایشی 500', withCredit()],
    [
      'an unreadable answer',
      { malformed: 'not-json' },
      'بررسی اعتبار انجام نشد. لطفا دوباره تلاش کنید.',
      withCredit({ local: { KEY_DARK: 'true' } }),
    ],
  ];
  // The loop registers one test per row while the suite is being defined, so each failure appears
  // under its own title.
  for (const [how, fault, told, seed] of failedChecks) {
    appTest(
      `a credit check lost to ${how} is not “no package”: the sheet offers a retry that shows the credit`,
      async (open) => {
        const page = await openHome(open, seed);
        await openLesson(page, 1014);
        const check = '/credit-packages/user/purchaser-package';
        // Set just before the tap and limited to one use, so the sheet's first check fails and the
        // retry gets a true answer. The row's own fields are spread in last and decide how it
        // fails.
        await standInApi.fault({ path: check, times: 1, ...fault });
        await page.getByTestId('video-play-box').click();
        await page.getByTestId('unlock-unchecked').waitFor();
        await page.getByTestId('user-message').getByText(told).waitFor();
        // A failed check must not be shown as having no package. The count is taken after the
        // failure message has appeared, when the sheet has settled on its text.
        expect(await page.getByText('شما در حال حاضر بسته اعتباری فعالی ندارید!').count()).toBe(0);
        expect(await page.getByText('بررسی اعتبار شما ممکن نشد').isVisible()).toBe(true);
        await checkA11y(page, `the unlock sheet after a failed credit check (${how})`);

        await page.getByRole('button', { name: 'تلاش مجدد' }).click();
        await page.getByTestId('unlock-with-package').waitFor();
        // Without further flags `\d` matches the digits 0 to 9 but not Persian ones, so the credit
        // line has to use the former.
        expect(await page.getByTestId('unlock-credit').innerText()).toMatch(
          /^\d+ ویدیو تا \d+ روز دیگر$/,
        );
        const calls = await standInApi.settledCalls();
        // The failed check and the retry make two; a third would mean the app repeats the check on
        // its own.
        expect(calls.filter((c) => c === `GET ${check}`)).toHaveLength(2);
        await messageGone(page);
      },
      90000,
    );
  }

  appTest(
    'an unlock refused as already active reloads the course, and the lesson plays',
    async (open) => {
      const page = await openHome(open);
      await openLesson(page, 1014);
      await page.getByTestId('video-play-box').click();
      await page.getByTestId('unlock-with-package').waitFor();
      // Meanwhile the lesson was unlocked elsewhere (an earlier unlock whose answer was lost).
      const behind = await fetch(`${API_ORIGIN}/api/v1/lessons/1014/purchase`, {
        headers: { authorization: 'Bearer e2e-token-7f3a' },
      });
      // This purchase goes from the test straight to the server, so the open page still believes
      // the lesson is locked. Its success has to be certain, as the refusal expected next depends
      // on it.
      expect(behind.status).toBe(200);

      await page.getByTestId('unlock-start').click();
      await page
        .getByTestId('user-message')
        .getByText('این جلسه از قبل برای شما فعال است')
        .waitFor();
      // The refusal is treated like a success from here: the sheet closes, the course loads again
      // and the lesson can be played.
      await page.getByTestId('unlock-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('course-validity').waitFor({ timeout: 15000 });
      await checkA11y(page, 'the course after a refused unlock');
      await page.getByTestId('video-play-box').click();
      await advancesPast(page, 0.2);
      // The opening and the reload after the refusal; without the second load the page would keep
      // showing the lesson as locked.
      expect(await standInApi.callsOf('GET /courses/101')).toHaveLength(2);
      await messageGone(page);
    },
    90000,
  );
});
