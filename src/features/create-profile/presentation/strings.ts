/** The texts of the profile pages. */
export const createProfileStrings = {
  title: 'اطلاعات فردی شما',
  province: 'استان',
  city: 'شهر',
  termsStart: 'آغاز استفاده از برنامه توسط شما به منزله پذیرش',
  termsLink: ' قوانین برنامه ژپ',
  termsEnd: ' می‌باشد',
} as const;
