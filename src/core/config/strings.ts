/** Texts shown by more than one feature, and by the shared components. */
export const coreStrings = {
  noInternet: 'دسترسی به اینترنت وجود ندارد!',
  retry: 'تلاش مجدد',
  /** A pull-to-refresh that got no new content; what was shown stays. */
  reloadFailed: 'بارگذاری دوباره انجام نشد',
  phoneNumberHint: 'شماره تلفن همراه',
  done: 'تمام',
  exitMessage: 'برای خروج دوباره بازگشت را بزنید',
  emailInvalid: 'ایمیل واردشده اشتباه است',
  phoneNumberEmpty: 'لطفا شماره خود را وارد کنید',
  phoneNumberInvalid: 'شماره واردشده اشتباه است',
  /** Suffixes of a credit package's length; each begins with a space. */
  durationDays: ' روزه',
  durationMonths: ' ماهه',
  durationYears: ' ساله',
  /** What screen readers say for the icon-only controls and the spinners. */
  next: 'بعدی',
  back: 'بازگشت',
  close: 'بستن',
  search: 'جستجو',
  clear: 'پاک کردن',
  loading: 'در حال بارگذاری',
  lessonValidity: 'اعتبار باقی‌مانده',
  /** The fields of the profile forms. */
  firstName: 'نام',
  lastName: 'نام خانوادگی',
  emailOptional: 'ایمیل (اختیاری)',
  gender: 'جنسیت',
  male: 'مرد',
  female: 'زن',
  /** The bookmark toggle of a course or lesson card. */
  bookmark: 'نشان کردن',
} as const;
