/** The texts of the category pages. */
export const categoryStrings = {
  categories: 'دسته‌بندی‌ها',
  /** The first chip, which shows every course. */
  allItems: 'همه موارد',
} as const;
