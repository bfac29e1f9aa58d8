/**
 * What course pages leave behind: the JS heap, after a forced garbage collection, once 50
 * course pages have been opened, used (a lesson selected, the list scrolled) and left, against
 * the heap before them. Before is taken after a few pages, so that code loaded and compiled
 * once (the engine's optimised code grows over the first visits) is in both.
 */
import type { CDPSession, Page } from 'playwright-core';

import { courseBuildUrl, openCourse, pressBack } from './courseBuild';
import { seedContext, signedIn, type PageFigure } from './pageFigures';

const PAGES = 50;
const WARM_UP = 10;

async function heapAfterGc(session: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i++) await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize;
}

async function visitCourse(page: Page, courseId: number): Promise<void> {
  await openCourse(page, courseId);
  await page.locator('[data-testid="course-intro"]').waitFor();
  await page.locator('[data-testid="lesson-1012"]').click();
  await page.locator('[data-testid="course-list"]').evaluate((el) => el.scrollTo(0, 900));
  await page.waitForTimeout(150);
  await pressBack(page);
  await page.locator('[data-testid="course-page"]').waitFor({ state: 'detached' });
}

export const courseHeapFigure: PageFigure = {
  name: 'the heap after 50 course pages',
  async run(context) {
    context.api.reset();
    const browserContext = await context.browser.newContext({
      viewport: { width: 412, height: 860 },
    });
    await seedContext(browserContext, signedIn);
    const page = await browserContext.newPage();
    await page.goto(await courseBuildUrl(context));
    const session = await page.context().newCDPSession(page);
    let first = 0;
    for (let i = 0; i < WARM_UP; i++) {
      await visitCourse(page, 101);
      if (i === 0) first = await heapAfterGc(session);
    }
    const before = await heapAfterGc(session);
    for (let i = 0; i < PAGES; i++) await visitCourse(page, 101);
    const after = await heapAfterGc(session);
    await browserContext.close();
    const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;
    const change = ((after / before - 1) * 100).toFixed(1);
    return [
      `JS heap after ${PAGES} course pages: before ${mb(before)}, after ${mb(after)}, ratio ${(after / before).toFixed(3)} (${change} %; goal: within 10 %)`,
      `  (measured after ${WARM_UP} pages; after the first page alone the heap was ${mb(first)}, ratio ${(after / first).toFixed(3)})`,
    ].join('\n');
  },
};
