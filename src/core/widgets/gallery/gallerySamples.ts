// Sample texts of the development gallery.
export const GallerySamples = {
  lightTheme: 'روشن',
  darkTheme: 'تیره',
  next: 'ادامه',
  retry: 'تلاش مجدد',
  firstName: 'نام',
  lastName: 'نام خانوادگی',
  family: 'رضایی',
  email: 'ایمیل',
  badEmail: 'reza@',
  province: 'استان',
  city: 'شهر',
  provinces: [
    { value: 1, label: 'تهران' },
    { value: 2, label: 'اصفهان' },
    { value: 3, label: 'خراسان رضوی' },
    { value: 4, label: 'فارس' },
  ],
  validities: [
    { passed: 0, total: 30 },
    { passed: 10, total: 30 },
    { passed: 25, total: 30 },
    { passed: 30, total: 30 },
    { passed: 40, total: 30 },
    { passed: 5, total: 0 },
  ],
  menuOne: 'ویرایش پروفایل',
  menuTwo: 'خروج از حساب',
  // Takes the amount used but names what is left first: `days(10, 30)` gives "20 روز از 30 روز",
  // since 30 - 10 = 20. The numbers go in as plain template values, so they appear in Latin digits
  // within the Persian text. The difference is not clamped, so a `used` above `total` puts a
  // negative number first.
  days: (used: number, total: number) => `${total - used} روز از ${total} روز`,
  // Same argument order and subtraction as `days`, so the two can be swapped for each other as a
  // label: `videos(3, 12)` gives "9 ویدئو از 12". The unit stands only after the first number
  // here, while `days` repeats it after the total. With `used` equal to `total` the text starts
  // with 0.
  videos: (used: number, total: number) => `${total - used} ویدئو از ${total}`,
  searchHint: 'جستجوی اساتید',
  searchText: 'سه‌تار',
  body: 'ژپ بستر یادگیری هنر موسیقی شماست. آموزش تمام سازها، انواع خوانندگی و تاریخ موسیقی.',
  notifications: 'اعلانات',
  rows: Array.from({ length: 16 }, (_, i) => `ردیف ${i + 1}: درس تازه‌ای برای شما آماده است`),
  planTitle: 'بسته اعتباری شما رو به پایان است',
  planBody:
    'تنها سه روز از اعتبار بسته شما باقی مانده است. برای ادامه یادگیری، بسته تازه‌ای تهیه کنید.',
  showExit: 'نمایش پیام خروج',
  /** Rich text as the server sends it, with what must stay inert. */
  html: (origin: string) =>
    `<h3>درباره ژپ</h3>` +
    `<p>ژپ بستر <b>یادگیری موسیقی</b> است: <a href="${origin}/">صفحه ما</a>.</p>` +
    `<ul><li>سه‌تار</li><li>تار</li></ul>` +
    `<p onclick="globalThis.__htmlRan = true">بند با رویداد</p>` +
    `<script>globalThis.__htmlRan = true</script>` +
    `<p><a href="javascript:globalThis.__htmlRan = true">پیوند اسکریپت</a> ` +
    `<a href="intent://scan/#Intent;scheme=zxing;end">پیوند برنامه</a></p>` +
    `<img src="${origin}/media/courses/course-1.png" alt="عکس دوره" width="120" height="120">` +
    `<img src="data:image/png;base64,iVBORw0KGgo=" alt="عکس داده">`,
  play: 'پخش',
  pause: 'توقف',
  share: 'هم‌رسانی',
  shareContent: {
    title: 'سه‌تار مقدماتی',
    text: 'سه‌تار مقدماتی\nآشنایی با ساز و نت‌خوانی',
    link: 'https://zhep.example/course/12',
  },
  notify: 'نمایش اعلان',
  notification: {
    title: 'درس تازه',
    body: 'درس تازه‌ای برای شما آماده است',
    payload: 'notification',
  },
} as const;
