/*
 * Walks the signed-in app at a 320-pixel-wide viewport and judges the layout by geometry: control
 * sizes, which control a point reaches, and whether two boxes intersect. Each test signs in first,
 * shrinks the page, brings the screen into the wanted state, and waits for full opacity before it
 * measures. Boxes and hit tests share viewport coordinates, so the centre of a measured icon can
 * go straight to `controlAt`.
 */
import type { Locator, Page } from 'playwright-core';

import { checkA11y } from './support/a11y';
import { appTest } from './support/app';
import { withCredit } from './support/startup';
import { openCourse, openSignedIn } from './support/walks';

/** A narrow phone. */
const NARROW = { width: 320, height: 740 };

/**
 * The size check needs each of these to be at least 48 px both ways, and takes its first child
 * element as the icon, so a new entry must have a child element to measure.
 */
const BAR_CONTROLS = [
  'player-play-pause',
  'player-back-10',
  'player-ahead-10',
  'player-speed',
  'player-mute',
  'player-full-screen',
];

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible, and the assertion hides that from the
 * type, so wait for the element before measuring it.
 */
const box = async (locator: Locator): Promise<Box> => (await locator.boundingBox())!;

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: with a at x 0, width 48,
 * and b at x 48, the test 48 < 48 is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The test id of the control a tap at the point reaches. */
const controlAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) =>
      document.elementFromPoint(px!, py!)?.closest('[data-testid]')?.getAttribute('data-testid'),
    [x, y],
  );

/** Waits until the element is drawn at full opacity. */
async function opaque(locator: Locator, timeout = 5000): Promise<void> {
  // The deadline is looked at after a failed reading, so at least one reading is made even with a
  // timeout of 0. The opacity read is the element's own; a fade on a parent would go unnoticed.
  const end = Date.now() + timeout;
  while ((await locator.evaluate((n) => getComputedStyle(n).opacity)) !== '1') {
    if (Date.now() > end) throw new Error('still not shown at full opacity');
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** Text the browser has selected. */
const selection = (page: Page) => page.evaluate(() => window.getSelection()?.toString() ?? '');

describe('the layout on a narrow phone', () => {
  appTest(
    "the player's bar: 48 × 48 controls, each icon reaching its own control; full screen left paused keeps the bar",
    async (open) => {
      const page = await openSignedIn(open, withCredit());
      await page.setViewportSize(NARROW);
      await openCourse(page, 101, { lessonID: 1012, level: 'مقدماتی' });
      await page.getByTestId('video-play-box').click();
      await page.getByTestId('player-controls').hover();
      await page.getByTestId('player-play-pause').click();
      await opaque(page.getByTestId('player-bar'));

      for (const id of BAR_CONTROLS) {
        const control = page.getByTestId(id);
        const area = await box(control);
        // The id travels inside the compared array so that a failure names the control it
        // concerns.
        expect([id, area.width >= 48, area.height >= 48]).toEqual([id, true, true]);
        const icon = await box(control.locator('> *').first());
        const at = await controlAt(page, icon.x + icon.width / 2, icon.y + icon.height / 2);
        expect(at).toBe(id);
      }
      await checkA11y(page, 'the paused player at 320 wide');

      // Out of full screen while paused: the bar is up, over the picture.
      await page.getByTestId('player-full-screen').click();
      const full = page.getByTestId('full-screen-video');
      await full.waitFor();
      await full.getByTestId('player-full-screen').click({ force: true });
      // The full-screen layer has controls with the same test ids as the page, so it must be gone
      // before the bar is looked up from the page.
      await full.waitFor({ state: 'detached' });
      await opaque(page.getByTestId('player-bar'));
      await page.getByTestId('player-big-play').waitFor();
    },
    90000,
  );

  appTest(
    "a long course title stops short of the bar's controls; a double tap selects no label (dark)",
    async (open) => {
      const page = await openSignedIn(open, withCredit({ local: { KEY_DARK: 'true' } }));
      await page.setViewportSize(NARROW);

      // A double click on text normally selects a word in a browser, so an empty selection shows
      // that the tab's label resists it.
      await page.getByRole('tab', { name: 'دسته‌بندی‌ها' }).dblclick();
      expect(await selection(page)).toBe('');
      await page.getByRole('tab', { name: 'خانه' }).click();
      await page.getByTestId('home-page').waitFor();

      // Course 102's title is longer than the room between the arrow and the two actions.
      await openCourse(page, 102);
      await page.mouse.move(160, 400);
      // The wheel scrolls whatever lies under the pointer, which is why the pointer is first moved
      // over the page, at half its 320 px width.
      await page.mouse.wheel(0, 600);
      const course = page.getByTestId('course-page');
      const title = course.getByTestId('page-title');
      await opaque(title);
      // The slide has ended once the title stops moving.
      await page.waitForTimeout(400);
      const titleBox = await box(title);
      for (const control of [
        course.getByTestId('back-button'),
        course.getByRole('button', { name: 'اشتراک‌گذاری' }),
      ]) {
        expect(overlaps(titleBox, await box(control))).toBe(false);
      }
      await checkA11y(page, 'the course page scrolled, 320 wide (dark)');
    },
    90000,
  );
});
