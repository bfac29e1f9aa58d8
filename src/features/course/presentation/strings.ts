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
  /** The player's controls, for screen readers. */
  pause: 'توقف',
  replay: 'پخش دوباره',
  back10: 'ده ثانیه عقب',
  ahead10: 'ده ثانیه جلو',
  progress: 'پیشرفت ویدیو',
  speed: 'سرعت پخش',
  mute: 'بی‌صدا',
  unmute: 'پخش صدا',
  fullScreen: 'تمام صفحه',
  exitFullScreen: 'خروج از تمام صفحه',
  /** The unlock sheet: with a package. */
  packageCredit: 'اعتبار بسته فعلی',
  videosUntil: ' ویدیو تا ',
  daysLeft: ' روز دیگر',
  /** A count of the package the server left out. */
  unknown: '-',
  unlockNotice:
    'با شروع مشاهده ویدیو، یک ویدیو از اعتبار فعلی کم می شود و تا اتمام اعتبار زمانی بسته، به ویدیو دسترس خواهید داشت',
  startWatching: 'شروع مشاهده ویدئو',
  /** The unlock sheet: without a package. */
  noPackage: 'شما در حال حاضر بسته اعتباری فعالی ندارید!',
  buyPackageHint: 'جهت مشاهده ویدیو ها، می‌بایست اقدام به خرید بسته اعتباری نمایید',
  showPackages: 'مشاهده بسته های اعتباری',
  /** The unlock sheet: the credit could not be checked. */
  creditUnchecked: 'بررسی اعتبار شما ممکن نشد',
  creditUncheckedHint: 'اعتبار بسته شما هنوز معلوم نیست. لطفا دوباره تلاش کنید.',
  /** What a failed credit check or unlock tells the user, when the server says nothing. */
  creditCheckFailed: 'بررسی اعتبار انجام نشد. لطفا دوباره تلاش کنید.',
  unlockFailed: 'فعال‌سازی جلسه انجام نشد.',
  /** An unlock that got no answer: it may have happened, so the course is read again. */
  unlockUnanswered: 'پاسخ فعال‌سازی نرسید؛ دوره دوباره بارگیری می‌شود.',
} as const;
