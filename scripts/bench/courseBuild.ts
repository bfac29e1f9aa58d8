/**
 * The course figures open courses the way a card does, through the go-to operation; the
 * production build has no hook for that, so they measure a build of their own with the test
 * hooks on (the same code otherwise), made once per bench run.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { startStaticServer, type StaticServer } from '../../dev/staticServer';
import { exportWeb } from '../exportWeb';
import type { BenchContext } from './pageFigures';

const root = join(__dirname, '..', '..');
let served: Promise<StaticServer> | null = null;

/** The address of the build with test hooks, against the bench's stand-in API. */
export async function courseBuildUrl(context: BenchContext): Promise<string> {
  served ??= (async () => {
    const dist = join(root, '.bench', 'dist-course');
    exportWeb(root, dist, {
      env: { ZHEP_API_BASE_URL: context.api.url, EXPO_PUBLIC_ZHEP_TEST_HOOKS: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    return startStaticServer(dist);
  })();
  return (await served).url;
}

/** Stops the build's server once the figures are done. */
export async function closeCourseBuild(): Promise<void> {
  const server = await served;
  served = null;
  await server?.close();
}

/** Opens a course on the home tab, as a course card does (at a lesson, when given). */
export async function openCourse(
  page: Page,
  courseId: number,
  options?: { lessonID: number; level: string },
): Promise<void> {
  // Locators hold no element: a handle left over would keep a closed page alive.
  await page.locator('[data-testid="home-page"]').waitFor({ timeout: 60000 });
  await page.evaluate(
    ([id, o]) =>
      (
        globalThis as unknown as {
          __zhep: { openCourse(id: number, o?: { lessonID: number; level: string }): void };
        }
      ).__zhep.openCourse(id, o),
    [courseId, options] as const,
  );
}

/** The back key, as the page takes it. */
export function pressBack(page: Page): Promise<unknown> {
  return page.evaluate(() =>
    (globalThis as { __zhepBackKey?: { press(): boolean } }).__zhepBackKey!.press(),
  );
}
