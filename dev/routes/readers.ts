/**
 * Strict readers of the answers, as the client reads them: a key that is absent or null gives
 * null, a value of another JSON type throws, and a list without a default must be present. The
 * tests read every answer through them, so a shape the client cannot read fails here first.
 */
type Obj = Record<string, unknown>;

/**
 * A class of its own lets a caller tell a wrong shape from other errors.
 */
export class ShapeError extends Error {}

/**
 * typeof says 'object' for null and for arrays, so both are named first. obj relies on this to
 * refuse them.
 */
function kind(value: unknown): string {
  return value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;
}

/**
 * Hands back the same object, not a copy. The path starts at "$" and grows on the way down, so a
 * message can name the exact spot, such as "$.courses[2]".
 */
export function obj(value: unknown, path = '$'): Obj {
  if (kind(value) !== 'object')
    throw new ShapeError(`${path}: object expected, got ${kind(value)}`);
  return value as Obj;
}

function optional<T>(
  o: Obj,
  key: string,
  path: string,
  check: (v: unknown) => boolean,
  what: string,
) {
  const v = o[key];
  // Absent and null are merged before the check runs, so check sees present values only. The cast
  // at the end trusts that check really proves T.
  if (v === undefined || v === null) return null;
  if (!check(v)) throw new ShapeError(`${path}.${key}: ${what} expected, got ${kind(v)}`);
  return v as T;
}

/**
 * An empty string is a present text and is returned as such, not as null.
 */
export const text = (o: Obj, key: string, path = '$') =>
  optional<string>(o, key, path, (v) => typeof v === 'string', 'text');
/**
 * A number in quotes throws, and so does 2.5. JSON's 2.0 passes, because it parses to the number
 * 2.
 */
export const int = (o: Obj, key: string, path = '$') =>
  optional<number>(o, key, path, Number.isInteger, 'integer');
export const bool = (o: Obj, key: string, path = '$') =>
  optional<boolean>(o, key, path, (v) => typeof v === 'boolean', 'boolean');

/** A list that must be present. */
export function list<T>(
  o: Obj,
  key: string,
  item: (v: unknown, path: string) => T,
  path = '$',
): T[] {
  // Absent and null both fail here, while an empty list is fine.
  const v = o[key];
  if (!Array.isArray(v)) throw new ShapeError(`${path}.${key}: list expected, got ${kind(v)}`);
  // The index goes into the path, and the first bad item throws, so no partial list comes back.
  return v.map((e, i) => item(e, `${path}.${key}[${i}]`));
}

/** A list that may be absent or null. */
export function optList<T>(o: Obj, key: string, item: (v: unknown, path: string) => T, path = '$') {
  // Null and absent give null; another value goes on to list, which throws unless it is an array.
  return o[key] === undefined || o[key] === null ? null : list(o, key, item, path);
}

/**
 * Stricter than a text key: a null inside a list throws.
 */
export function textItem(v: unknown, path: string): string {
  if (typeof v !== 'string') throw new ShapeError(`${path}: text expected, got ${kind(v)}`);
  return v;
}

/**
 * The return type is written out because the function passes itself to optList for the children,
 * and TypeScript cannot infer a type that depends on itself.
 */
export function category(
  v: unknown,
  path = '$',
): {
  id: number | null;
  title: string | null;
  enTitle: string | null;
  icon: string | null;
  description: string | null;
  children: ReturnType<typeof category>[];
} {
  const o = obj(v, path);
  // Read for the type check alone; the results are dropped. is_teachable has to be an integer, so
  // a JSON true would throw.
  int(o, 'courses_count', path);
  int(o, 'is_teachable', path);
  // The Persian title wins and the plain title is the fallback; the latter is checked only when
  // the former is absent or null. Missing children become an empty list, so the tree can be walked
  // without null checks.
  return {
    id: int(o, 'id', path),
    title: text(o, 'fa_title', path) ?? text(o, 'title', path),
    enTitle: text(o, 'en_title', path),
    icon: text(o, 'icon', path),
    description: text(o, 'description', path),
    children: optList(o, 'children', category, path) ?? [],
  };
}

/**
 * Serves both purchase and receipt, so a change here alters the history and the invoice together.
 */
export function creditPackage(v: unknown, path = '$') {
  const o = obj(v, path);
  return {
    id: int(o, 'id', path),
    duration: int(o, 'duration', path),
    durationType: text(o, 'duration_type', path),
    videoCount: int(o, 'video_count', path),
    price: int(o, 'price', path),
  };
}

/**
 * Missing specialities stay null, unlike the sections of search, which become empty lists.
 */
export function instructorPreview(v: unknown, path = '$') {
  const o = obj(v, path);
  return {
    id: int(o, 'id', path),
    name: text(o, 'name', path),
    specialities: optList(o, 'specialities', textItem, path),
    avatar: text(o, 'avatar', path),
  };
}

/**
 * Builds a reader for an object with two integers under the given names. The object itself must be
 * there, since obj throws on null or undefined, but either number may be null. For example,
 * pair('total', 'used') reads { total: 10, used: 3 } unchanged.
 */
function pair(first: string, second: string) {
  return (v: unknown, path: string) => {
    const o = obj(v, path);
    return { [first]: int(o, first, path), [second]: int(o, second, path) };
  };
}

export function user(v: unknown, path = '$') {
  const o = obj(v, path);
  // The id and mobile are checked for their type and left out of the result.
  int(o, 'id', path);
  text(o, 'mobile', path);
  // Gender does not go through a checking reader: a value other than 'MALE', even an absent one,
  // gives 'FEMALE'. The list of active packages must be present, though it may be empty.
  return {
    firstName: text(o, 'first_name', path),
    lastName: text(o, 'last_name', path),
    email: text(o, 'email', path),
    gender: o.gender === 'MALE' ? 'MALE' : 'FEMALE',
    cityId: int(o, 'city', path),
    stateId: int(o, 'state', path),
    activeCreditPackages: list(
      o,
      'active_credit_packages',
      (p, at) => {
        // The position passed in is "$.active_credit_packages[0]" for the first entry, and the two
        // nested objects extend it with their own key.
        const po = obj(p, at);
        return {
          id: int(po, 'id', at),
          duration: pair('total', 'passed')(po.duration, `${at}.duration`),
          videoCount: pair('total', 'used')(po.video_count, `${at}.video_count`),
        };
      },
      path,
    ),
  };
}

/**
 * Levels must be sent, while instructors and tags may be absent and then stay null.
 */
export function courseCard(v: unknown, path = '$') {
  const o = obj(v, path);
  return {
    id: int(o, 'id', path),
    title: text(o, 'title', path),
    image: text(o, 'image', path),
    levels: list(o, 'levels', textItem, path),
    instructors: optList(o, 'instructors', textItem, path),
    tags: optList(o, 'tags', textItem, path),
    bookmarked: bool(o, 'bookmarked', path),
  };
}

export function lesson(v: unknown, path = '$') {
  const o = obj(v, path);
  // Title and thumbnail can come under either of two keys, and the first that is not null is
  // taken. Validity is tested for null before pair is called, because pair would throw on a
  // missing object.
  return {
    lessonId: int(o, 'lesson_id', path),
    title: text(o, 'title', path) ?? text(o, 'lesson', path),
    thumbnail: text(o, 'thumbnail', path) ?? text(o, 'video_thumbnail', path),
    duration: text(o, 'duration', path),
    status: text(o, 'status', path),
    bookmarked: bool(o, 'bookmarked', path),
    validity:
      o.validity === undefined || o.validity === null
        ? null
        : pair('passed', 'total')(o.validity, `${path}.validity`),
    videoLink: text(o, 'video_link', path),
  };
}

export function lessonPreview(v: unknown, path = '$') {
  const o = obj(v, path);
  // lesson reads the shared keys from the same value, so its fallbacks hold here too, and three
  // keys about the course are added.
  return {
    ...lesson(v, path),
    courseId: int(o, 'course_id', path),
    course: text(o, 'course', path),
    level: text(o, 'level', path),
  };
}

export function learningItemPreview(v: unknown, path = '$') {
  const o = obj(v, path);
  return {
    title: text(o, 'title', path),
    icon: text(o, 'icon', path),
    categoryId: int(o, 'category_id', path),
  };
}

/** The course page's answer; its levels in the order of the parsed object. */
export function course(v: unknown, path = '$') {
  const o = obj(v, path);
  // Lessons arrive as an object keyed by level, not as a list. JavaScript puts keys that look like
  // whole numbers first, in ascending order, and the others in the order sent, so levels named
  // "10" and "2" would come out as "2", "10".
  const lessons = obj(o.lessons, `${path}.lessons`);
  return {
    title: text(o, 'title', path),
    bookmarked: bool(o, 'bookmarked', path),
    lessonsCount: int(o, 'lessons_count', path),
    introVideo: text(o, 'intro_video', path),
    introVideoThumbnail: text(o, 'intro_video_thumbnail', path),
    description: text(o, 'description', path),
    introVideoDuration: text(o, 'intro_video_duration', path),
    instructors: list(o, 'instructors', instructorPreview, path),
    representation: learningItemPreview(o.representation, `${path}.representation`),
    lessons: new Map(
      Object.keys(lessons).map((level) => [level, list(lessons, level, lesson, `${path}.lessons`)]),
    ),
  };
}

/**
 * A null answer throws here, so a caller that expects no package has to test the data for null
 * first.
 */
export function purchaserPackage(v: unknown, path = '$') {
  const o = obj(v, path);
  return {
    remainingVideosCount: int(o, 'remaining_videos_count', path),
    remainingTime: int(o, 'remaining_time', path),
  };
}

export function home(v: unknown, path = '$') {
  const o = obj(v, path);
  return {
    favorites: list(
      o,
      'favorites',
      (f, at) => {
        const fo = obj(f, at);
        // Checked by hand because text would let a missing category through as null, and here it
        // must be present.
        if (typeof fo.category !== 'string') throw new ShapeError(`${at}.category: text expected`);
        return { category: fo.category, courses: list(fo, 'courses', courseCard, at) };
      },
      path,
    ),
    lastViewLessons: list(o, 'last_view_lessons', lessonPreview, path),
  };
}

/**
 * The four sections may be left out one by one; a missing section reads as no results.
 */
export function search(v: unknown, path = '$') {
  const o = obj(v, path);
  return {
    instructors: optList(o, 'instructors', instructorPreview, path) ?? [],
    categories: optList(o, 'categories', category, path) ?? [],
    courses: optList(o, 'courses', courseCard, path) ?? [],
    lessons: optList(o, 'lessons', lessonPreview, path) ?? [],
  };
}

/**
 * The creation time is checked as text and not parsed, unlike the one in receipt.
 */
export function notification(v: unknown, path = '$') {
  const o = obj(v, path);
  return {
    id: int(o, 'id', path),
    title: text(o, 'title', path),
    content: text(o, 'content', path),
    createdAt: text(o, 'created_at', path),
    image: text(o, 'image', path),
  };
}

/**
 * The paging data is checked and then dropped; the caller gets just the notifications. Addresses
 * of pages that do not exist may be null.
 */
export function notificationsPage(v: unknown, path = '$') {
  const o = obj(v, path);
  for (const key of ['current_page', 'from', 'last_page', 'per_page', 'to', 'total'])
    int(o, key, path);
  for (const key of ['first_page_url', 'last_page_url', 'next_page_url', 'path', 'prev_page_url']) {
    text(o, key, path);
  }
  list(
    o,
    'links',
    (l, at) => {
      const lo = obj(l, at);
      // The label is passed on without a type check, so a number or a text is accepted.
      return { url: text(lo, 'url', at), label: lo.label, active: bool(lo, 'active', at) };
    },
    path,
  );
  return list(o, 'data', notification, path);
}

/**
 * All three lists are required, even when they are empty.
 */
export function categoryItems(v: unknown, path = '$') {
  const o = obj(v, path);
  return {
    categories: list(o, 'categories', category, path),
    courses: list(o, 'courses', courseCard, path),
    tags: list(o, 'tags', textItem, path),
  };
}

export function instructorList(v: unknown, path = '$') {
  const o = obj(v, path);
  // Gives one inner list per letter group, in the order sent. The letter is checked but not
  // returned, so the result does not say which group is which.
  return list(
    o,
    'instructorsList',
    (g, at) => {
      const go = obj(g, at);
      text(go, 'alphabet', at);
      return list(go, 'instructors', instructorPreview, at);
    },
    path,
  );
}

/**
 * The texts may be null, but a missing course list throws.
 */
export function instructor(v: unknown, path = '$') {
  const o = obj(v, path);
  return {
    enName: text(o, 'en_name', path),
    faName: text(o, 'fa_name', path),
    image: text(o, 'image', path),
    wikiLink: text(o, 'wiki_link', path),
    description: text(o, 'description', path),
    bio: text(o, 'bio', path),
    courses: list(o, 'courses', courseCard, path),
  };
}

export function learningItem(v: unknown, path = '$') {
  const o = obj(v, path);
  return {
    faTitle: text(o, 'fa_title', path),
    enTitle: text(o, 'en_title', path),
    description: text(o, 'description', path),
    image: text(o, 'image', path),
    courses: list(o, 'courses', courseCard, path),
  };
}

export function aboutUs(v: unknown, path = '$') {
  const o = obj(v, path);
  // These four are checked only; content alone is returned.
  for (const key of ['slug', 'name', 'title', 'image']) text(o, key, path);
  return { content: text(o, 'content', path) };
}

export function bookmarks(v: unknown, path = '$') {
  const o = obj(v, path);
  // Bookmarked is set to true on the lessons whatever the answer says, as being in this list
  // implies it. Courses keep the value that was sent.
  return {
    courses: list(o, 'courses', courseCard, path),
    lessons: list(o, 'lessons', lessonPreview, path).map((l) => ({ ...l, bookmarked: true })),
  };
}

/**
 * The package is a list here as well, but it may be empty, so a caller that takes its first entry
 * must allow for that.
 */
export function purchase(v: unknown, path = '$') {
  const o = obj(v, path);
  int(o, 'id', path);
  text(o, 'expiration_date', path);
  int(o, 'remaining_videos_count', path);
  return {
    purchasedDate: text(o, 'purchased_date', path),
    package: list(o, 'package', creditPackage, path),
  };
}

export function receipt(v: unknown, path = '$') {
  const o = obj(v, path);
  int(o, 'id', path);
  const packages = list(o, 'credit_package', creditPackage, path);
  // The first package is taken below without a check, so an empty list has to stop here.
  if (packages.length === 0) throw new ShapeError(`${path}.credit_package: empty`);
  for (const key of ['credit_package_id', 'tax', 'discount']) int(o, key, path);
  for (const key of ['coupon_code', 'status']) text(o, key, path);
  const created = text(o, 'created_at', path);
  // Null is tested first because Date.parse takes text. Text that is no date parses to NaN, so it
  // throws as well.
  if (created === null || Number.isNaN(Date.parse(created))) {
    throw new ShapeError(`${path}.created_at: a date and time expected`);
  }
  // The status is checked above but not returned. For invoices made by the purchase route the
  // other fields tell it: reference and exception are both null while pending, the reference is
  // set once paid, and the exception once failed.
  return {
    paymentType: text(o, 'payment_type', path),
    amount: int(o, 'amount', path),
    creditPackage: packages[0]!,
    referenceId: text(o, 'reference_id', path),
    code: text(o, 'code', path),
    exception: text(o, 'exception', path),
  };
}
