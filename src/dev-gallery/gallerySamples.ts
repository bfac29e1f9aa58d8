/*
 * Supplies the fixed Persian texts and records that the development gallery draws its widgets
 * with. Plain values sit directly in one record, while `previews` and `html` are functions because
 * their picture addresses are built from the `origin` of the server in use. `as const` makes the
 * record readonly to the type checker and keeps its literal types; it does not freeze anything at
 * run time.
 */
import type { Category } from '@/core/entities/Category';
import type { CourseCardModel } from '@/core/entities/CourseCardModel';
import type { LessonPreviewModel } from '@/core/entities/LessonPreviewModel';
import type { InstructorPreviewModel } from '@/core/models/InstructorPreviewModel';

/** Records of the stand-in API's catalogue for the preview cards, its pictures from `origin`. */
function previews(origin: string) {
  // The lesson below repeats this id and title in `courseId` and `course`, and `otherCourse`
  // starts from this record, so a change here has to be carried to the lesson by hand but reaches
  // the other course by itself.
  const course: CourseCardModel = {
    id: 101,
    title: 'گیتار کلاسیک از صفر',
    image: `${origin}/media/courses/101.jpg`,
    levels: ['مقدماتی', 'متوسط', 'پیشرفته'],
    instructors: ['آرمان نیک‌پور'],
    tags: null,
    bookmarked: false,
  };
  // With 10 passed of 30 the validity has 20 left. `lessonWithoutPicture` spreads this record and
  // so has the same validity, course and duration.
  const lesson: LessonPreviewModel = {
    lessonId: 1015,
    title: 'آرپژ و انگشت‌گذاری دست راست',
    thumbnail: `${origin}/media/lessons/1015.jpg`,
    duration: '00:00:12',
    status: 'active',
    bookmarked: true,
    validity: { passed: 10, total: 30 },
    videoLink: null,
    courseId: 101,
    course: 'گیتار کلاسیک از صفر',
    level: 'متوسط',
  };
  const instructor: InstructorPreviewModel = {
    id: 1,
    name: 'آرمان نیک‌پور',
    specialities: ['گیتار کلاسیک', 'گیتار فلامنکو'],
    avatar: `${origin}/media/instructors/1.jpg`,
  };
  const category: Category = {
    id: 1,
    title: 'گیتار',
    enTitle: 'Guitar',
    icon: `${origin}/media/categories/1.jpg`,
    description: null,
    children: [],
  };
  // In the variants the spread comes first and the overrides after it; in the other order the base
  // values would win. The spread is shallow: `otherCourse` shares the `levels` and `instructors`
  // arrays of `course`, so changing one in place would show in both cards.
  return {
    course,
    /** Another course, given its instructors by the list that shows it. */
    otherCourse: {
      ...course,
      id: 103,
      title:
        'دوره جامع پیانو برای بزرگسالان: از خواندن نت و هماهنگی دو دست تا اجرای قطعه‌های کلاسیک و پاپ',
      image: `${origin}/media/courses/103.jpg`,
      bookmarked: true,
    },
    otherInstructors: ['بهاره رادمنش', 'پویا شاهرخی'],
    lesson,
    /** Without a picture, with only the validity badge. */
    lessonWithoutPicture: {
      ...lesson,
      lessonId: 1013,
      title: 'نخستین نت‌ها روی سیم اول',
      level: 'مقدماتی',
      thumbnail: null,
      bookmarked: false,
    },
    instructor,
    category,
  };
}

// Sample texts of the development gallery.
export const GallerySamples = {
  previews,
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
  // Takes what has been used but prints what remains, so `days(10, 30)` speaks of 20 out of 30.
  // Nothing is clamped: `used` above `total` would print a negative number.
  days: (used: number, total: number) => `${total - used} روز از ${total} روز`,
  // The same subtraction for videos: `videos(3, 12)` speaks of 9 out of 12.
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
