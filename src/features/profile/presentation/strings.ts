/** The texts of the profile tab and its pages. */
export const profileStrings = {
  // The tab's page.
  activeCredit: 'اعتبار بسته فعال شده',
  /** "بسته " + videos + " ویدیو + " + days + " روز". */
  summaryStart: 'بسته ',
  summaryVideos: ' ویدیو + ',
  summaryDays: ' روز',
  /** After the days left on a bar. */
  daysLeft: ' روز',
  /** After the lessons left on a bar (spelt with the hamza). */
  videosLeft: ' ویدئو',
  noCreditTitle: 'شما در حال حاضر بسته اعتباری فعالی ندارید!',
  noCreditHint: 'جهت مشاهده ویدیو ها، می‌بایست اقدام به خرید بسته اعتباری نمایید',
  buyPackage: 'خرید بسته اعتباری',
  purchaseHistory: 'تاریخچه خرید بسته ها',
  activatedVideos: 'ویدیو های فعال شده',
  bookmarks: 'نشان شده ها',
  /** "  نسخه " + version + " ". */
  versionStart: '  نسخه ',
  versionEnd: ' ',
  editProfile: 'ویرایش اطلاعات',
  menu: 'گزینه‌ها',
  // The menu.
  aboutUs: 'درباره ما',
  changeTheme: 'تغییر تم',
  logout: 'خروج از حساب',
  // The logout sheet.
  logoutQuestion: 'آیا برای خروج از حساب خود اطمینان دارید؟',
  cancel: 'انصراف',
  // The credit packages page.
  creditPackages: 'بسته‌های اعتباری',
  howItWorks: 'بسته اعتباری چطور کار می‌کند؟',
  explanation: [
    'جهت مشاهده ویدیو ها، می‌بایست اقدام به خرید بسته اعتباری نمایید.',
    'هر بسته به شما امکان می دهد تا تعداد مشخصی از ویدیو ها را، در یک بازه زمانی مشخص مشاهده کنید. با شروع مشاهده هر ویدیو و تایید شما، یک ویدیو از اعتبار کم می‌شود و تا اتمام اعتبار زمانی بسته، به ویدیو دسترس خواهید داشت.',
    'بازه زمانی هر بسته، از لحظه اولین استفاده شما از آن بسته، یعنی مشاهده اولین ویدیو محاسبه می‌گردد.',
  ].join('\n\n'),
  /** After a package's video count on its card. */
  activeVideos: ' ویدیو فعال',
  /** After a package's price on its card. */
  toman: ' تومان',
  buy: 'خرید بسته',
  // The purchase history.
  purchaseHistoryTitle: 'تاریخچه خریدها',
  purchaseHistoryHeading: 'تاریخچه خرید ها',
  /** The price of a row: price + " " + "تومان". */
  rowCurrency: 'تومان',
  /** "پلن " + duration + " - " + videos + " ویدیو". */
  planStart: 'پلن ',
  planSeparator: ' - ',
  planVideos: ' ویدیو',
  notExist: 'موردی برای نمایش وجود ندارد',
  // Profile editing.
  profileInformation: 'اطلاعات پروفایل',
  save: 'ذخیره',
  saveFailed: 'ذخیره اطلاعات انجام نشد. دوباره تلاش کنید.',
  // Activated lessons and bookmarks.
  activatedVideosTitle: 'ویدیوهای فعال شده',
  bookmarksTitle: 'نشان شده ها',
  coursesTab: 'دوره ها',
  lessonsTab: 'ویدیوها',
} as const;
