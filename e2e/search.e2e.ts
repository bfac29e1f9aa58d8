/*
 * Drives the search page and checks its results, its history and the requests behind them. A test
 * reaches the page through openSearch, types with `search` and waits for result cards by their
 * test ids; searchKeys then tells from the server's side which texts were asked for. The history
 * is looked at both as rows on the page and as the JSON list in localStorage, which runs from
 * oldest to newest while the rows run the other way. Faults are set once the page is open, just
 * before the search that is to meet them.
 */
import type { Page } from 'playwright-core';

import { checkA11y } from './support/a11y';
import { appTest, type Seed } from './support/app';
import { standInApi } from './support/standInApi';
import { onboarded } from './support/startup';

const NO_RESULT = 'موردی یافت نشد';

/** The key of every search the app sent, once it has been quiet a moment. */
async function searchKeys(): Promise<string[]> {
  // A fixed pause, so that a late or doubled request is counted as well; one that comes after it
  // is missed.
  await new Promise((r) => setTimeout(r, 700));
  // Keys come in order of arrival and just as sent, with any spaces around them.
  return (await standInApi.requests()).filter((r) => r.path === '/search').map((r) => r.query.key!);
}

/** Signed in, from the home page's search strip to the search page. */
async function openSearch(page: Page) {
  await page.getByTestId('home-page').waitFor({ timeout: 20000 });
  await page.getByTestId('home-search-hint').click();
  await page.getByTestId('search-home-input').waitFor();
}

/**
 * The default seed is built anew on each call, so tests do not share one object. A test that needs
 * more than the page calls `open` itself.
 */
async function start(open: (seed?: Seed) => Promise<{ page: Page }>, seed: Seed = onboarded()) {
  const { page } = await open(seed);
  await openSearch(page);
  return page;
}

/** Types the text key by key into the field and presses the keyboard's search key. */
async function search(page: Page, text: string) {
  // The field is emptied first because pressSequentially adds to the text already there. Typing
  // key by key gives the page a key event for each letter, which fill would not.
  const field = page.getByTestId('search-home-input');
  await field.fill('');
  await field.pressSequentially(text, { delay: 20 });
  await field.press('Enter');
}

/**
 * Labels come in document order, which the checks on newest first rely on. evaluateAll does not
 * wait: with no rows on the page it gives an empty list, so callers wait for the rows beforehand
 * where these may lag.
 */
const historyRows = (page: Page) =>
  page
    .getByTestId('search-home-history-row')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')));

describe('search', () => {
  appTest(
    'a search shows results of each kind, one request per search, and a found course opens',
    async (open) => {
      const page = await start(open);
      // The field has the focus as soon as the page shows.
      expect(
        await page.getByTestId('search-home-input').evaluate((el) => el === document.activeElement),
      ).toBe(true);
      await checkA11y(page, 'the search page, empty history');

      await search(page, 'گیتار');
      const results = page.getByTestId('search-home-results');
      await results.getByTestId('course-card-101').waitFor();
      await results.getByTestId('lesson-preview-1011').waitFor();
      await results.getByTestId('category-preview-1').waitFor();
      await checkA11y(page, 'search results');

      // The cross empties the field; the history lists the search.
      await page.getByRole('button', { name: 'پاک کردن' }).click();
      expect(await historyRows(page)).toEqual(['گیتار']);

      await search(page, 'نیک');
      await results.getByTestId('instructor-preview-1').waitFor();
      await results.getByTestId('course-card-107').waitFor();
      expect(await searchKeys()).toEqual(['گیتار', 'نیک']);

      // A found course opens its page; back returns to the results as they were.
      await results.getByTestId('course-card-107-open').click();
      await page.getByTestId('course-header').waitFor({ timeout: 15000 });
      // A click on a locator that matches several elements fails, so last() picks one: the last
      // back button in the document.
      await page.getByTestId('back-button').last().click();
      await page.getByTestId('course-card-107').waitFor();
      // The list is unchanged after coming back, so the results were kept and not asked for again.
      expect(await searchKeys()).toEqual(['گیتار', 'نیک']);
    },
  );

  appTest('a search with no match says so, in the dark theme, right to left', async (open) => {
    const page = await start(open, onboarded({ local: { KEY_DARK: 'true' } }));
    await search(page, 'هیچ‌چیز');
    await page.getByText(NO_RESULT).waitFor();
    const look = await page.getByTestId('search-home-page').evaluate((el) => ({
      direction: getComputedStyle(el).direction,
      background: getComputedStyle(el.querySelector('[data-testid="page-base"]')!).backgroundColor,
    }));
    expect(look.direction).toBe('rtl');
    // Checks just that the background is not white, so another dark shade would pass too.
    expect(look.background).not.toBe('rgb(255, 255, 255)');
    await checkA11y(page, 'no result, dark');
    expect(await searchKeys()).toEqual(['هیچ‌چیز']);
  });

  appTest(
    'the history lists earlier searches newest first, narrows as one types, and survives a reload',
    async (open) => {
      const { page } = await open(onboarded({ local: { historySearch: '["تار"]' } }));
      await openSearch(page);
      expect(await historyRows(page)).toEqual(['تار']);

      const results = page.getByTestId('search-home-results');
      // The spaces are sent to the server as typed, but the history keeps the trimmed word, as the
      // rows and the stored list below show.
      await search(page, '  سنتور ');
      await results.getByTestId('course-card-107').waitFor();
      await search(page, 'گیتار');
      await results.getByTestId('course-card-101').waitFor();
      // A repeat is not stored again.
      await search(page, 'تار');
      await results.getByTestId('course-card-107').waitFor({ state: 'detached' });
      await results.getByTestId('course-card-101').waitFor();

      await page.getByTestId('search-home-back').click();
      await page.getByTestId('search-home-page').waitFor({ state: 'detached' });
      await page.getByTestId('home-search-hint').click();
      await page.getByTestId('search-home-history').waitFor();
      // The repeated search for «تار» did not move it to the top: it stays the oldest entry.
      expect(await historyRows(page)).toEqual(['گیتار', 'سنتور', 'تار']);

      // Typing: entries that begin with the text first, then those that contain it.
      await page.getByTestId('search-home-input').pressSequentially('تا');
      // The list narrows some time after the key press and historyRows does not wait, so the count
      // of two is awaited first.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="search-home-history-row"]').length === 2,
      );
      // «تار» begins with «تا» and leads although «گیتار», which has it in the middle, is newer;
      // «سنتور» does not contain it and drops out.
      expect(await historyRows(page)).toEqual(['تار', 'گیتار']);
      await checkA11y(page, 'the history while typing');

      // A reload discards the page's memory, so the three rows below must come from the store.
      await page.reload();
      await openSearch(page);
      expect(await historyRows(page)).toEqual(['گیتار', 'سنتور', 'تار']);

      // A row searches its entry again without storing anything.
      await page.getByRole('button', { name: 'سنتور' }).click();
      await results.getByTestId('course-card-107').waitFor();
      expect(await page.getByTestId('search-home-input').inputValue()).toBe('سنتور');
      expect(await page.evaluate(() => localStorage.getItem('historySearch'))).toBe(
        JSON.stringify(['تار', 'سنتور', 'گیتار']),
      );
      // Four requests in all: typing «تا» without the search key sent nothing, while the tap on
      // the history row sent the last one.
      expect(await searchKeys()).toEqual(['  سنتور ', 'گیتار', 'تار', 'سنتور']);
    },
  );
  appTest('a slow answer of an older search never replaces the newer one', async (open) => {
    const page = await start(open);
    // Only the first search is held back, by 2500 ms. Typing the second takes about 100 ms (5
    // letters, 20 ms apart), so its answer arrives first, and the 3000 ms pause further down
    // outlasts the late one.
    await standInApi.fault({ path: '/search', delayMs: 2500, times: 1 });
    const results = page.getByTestId('search-home-results');
    await search(page, 'سنتور');
    await search(page, 'گیتار');
    await results.getByTestId('course-card-101').waitFor();
    // Long after the first answer came in, the second search's results are still shown.
    await page.waitForTimeout(3000);
    expect(await results.getByTestId('course-card-101').count()).toBe(1);
    expect(await results.getByTestId('course-card-107').count()).toBe(0);
    expect(await searchKeys()).toEqual(['سنتور', 'گیتار']);
  });

  appTest('a search whose answer cannot be read ends its spinner on the retry', async (open) => {
    const page = await start(open, onboarded({ local: { historySearch: '["تار"]' } }));
    await standInApi.fault({ path: '/search', malformed: 'not-json', times: 1 });
    await search(page, 'سنتور');
    await page.getByTestId('search-home-retry').waitFor({ timeout: 15000 });
    // Counted without waiting: the spinner has to be gone by the time the retry shows.
    expect(await page.getByTestId('search-home-searching').count()).toBe(0);
    // The text is kept; another search key press asks again.
    await page.getByTestId('search-home-input').press('Enter');
    await page.getByTestId('search-home-results').getByTestId('course-card-107').waitFor();
    // The same text asked twice gives two requests; unchanged text does not hold back the second
    // one.
    expect(await searchKeys()).toEqual(['سنتور', 'سنتور']);
  });
});
