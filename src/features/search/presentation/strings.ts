/** The texts of the search page. */
export const searchStrings = {
  hint: 'جستجو در آموزش ها، ساز ها، اساتید و ...',
  noResult: 'موردی یافت نشد',
  /** Above the retry of a search that got no answer. */
  failed: 'جستجو انجام نشد',
} as const;
