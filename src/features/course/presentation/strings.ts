/** The texts of the course page. */
export const courseStrings = {
  /** After the lessons count: "12 جلسه". */
  lessonsCountSuffix: 'جلسه',
  lessonDescription: 'در این جلسه هم قراره ویدیو ببینید!',
  courseIntro: 'معرفی دوره',
  lessons: 'جلسات',
  instructor: 'مدرس',
  about: 'درباره',
  learnMore: 'بیشتر بدانید',
  /** The remaining validity: before the days, after them, and the end of the sentence. */
  validityBefore: 'این جلسه تا ',
  validityDays: ' روز',
  validityAfter: ' دیگر فعال می‌باشد',
  /** The player's caption over the course's intro, and over a lesson. */
  watchIntro: 'مشاهده پیش نمایش دوره',
  watchLesson: 'مشاهده جلسه',
  /** What screen readers say for the icon-only controls and marks. */
  bookmark: 'نشان کردن',
  share: 'اشتراک‌گذاری',
  backToTop: 'بازگشت به بالا',
  levels: 'سطح‌ها',
  locked: 'قفل',
  play: 'پخش',
} as const;
