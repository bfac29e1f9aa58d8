/** The texts of the learning item page. */
export const learningItemStrings = {
  courses: 'دوره ها',
  share: 'اشتراک‌گذاری',
} as const;
