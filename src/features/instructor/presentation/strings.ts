/** The texts of the instructor pages. */
export const instructorStrings = {
  instructors: 'اساتید',
  intro: 'اساتید مجموعه را بر اساس جدیدترین دوره ها مشاهده و درباره آنها مطالعه کنید.',
  searchHint: 'جستجو در اساتید',
  courses: 'دوره ها',
  bio: 'زندگی نامه',
  /** After the instructor's name on the encyclopedia row. */
  inWiki: 'در ویکی پدیا',
  /** What screen readers say for the icon-only controls. */
  search: 'جستجو',
  share: 'اشتراک‌گذاری',
} as const;
