/** Texts shown by more than one feature, and by the shared components. */
export const coreStrings = {
  noInternet: 'دسترسی به اینترنت وجود ندارد!',
  retry: 'تلاش مجدد',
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
} as const;
