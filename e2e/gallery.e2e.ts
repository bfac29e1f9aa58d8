import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { checkA11y } from './support/a11y';
import { appTest } from './support/app';
import { ROOT } from './support/env';
import { standInApi } from './support/standInApi';

const SHOTS = join(ROOT, 'artifacts', 'screenshots');

type Brightness = 'light' | 'dark';

/** The splash waits for its animation's address, so it hands over to no page under the gallery. */
function holdTheSplash(): Promise<unknown> {
  return standInApi.fault({ path: '/splash', delayMs: 60000 });
}

async function openGallery(page: Page, brightness: Brightness): Promise<void> {
  await page.getByTestId('splash-page').waitFor();
  await page.evaluate(
    (b) => (globalThis as { __zhep?: { openGallery(b: string): void } }).__zhep!.openGallery(b),
    brightness,
  );
  await page.getByTestId('gallery-page').waitFor();
  await page.getByText(`Gallery · ${brightness}`).waitFor();
  // Pictures and fonts settle before the shot.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await page.waitForTimeout(600);
}

/**
 * The whole gallery in one picture. The gallery scrolls inside its own view (the window keeps a
 * phone's size, which the components measure), so it is shot screen by screen and the screens
 * are laid one under the other in a blank page of the same browser.
 */
async function fullShot(page: Page, file: string): Promise<void> {
  const scroller = page.getByTestId('gallery-page');
  const { total, view } = await scroller.evaluate((el) => ({
    total: el.scrollHeight,
    view: el.clientHeight,
  }));
  const box = (await scroller.boundingBox())!;
  const parts: { top: number; data: string }[] = [];
  for (let wanted = 0; ; wanted += view) {
    const top = await scroller.evaluate((el, y) => {
      el.scrollTop = y;
      return el.scrollTop;
    }, wanted);
    await page.waitForTimeout(250);
    const shot = await page.screenshot({ clip: box });
    parts.push({ top, data: shot.toString('base64') });
    if (top + view >= total) break;
  }
  await scroller.evaluate((el) => {
    el.scrollTop = 0;
  });
  const sheet = await page.context().newPage();
  await sheet.setViewportSize({ width: Math.round(box.width), height: 800 });
  await sheet.setContent(
    `<body style="margin:0"><div style="position:relative;width:${box.width}px;height:${total}px">` +
      parts
        .map(
          (p) =>
            `<img style="position:absolute;left:0;top:${p.top}px" src="data:image/png;base64,${p.data}">`,
        )
        .join('') +
      '</div></body>',
  );
  await sheet.waitForFunction(() => [...document.images].every((i) => i.complete));
  mkdirSync(SHOTS, { recursive: true });
  await sheet.screenshot({ path: join(SHOTS, file), fullPage: true });
  await sheet.close();
}

describe.each<Brightness>(['light', 'dark'])('gallery in the %s theme', (brightness) => {
  appTest(`renders and is saved as gallery-${brightness}.png`, async (open) => {
    await holdTheSplash();
    const { page } = await open();
    await openGallery(page, brightness);

    for (const section of ['AppButton', 'PageBase', 'AppVectors', 'AppImages']) {
      await page.getByTestId(`gallery-${section}`).waitFor();
    }
    // Right to left: the page reads from the right.
    expect(
      await page.getByTestId('gallery-page').evaluate((el) => getComputedStyle(el).direction),
    ).toBe('rtl');

    // The framed page's list scrolled past its threshold: its title slides in.
    await page.getByTestId('gallery-page-base-list').evaluate((el) => {
      el.scrollTop = 200;
    });
    // A focused field shows its focused look in the shot.
    await page.getByTestId('gallery-labeled-name').click();
    await fullShot(page, `gallery-${brightness}.png`);
    await expect(page.getByTestId('page-title').first().isVisible()).resolves.toBe(true);
    await checkA11y(page, `the gallery (${brightness})`);
  });

  appTest(`the drop-down opens its entries and takes one (${brightness})`, async (open) => {
    await holdTheSplash();
    const { page } = await open();
    await openGallery(page, brightness);
    const dropdown = page.getByTestId('gallery-dropdown');
    await dropdown.scrollIntoViewIfNeeded();
    await dropdown.click();
    await page.getByTestId('gallery-dropdown-item-2').waitFor();
    await page.waitForTimeout(500);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, `dropdown-${brightness}.png`) });
    await checkA11y(page, `the open drop-down (${brightness})`);
    await page.getByTestId('gallery-dropdown-item-2').click();
    await expect(dropdown.innerText()).resolves.toContain('خراسان رضوی');
  });

  appTest(`the exit message shows for 2 s over the page (${brightness})`, async (open) => {
    await holdTheSplash();
    const { page } = await open();
    await openGallery(page, brightness);
    const button = page.getByTestId('gallery-exit');
    await button.scrollIntoViewIfNeeded();
    await button.click();
    const message = page.getByTestId('exit-message');
    await message.waitFor();
    await expect(message.innerText()).resolves.toBe('برای خروج دوباره بازگشت را بزنید');
    await page.waitForTimeout(300);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, `exit-message-${brightness}.png`) });
    await checkA11y(page, `the exit message (${brightness})`);
    await message.waitFor({ state: 'detached', timeout: 3000 });
  });
});

appTest(
  'the image placeholder gleams: its band sweeps the whole box, left to right',
  async (open) => {
    await holdTheSplash();
    const { page } = await open();
    await openGallery(page, 'light');
    const box = page.getByTestId('image-placeholder').first();
    await box.scrollIntoViewIfNeeded();
    // The band's offset against the box's width, sampled over more than one sweep.
    const shifts = await box.evaluate(
      (el) =>
        new Promise<number[]>((resolve) => {
          const band = el.firstElementChild!;
          const width = el.getBoundingClientRect().width;
          const seen: number[] = [];
          const started = performance.now();
          const sample = () => {
            seen.push(new DOMMatrixReadOnly(getComputedStyle(band).transform).m41 / width);
            if (performance.now() - started < 1700) requestAnimationFrame(sample);
            else resolve(seen);
          };
          requestAnimationFrame(sample);
        }),
    );
    expect(Math.min(...shifts)).toBeLessThan(-0.5);
    expect(Math.max(...shifts)).toBeGreaterThan(0.5);
    // Mostly rightwards: only the wrap from one end to the other goes back.
    const back = shifts.slice(1).filter((s, i) => s < shifts[i]! - 0.01 && shifts[i]! - s < 1);
    expect(back).toHaveLength(0);
  },
);
