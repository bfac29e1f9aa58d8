/** Texts shown by more than one feature. */
export const coreStrings = {
  emailInvalid: 'ایمیل واردشده اشتباه است',
  phoneNumberEmpty: 'لطفا شماره خود را وارد کنید',
  phoneNumberInvalid: 'شماره واردشده اشتباه است',
  /** Suffixes of a credit package's length; each begins with a space. */
  durationDays: ' روزه',
  durationMonths: ' ماهه',
  durationYears: ' ساله',
} as const;
