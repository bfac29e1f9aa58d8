import type { Page } from 'playwright-core';

import { checkA11y } from './support/a11y';
import { appTest } from './support/app';
import { standInApi } from './support/standInApi';
import { onboarded } from './support/startup';
import { openCourse, openSignedIn } from './support/walks';

/** The GETs of the given paths, once the app has been quiet a moment. */
async function callsTo(...paths: string[]): Promise<string[]> {
  // The comparison is on the whole string, so asking for /categories does not pick up GET
  // /categories/51. Repeats and order are kept, which is what lets the tests prove that a path was
  // fetched once.
  return (await standInApi.settledCalls()).filter((call) => paths.some((p) => call === `GET ${p}`));
}

/** The category items page on top. */
const items = (page: Page) => page.getByTestId('category-items-list');

/**
 * Playwright refuses to click when a locator matches several elements, so this works while one
 * accessible button carries the name.
 */
const back = (page: Page) => page.getByRole('button', { name: 'بازگشت' }).click();

describe('the catalogue', () => {
  appTest(
    'categories: nothing before the first tap, then a walk down to a course and back up',
    async (open) => {
      const page = await openSignedIn(open);
      // Read before the tab is tapped: signing in must not fetch the categories by itself.
      expect(await callsTo('/categories')).toEqual([]);

      await page.getByTestId('tab-categories').click();
      await page.getByTestId('main-category-51').waitFor();
      expect(await callsTo('/categories')).toEqual(['GET /categories']);
      await checkA11y(page, 'the categories tab');

      // Strings: guitar has children and opens; violin is a plain bar.
      await page.getByTestId('main-category-51').click();
      // The header must be up before the count below, because count() does not wait and would also
      // give 0 on a page still loading.
      await page.getByTestId('dropdown-subcategory-1-header').waitFor();
      await page.getByTestId('subcategories-list').getByTestId('course-card-112').waitFor();
      expect(await page.getByTestId('subcategory-11').count()).toBe(0);
      await page.getByTestId('dropdown-subcategory-1-header').click();
      await page.getByTestId('subcategory-11').waitFor();
      await checkA11y(page, 'the subcategories page');

      // Row 11 proved that the dropdown opened; row 12 is the one followed, so GET /categories/12
      // is expected at the end.
      await page.getByTestId('subcategory-12').click();
      await page.getByTestId('tag-chip-0').waitFor();
      await items(page).getByTestId('course-card-102').waitFor();
      await items(page).getByTestId('course-card-111').waitFor();
      // A chip of a tag only course 102 has hides course 111.
      const chips = await page.getByTestId(/^tag-chip-\d+$/).allInnerTexts();
      expect(chips[0]).toBe('همه موارد');
      // The position in the list of texts serves as the number in the test id, which holds as long
      // as the chips are numbered from 0 in page order. If the tag were absent, indexOf would give
      // -1 and the click would time out on a chip that does not exist.
      await page.getByTestId(`tag-chip-${chips.indexOf('مبتدی')}`).click();
      await items(page).getByTestId('course-card-111').waitFor({ state: 'detached' });
      await items(page).getByTestId('course-card-102').waitFor();
      await checkA11y(page, 'the category items page');

      await items(page).getByTestId('course-card-102-open').click();
      await page.getByTestId('course-header').waitFor({ timeout: 15000 });

      // Back, step by step, each page as it was left.
      await back(page);
      await page.getByTestId('course-header').waitFor({ state: 'detached' });
      await items(page).getByTestId('course-card-102').waitFor();
      // Course 111 still being absent shows that the chosen chip outlived the visit to the course.
      // The wait for 102 comes first so that an empty list cannot pass.
      expect(await items(page).getByTestId('course-card-111').count()).toBe(0);
      await back(page);
      await page.getByTestId('subcategory-11').waitFor();
      await back(page);
      await page.getByTestId('main-category-51').waitFor();
      // One request for each step down, in walking order, and none for the way back up: the pages
      // below were kept, not loaded again.
      expect(await callsTo('/categories', '/categories/51', '/categories/12')).toEqual([
        'GET /categories',
        'GET /categories/51',
        'GET /categories/12',
      ]);
    },
  );

  appTest('the category pages in the dark theme, a chip selected', async (open) => {
    const page = await openSignedIn(open, onboarded({ local: { KEY_DARK: 'true' } }));
    await page.getByTestId('tab-categories').click();
    await page.getByTestId('main-category-51').click();
    await page.getByTestId('dropdown-subcategory-1-header').click();
    await page.getByTestId('subcategory-11').waitFor();
    await checkA11y(page, 'the subcategories page, dark');
    await page.getByTestId('subcategory-11').click();
    await items(page).getByTestId('course-card-101').waitFor();
    // In the walk above chip 0 stands for all items, so chip 1 is taken to give the accessibility
    // check a selected chip.
    await page.getByTestId('tag-chip-1').click();
    await checkA11y(page, 'the category items page, dark');
  });

  appTest('instructors: the list, a search, an instructor page and back', async (open) => {
    const page = await openSignedIn(open, onboarded({ local: { KEY_DARK: 'true' } }));
    expect(await callsTo('/instructors')).toEqual([]);
    await page.getByTestId('tab-instructors').click();
    await page.getByTestId('instructor-entry-1').waitFor();
    expect(await callsTo('/instructors')).toEqual(['GET /instructors']);
    await checkA11y(page, 'the instructors tab, dark');

    await page.getByRole('button', { name: 'جستجو' }).first().click();
    // A locator is looked up afresh at each use, so the same constant still finds the field after
    // the instructor page has come and gone.
    const field = page.getByPlaceholder('جستجو در اساتید');
    await field.waitFor();
    await field.fill('آرمان');
    await page.getByTestId('instructor-preview-1').waitFor();
    // The pattern is anchored at both ends, so test ids that merely begin like a preview's are not
    // counted.
    expect(await page.getByTestId(/^instructor-preview-\d+$/).count()).toBe(1);
    await checkA11y(page, 'the instructor search, dark');

    await page.getByTestId('instructor-preview-1').click();
    await page.getByTestId('instructor-wiki-link').waitFor();
    await page.getByText('زندگی نامه').waitFor();
    expect(await callsTo('/instructors/1')).toEqual(['GET /instructors/1']);
    await checkA11y(page, 'the instructor page, dark');

    await back(page);
    await page.getByTestId('instructor-wiki-link').waitFor({ state: 'detached' });
    // Back closes the instructor page alone; the search below it must still hold the typed name.
    expect(await field.inputValue()).toBe('آرمان');
    await page.getByTestId('instructor-search-box-back').click();
    await page.getByTestId('instructor-entry-1').waitFor();
    // Still the single request from the first tap: neither the search nor the return to the list
    // fetched the instructors again.
    expect(await callsTo('/instructors')).toEqual(['GET /instructors']);
  });

  appTest(
    'a course opens its instructor and its learning item, whose HTML is inert',
    async (open) => {
      const page = await openSignedIn(open);
      await openCourse(page, 101);
      await page.getByTestId('instructor-1').click();
      await page.getByTestId('instructor-wiki-link').waitFor();
      await back(page);
      await page.getByTestId('course-header').waitFor();

      await page.getByTestId('more-info').click();
      await page.getByTestId('learning-item-description').waitFor();
      await page.getByText('پرطرفدارترین سازهای جهان').waitFor();
      await page.getByText('گیتار الکتریک', { exact: false }).first().waitFor();
      // The global would be set if a script inside the item's HTML had run. The texts awaited
      // above show that the HTML is already rendered, so undefined here is not just an early look.
      expect(
        await page.evaluate(() => (globalThis as { __zhepScriptRan?: boolean }).__zhepScriptRan),
      ).toBeUndefined();
      // Looks at inline scripts in the document as well: the markup must not have left a script
      // element behind, even one that did not run.
      expect(
        await page
          .locator('script:not([src])')
          .evaluateAll((s) => s.map((e) => e.textContent).join()),
      ).not.toContain('__zhepScriptRan');
      await page.getByTestId('learning-item-courses').waitFor();
      // A learning item is fetched as the representation of a category, here number 1, and once.
      expect(await callsTo('/categories/1/representation')).toEqual([
        'GET /categories/1/representation',
      ]);
      await checkA11y(page, 'the learning item page');

      await back(page);
      await page.getByTestId('course-header').waitFor();
    },
  );

  appTest(
    'a link to an instructor the server does not know: one request, the retry, back leaves',
    async (open) => {
      // The launch link is added to the ordinary seed, so the app starts straight on the
      // instructor page without a walk through the tabs.
      const { page } = await open({
        ...onboarded(),
        launchLink: 'https://zhep.example/instructor/999',
      });
      await page.getByTestId('instructor-page').waitFor({ timeout: 20000 });
      // Exactly one request: a failed load is not repeated until the user asks for it.
      expect(await callsTo('/instructors/999')).toEqual(['GET /instructors/999']);
      await page
        .getByTestId('instructor-page')
        .getByRole('button', { name: 'تلاش مجدد' })
        .waitFor();
      await back(page);
      await page.getByTestId('instructor-page').waitFor({ state: 'detached' });
      // The page was opened by the link and not from home, yet back must land on home.
      await page.getByTestId('home-page').waitFor();
      expect(await callsTo('/instructors/999')).toEqual(['GET /instructors/999']);
    },
  );

  appTest('a link opens a learning item, in the dark theme', async (open) => {
    const { page } = await open({
      ...onboarded({ local: { KEY_DARK: 'true' } }),
      launchLink: 'https://zhep.example/item/2',
    });
    await page.getByTestId('learning-item-description').waitFor({ timeout: 20000 });
    await page.getByText('۸۸ کلید').waitFor();
    await page.getByTestId('learning-item-courses').waitFor();
    // The 2 in the link's /item/2 becomes the category number in the request.
    expect(await callsTo('/categories/2/representation')).toEqual([
      'GET /categories/2/representation',
    ]);
    await checkA11y(page, 'the learning item page, dark');
  });
});
