/** Texts of the main navigation. */
export const MainNavigationStrings = {
  home: 'خانه',
  categories: 'دسته‌بندی‌ها',
  instructors: 'اساتید',
  profile: 'پروفایل',
} as const;
