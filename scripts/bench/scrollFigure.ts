/**
 * Frames per second while each long list scrolls for 5 s with the CPU slowed four times (a
 * slow phone): home with 200 courses, the course page with 600 lessons, instructors with
 * 1,000 and the purchase history with 1,000. The page scrolls its own list at an even speed,
 * turning at the ends, and counts its animation frames.
 */
import type { Page } from 'playwright-core';

import type { Scenario } from '../../dev/types';
import { LARGE_COURSE_ID } from '../../dev/routes/course';
import { courseBuildUrl, openCourse } from './courseBuild';
import { seedContext, signedIn, type BenchContext, type PageFigure } from './pageFigures';
import { setScenario } from './standInScenario';
import { median } from './stats';

const SECONDS = 5;
const THROTTLE = 4;
/** A brisk swipe's speed on a phone, in CSS pixels a second. */
const SPEED = 2000;

interface LongList {
  name: string;
  scenario: Partial<Scenario>;
  /** The build with test hooks (to open a course), else the production build. */
  hooks?: boolean;
  open(page: Page): Promise<void>;
  /** The page the list is on; its tallest scrolling element is the list. */
  page: string;
  row: string;
}

const lists: LongList[] = [
  {
    name: 'home, 200 courses',
    scenario: { homeCourses: 200 },
    open: async () => {},
    page: '[data-testid="home-page"]',
    row: '[data-testid^="course-card-"]',
  },
  {
    name: 'course page, 600 lessons',
    scenario: { largeCourse: { levels: 20, lessons: 30 } },
    hooks: true,
    open: (page) => openCourse(page, LARGE_COURSE_ID),
    page: '[data-testid="course-page"]',
    row: '[data-testid="course-intro"]',
  },
  {
    name: 'instructors, 1,000',
    scenario: { instructors: 1000 },
    open: (page) => page.getByTestId('tab-instructors').click({ timeout: 60000 }),
    page: '[data-testid="instructor-list-page"]',
    row: '[data-testid^="instructor-entry-"]',
  },
  {
    name: 'purchase history, 1,000',
    scenario: { purchaseHistory: 1000 },
    open: async (page) => {
      await page.getByTestId('tab-profile').click({ timeout: 60000 });
      await page.getByTestId('entry-purchase-history').click({ timeout: 60000 });
    },
    page: '[data-testid="purchase-history-page"]',
    row: '[data-testid="purchase-row"]',
  },
];

interface Scroll {
  frames: number;
  ms: number;
  longestFrame: number;
}

/**
 * Scrolls the tallest scrolling element under `pageSelector` and counts frames. Given as
 * text: the browser runs it as written (no helpers of the script's compiler).
 */
const scrollAndCount = (pageSelector: string) => `new Promise((resolve, reject) => {
  const root = document.querySelector(${JSON.stringify(pageSelector)});
  const scrollers = [root, ...root.querySelectorAll('*')].filter((el) => {
    const overflow = getComputedStyle(el).overflowY;
    return (overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight + 1;
  });
  if (scrollers.length === 0) return reject(new Error('nothing scrolls under ' + ${JSON.stringify(pageSelector)}));
  const list = scrollers.reduce((a, b) => (b.scrollHeight > a.scrollHeight ? b : a));
  let frames = 0;
  let longest = 0;
  let start = null;
  let last = 0;
  const step = (now) => {
    if (start === null) start = now;
    else {
      frames++;
      longest = Math.max(longest, now - last);
    }
    last = now;
    const elapsed = now - start;
    if (elapsed >= ${SECONDS * 1000}) return resolve({ frames, ms: elapsed, longestFrame: longest });
    // Down and back up at an even speed; the end is read each frame, as a list grows.
    const end = Math.max(1, list.scrollHeight - list.clientHeight);
    const travelled = (elapsed / 1000) * ${SPEED};
    const lap = travelled % (2 * end);
    list.scrollTop = lap <= end ? lap : 2 * end - lap;
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

async function scrollOnce(context: BenchContext, list: LongList): Promise<Scroll> {
  context.api.reset();
  await setScenario(context, list.scenario);
  const url = list.hooks ? await courseBuildUrl(context) : context.appUrl;
  const browserContext = await context.browser.newContext({
    viewport: { width: 412, height: 860 },
  });
  try {
    await seedContext(browserContext, signedIn);
    const page = await browserContext.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await list.open(page);
    await page.locator(`${list.page} ${list.row}`).first().waitFor({ timeout: 60000 });
    // Images and the first rows settle before the clock starts.
    await page.waitForTimeout(1000);
    const session = await browserContext.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    const scroll = (await page.evaluate(scrollAndCount(list.page))) as Scroll;
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return scroll;
  } finally {
    await browserContext.close();
  }
}

export const scrollFigure: PageFigure = {
  name: `long lists scrolling at ${THROTTLE}× CPU throttle`,
  async run(context) {
    const lines = [
      `frames per second while a long list scrolls for ${SECONDS} s at ${THROTTLE}× CPU throttle ` +
        `(${context.scrolls === 1 ? 'one scroll' : `median of ${context.scrolls} scrolls`} each; goal at least 55):`,
    ];
    for (const list of lists) {
      const scrolls: Scroll[] = [];
      for (let i = 0; i < context.scrolls; i++) scrolls.push(await scrollOnce(context, list));
      const fps = scrolls.map((s) => (s.frames * 1000) / s.ms);
      const range =
        scrolls.length > 1
          ? `, from ${Math.min(...fps).toFixed(0)} to ${Math.max(...fps).toFixed(0)}`
          : '';
      const longest = median(scrolls.map((s) => s.longestFrame));
      lines.push(
        `  ${list.name}: ${median(fps).toFixed(1)} fps${range}; longest frame ${longest.toFixed(0)} ms`,
      );
    }
    context.api.reset();
    return lines.join('\n');
  },
};
