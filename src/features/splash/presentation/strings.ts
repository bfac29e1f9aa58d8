/** The update sheet's texts. */
export const updateStrings = {
  later: 'بعدا بروز می‌کنم',
  enterApp: 'ورود به ژپ',
  titleOptional: 'ژپ به یک نسخه جدید بروزرسانی شده، آیا تمایل به دریافت آن دارید؟',
  titleForced: 'ژپ به یک نسخه جدید بروزرسانی شده‌است.',
  googlePlay: 'بروزرسانی از گوگل پلی',
  bazar: 'بروزرسانی از بازار',
  directDownload: 'دریافت مستقیم بروزرسانی',
} as const;
