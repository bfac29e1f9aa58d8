/**
 * The lesson player: from the tap on the play box to the first frame in which the video's time
 * has moved, against a bare HTML video element playing the same file in the same browser. Both
 * start from a video that is ready to play.
 */
import type { Page } from 'playwright-core';

import { courseBuildUrl, openCourse } from './courseBuild';
import {
  ratioOf,
  ratioText,
  seedContext,
  signedIn,
  type BenchContext,
  type PageFigure,
} from './pageFigures';

const COURSE = 101;
const LESSON = 1012;
const LEVEL = 'مقدماتی';
const FILE = '/media/videos/lesson-2.webm';
const viewport = { width: 412, height: 860 };

/**
 * Notes, in the page, the moment of the next tap and the moment the first frame with the video's
 * time moved was handed to the screen (the browser's own stamp, so a busy page does not blur
 * it). Given as text: the browser runs it as written (no helpers of the script's own compiler).
 */
const watchFirstFrame = (page: Page) =>
  page.evaluate(`(() => {
    window.__tap = undefined;
    window.__frame = undefined;
    document.addEventListener('pointerdown', () => {
      window.__tap = performance.now();
      const video = document.querySelector('video');
      const onFrame = (_now, frame) => {
        if (frame.mediaTime > 0) window.__frame = frame.presentationTime;
        else video.requestVideoFrameCallback(onFrame);
      };
      video.requestVideoFrameCallback(onFrame);
    }, { capture: true, once: true });
  })()`);

const elapsed = async (page: Page): Promise<number> => {
  await page.waitForFunction(
    () => (window as unknown as { __frame?: number }).__frame !== undefined,
    null,
    { timeout: 30000 },
  );
  return page.evaluate(() => {
    const w = window as unknown as { __tap: number; __frame: number };
    return w.__frame - w.__tap;
  });
};

async function inApp(context: BenchContext): Promise<number> {
  const url = await courseBuildUrl(context);
  const browserContext = await context.browser.newContext({ viewport });
  await seedContext(browserContext, signedIn);
  const page = await browserContext.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await openCourse(page, COURSE, { lessonID: LESSON, level: LEVEL });
  const box = page.locator('[data-testid="video-play-box"]');
  await box.waitFor({ timeout: 30000 });
  await watchFirstFrame(page);
  await box.click();
  const ms = await elapsed(page);
  await browserContext.close();
  return ms;
}

async function bare(context: BenchContext): Promise<number> {
  const browserContext = await context.browser.newContext({ viewport });
  const page = await browserContext.newPage();
  await page.setContent(
    `<video id="v" src="${context.api.origin}${FILE}" preload="auto" playsinline
      style="width:412px;height:223px" onclick="this.play()"></video>`,
  );
  await page.waitForFunction(
    () => (document.getElementById('v') as HTMLVideoElement).readyState >= 3,
  );
  await watchFirstFrame(page);
  await page.locator('#v').click();
  const ms = await elapsed(page);
  await browserContext.close();
  return ms;
}

export const playerFigure: PageFigure = {
  name: 'the lesson player, play tap to first moving frame',
  async run(context) {
    // One of each first, unmeasured: the browser's caches warm up.
    await inApp(context);
    await bare(context);
    const figure = await ratioOf(
      context.pairs,
      () => inApp(context),
      () => bare(context),
    );
    context.api.reset();
    return `lesson player, play tap to first moving frame (medians): app ${figure.large.toFixed(0)} ms, bare video ${figure.small.toFixed(0)} ms, ${ratioText(figure)} (goal: at most 1.5)`;
  },
};
