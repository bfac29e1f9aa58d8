/** UI texts of the shared components. */
export const CoreStrings = {
  noInternet: 'دسترسی به اینترنت وجود ندارد!',
  retry: 'تلاش مجدد',
  phoneNumberHint: 'شماره تلفن همراه',
  done: 'تمام',
  exitMessage: 'برای خروج دوباره بازگشت را بزنید',
} as const;
