/** Texts of the home page. */
export const homeStrings = {
  searchHint: 'جستجو در آموزش ها، ساز ها، اساتید و ...',
  recentlyViewed: 'مشاهده های اخیر شما',
  /** Followed directly by the category's title. */
  favoritePrefix: 'آموزش های ',
  /** What screen readers say for the logo and the bell. */
  appName: 'ژپ',
  notifications: 'اعلانات',
} as const;
