/**
 * The catalogue read from the fixtures, and the records of the answers built from it for one
 * user (bookmarks, unlocked lessons and their validity differ by account).
 */
import categoriesFixture from '../fixtures/categories.json';
import coursesFixture from '../fixtures/courses.json';
import instructorsFixture from '../fixtures/instructors.json';
import learningItems from '../fixtures/learning-items.json';
import videos from '../fixtures/videos.json';
import {
  creditPackage,
  packageDays,
  type Account,
  type CreditPackage,
  type OwnedPackage,
} from './accounts';
import { OrderedObject } from './orderedJson';

export type CategoryRecord = (typeof categoriesFixture)[number];
/**
 * The intersection adds an optional `wiki_link`, so code can read it whether or not the type
 * inferred from the JSON has that key.
 */
export type InstructorRecord = (typeof instructorsFixture)[number] & { wiki_link?: string };
type CourseFixture = (typeof coursesFixture)[number];
type LessonFixture = CourseFixture['levels'][number]['lessons'][number] & { thumbnail?: boolean };
/**
 * Names from the fixtures are cast to this type, so the compiler does not check them: each `video`
 * and `intro` in the courses fixture must be a key of videos.json, or reading its `duration` or
 * `file` throws.
 */
type VideoName = keyof typeof videos;

export interface LessonRecord {
  id: number;
  title: string;
  video: VideoName;
  hasThumbnail: boolean;
  /**
   * This back link makes a cycle (course, levels, lessons, course), so a record can't be
   * serialised as it is; the functions below pick out fields instead.
   */
  course: CourseRecord;
  level: string;
}

export interface CourseRecord {
  id: number;
  title: string;
  description: string;
  categories: number[];
  representation: number;
  instructors: number[];
  tags: string[];
  intro: VideoName;
  levels: { name: string; lessons: LessonRecord[] }[];
}

export const categories: CategoryRecord[] = categoriesFixture;
export const instructors: InstructorRecord[] = instructorsFixture;

/**
 * Each course is built in two steps: the object first, with empty levels, then its levels, because
 * every lesson needs a reference to the finished course object.
 */
export const courses: CourseRecord[] = coursesFixture.map((c) => {
  const course: CourseRecord = { ...c, intro: c.intro as VideoName, levels: [] };
  // A lesson without a `thumbnail` key counts as having one; only an explicit false turns it off.
  course.levels = c.levels.map((level) => ({
    name: level.name,
    lessons: (level.lessons as LessonFixture[]).map((l) => ({
      id: l.id,
      title: l.title,
      video: l.video as VideoName,
      hasThumbnail: l.thumbnail !== false,
      course,
      level: level.name,
    })),
  }));
  return course;
});

/**
 * Holds the same lesson objects as the courses do, in course, level, then lesson order; search
 * results keep this order.
 */
export const lessons: LessonRecord[] = courses.flatMap((c) => c.levels.flatMap((l) => l.lessons));

/**
 * The finders return undefined for an unknown id, so an id taken from a request needs a check
 * before use.
 */
export const findCourse = (id: number) => courses.find((c) => c.id === id);
export const findLesson = (id: number) => lessons.find((l) => l.id === id);
export const findCategory = (id: number) => categories.find((c) => c.id === id);
export const findInstructor = (id: number) => instructors.find((i) => i.id === id);

/** A record id from a path segment: a plain positive decimal, else null. */
export function idParam(text: string | undefined): number | null {
  // At most nine digits, so the number is always an exact integer. "101" gives 101, while "0",
  // "007", "1.5" and a ten-digit id give null.
  return text !== undefined && /^[1-9]\d{0,8}$/.test(text) ? Number(text) : null;
}

/** Text as a plain server compares it: Arabic yeh and kaf read as the Persian ones, any case. */
export function fold(text: string): string {
  // Both sides of a comparison must pass through here, or a folded key will miss unfolded text.
  // The fixed locale keeps the result the same on every machine.
  return text.replace(/[يى]/g, 'ی').replace(/ك/g, 'ک').toLocaleLowerCase('en');
}

const media = (origin: string, path: string) => `${origin}/media/${path}`;

export function courseImage(origin: string, course: CourseRecord): string {
  return media(origin, `courses/${course.id}.jpg`);
}

/**
 * Every instructor id of the course must exist in the instructors fixture, as the lookup is not
 * checked for undefined. Levels go out as names only.
 */
export function courseCard(course: CourseRecord, account: Account, origin: string) {
  return {
    id: course.id,
    title: course.title,
    image: courseImage(origin, course),
    levels: course.levels.map((l) => l.name),
    instructors: course.instructors.map((id) => findInstructor(id)!.fa_name),
    tags: course.tags,
    bookmarked: account.bookmarkedCourses.has(course.id),
  };
}

interface LessonAccess {
  status: 'lock' | 'active';
  /**
   * Null means no package covers the lesson. A locked lesson can still have a validity, when its
   * package has run out.
   */
  validity: { passed: number; total: number } | null;
}

/** Whether the user's credit unlocked the lesson, and for how many days. */
export function lessonAccess(lesson: LessonRecord, account: Account): LessonAccess {
  // The lookup takes two hops: the activation gives the id of the user's owned package, and that
  // package's `packageId` gives the credit package with its length. A break in either leaves the
  // lesson locked.
  const owned = account.packages.find((p) => p.id === account.activations.get(lesson.id));
  const pkg = owned && creditPackage(owned.packageId);
  if (!owned || !pkg) return { status: 'lock', validity: null };
  const total = packageDays(pkg);
  // Passed days are capped at the total. With a total of 30, 45 passed days become 30 of 30 and
  // the lesson is locked; 29 leave it active.
  const passed = Math.min(owned.passed, total);
  return { status: passed < total ? 'active' : 'lock', validity: { passed, total } };
}

/**
 * Returns `access` whole beside the wire fields so callers can decide on it; they must strip it
 * before answering, or it ends up in the JSON.
 */
function lessonCommon(lesson: LessonRecord, account: Account, origin: string) {
  const access = lessonAccess(lesson, account);
  return {
    lesson_id: lesson.id,
    title: lesson.title,
    thumbnail: lesson.hasThumbnail ? media(origin, `lessons/${lesson.id}.jpg`) : null,
    duration: videos[lesson.video].duration,
    status: access.status,
    bookmarked: account.bookmarkedLessons.has(lesson.id),
    validity: access.validity,
    access,
  };
}

/** A lesson of the course page; only an unlocked one carries its video. */
export function lessonJson(lesson: LessonRecord, account: Account, origin: string) {
  const { access, ...json } = lessonCommon(lesson, account, origin);
  // For a locked lesson the `video_link` key is absent, not null.
  return access.status === 'active'
    ? { ...json, video_link: origin + videos[lesson.video].file }
    : json;
}

/** A lesson card elsewhere (home, search, bookmarks, activations): no video, its course instead. */
export function lessonPreview(lesson: LessonRecord, account: Account, origin: string) {
  const { access: _access, ...json } = lessonCommon(lesson, account, origin);
  return { ...json, course_id: lesson.course.id, course: lesson.course.title, level: lesson.level };
}

export function instructorPreview(instructor: InstructorRecord, origin: string) {
  return {
    id: instructor.id,
    name: instructor.fa_name,
    specialities: instructor.specialities,
    avatar: media(origin, `instructors/${instructor.id}.jpg`),
  };
}

/**
 * Direct children only; `subtree` goes deeper.
 */
export const childrenOf = (id: number) => categories.filter((c) => c.parent === id);

/** The courses filed under a category (a course may be filed under several). */
export const coursesOf = (id: number) => courses.filter((c) => c.categories.includes(id));

/**
 * The list starts with the id itself. Parent links must form a tree, since a cycle would recurse
 * without end.
 */
function subtree(id: number): number[] {
  return [id, ...childrenOf(id).flatMap((c) => subtree(c.id))];
}

/**
 * `courses_count` covers the whole subtree but `is_teachable` only courses filed directly here, so
 * a parent whose courses all sit in its children has a count above 0 and `is_teachable` 0.
 */
export function categoryJson(category: CategoryRecord, origin: string): Record<string, unknown> {
  const ids = subtree(category.id);
  // Filtering courses, rather than adding up counts per category, counts a course once even when
  // it is filed under two categories of the subtree.
  const count = courses.filter((c) => c.categories.some((id) => ids.includes(id))).length;
  return {
    id: category.id,
    fa_title: category.fa_title,
    en_title: category.en_title,
    icon: media(origin, `categories/${category.id}.jpg`),
    description: category.description,
    courses_count: count,
    is_teachable: coursesOf(category.id).length > 0 ? 1 : 0,
    children: childrenOf(category.id).map((c) => categoryJson(c, origin)),
  };
}

/**
 * The category must exist; an unknown id throws when its title is read.
 */
export function learningItemPreview(categoryId: number, origin: string) {
  const category = findCategory(categoryId)!;
  return {
    title: category.fa_title,
    icon: media(origin, `categories/${category.id}.jpg`),
    category_id: category.id,
  };
}

/** The learning item's rich text: its own where it has one, else its description. */
export function learningItemHtml(category: CategoryRecord, origin: string): string {
  // JSON keys are strings, hence the conversion of the id. A missing or empty entry falls back to
  // the description.
  const own = (learningItems as Record<string, string>)[String(category.id)];
  // The fixture marks media addresses with `{media}` because the origin, with its port, is known
  // only once the server listens.
  return own ? own.replaceAll('{media}', `${origin}/media`) : `<p>${category.description}</p>`;
}

/** The course page's answer; its levels go on the wire in the course's own order. */
export function courseDetails(course: CourseRecord, account: Account, origin: string) {
  // The levels are passed as name and lessons pairs because a plain object would move integer-like
  // names ahead of the others.
  return {
    id: course.id,
    title: course.title,
    image: courseImage(origin, course),
    lessons_count: course.levels.reduce((n, l) => n + l.lessons.length, 0),
    bookmarked: account.bookmarkedCourses.has(course.id),
    intro_video: origin + videos[course.intro].file,
    intro_video_duration: videos[course.intro].duration,
    intro_video_thumbnail: media(origin, `courses/${course.id}-intro.jpg`),
    description: course.description,
    instructors: course.instructors.map((id) => instructorPreview(findInstructor(id)!, origin)),
    representation: learningItemPreview(course.representation, origin),
    lessons: new OrderedObject(
      course.levels.map((level) => [
        level.name,
        level.lessons.map((l) => lessonJson(l, account, origin)),
      ]),
    ),
  };
}

export function creditPackageJson(pkg: CreditPackage) {
  return {
    id: pkg.id,
    duration: pkg.duration,
    duration_type: pkg.duration_type,
    video_count: pkg.video_count,
    price: pkg.price,
  };
}

export function ownedPackageJson(owned: OwnedPackage) {
  // The owned package must refer to an existing credit package. `passed` goes out as stored,
  // without the cap that `lessonAccess` applies.
  const pkg = creditPackage(owned.packageId)!;
  return {
    id: owned.id,
    duration: { total: packageDays(pkg), passed: owned.passed },
    video_count: { total: pkg.video_count, used: owned.used },
  };
}
