/** The texts of the favourite topics page. */
export const favoritesStrings = {
  title: 'علاقه‌مندی‌ها',
  question: 'به چه موضوعاتی علاقه دارید؟',
  atLeastThree: 'حداقل ۳ مورد را انتخاب نمایید',
} as const;
