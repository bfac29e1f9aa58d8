/** The texts of the search page. */
export const searchStrings = {
  hint: 'جستجو در آموزش ها، ساز ها، اساتید و ...',
  noResult: 'موردی یافت نشد',
} as const;
