/*
 * Serves the signed-in routes for one course, the time and videos left on the current package, and
 * the activation and viewing of a lesson. Handlers turn path ids into records, answer 404 on a
 * miss, and then work on the account that signedIn hands them. Purchase and seen share state
 * through that account: the first charges a package and records the activation, while the second
 * accepts a lesson only once lessonAccess reports it active.
 */
import { failure, ok } from '../envelope';
import type { Route } from '../types';
import { creditPackage, currentPackage, packageDays, signedIn } from './accounts';
import {
  courseDetails,
  findCourse,
  findLesson,
  idParam,
  lessonAccess,
  type CourseRecord,
} from './records';

/** The id of the long course the scenario's `largeCourse` makes. */
export const LARGE_COURSE_ID = 900;

/** A course of `levels` levels of `lessons` lessons each, to try long lists with. */
export function largeCourse(levels: number, lessons: number): CourseRecord {
  // The course exists before its levels because each lesson keeps a reference back to it. That
  // makes the object cyclic, so it has to pass through courseDetails rather than be serialised
  // directly.
  const course: CourseRecord = {
    id: LARGE_COURSE_ID,
    title: 'دوره بلند تمرین روزانه',
    description: `${levels} فصل، هر فصل ${lessons} جلسه`,
    categories: [],
    representation: 1,
    instructors: [1, 2],
    tags: [],
    intro: 'intro',
    levels: [],
  };
  const videos = ['lesson-1', 'lesson-2', 'lesson-3', 'lesson-4'] as const;
  // Ids step by 1000 per level: the third lesson of the second level (k = 1, i = 2) gets 91002.
  // They stay distinct as long as a level has at most 1000 lessons.
  course.levels = Array.from({ length: levels }, (_, k) => ({
    name: `فصل ${k + 1}`,
    lessons: Array.from({ length: lessons }, (_, i) => ({
      id: 90000 + k * 1000 + i,
      title: `تمرین ${i + 1} از فصل ${k + 1}`,
      video: videos[i % videos.length]!,
      hasThumbnail: false,
      course,
      level: `فصل ${k + 1}`,
    })),
  }));
  return course;
}

const noLesson = () => failure(404, 'جلسه یافت نشد');
/** How many lessons the home page lists as seen lately. */
const RECENT_LIMIT = 10;

/** A course with its levels, and what a user does with its lessons. */
export const courseRoutes: Route[] = [
  {
    method: 'GET',
    path: '/courses/:id',
    handle: signedIn(({ params, state }, account) => {
      const id = idParam(params.id) ?? 0;
      const large = state.scenario.largeCourse;
      // The long course is rebuilt on each request and exists only while the scenario asks for it;
      // otherwise its id goes through the ordinary lookup.
      const course =
        id === LARGE_COURSE_ID && large ? largeCourse(large.levels, large.lessons) : findCourse(id);
      if (!course) return failure(404, 'دوره یافت نشد');
      return ok(courseDetails(course, account, state.origin));
    }),
  },
  {
    method: 'GET',
    path: '/credit-packages/user/purchaser-package',
    handle: signedIn((_ctx, account) => {
      const owned = currentPackage(account);
      if (!owned) return ok(null, 'بسته اعتباری فعالی ندارید');
      const pkg = creditPackage(owned.packageId)!;
      // With 20 videos of which 4 are used, and 12 of 90 days passed, this answers 16 videos and
      // 78 days.
      return ok({
        remaining_videos_count: pkg.video_count - owned.used,
        remaining_time: packageDays(pkg) - owned.passed,
      });
    }),
  },
  {
    method: 'GET',
    path: '/lessons/:id/purchase',
    handle: signedIn(({ params }, account) => {
      const lesson = findLesson(idParam(params.id) ?? 0);
      if (!lesson) return noLesson();
      // As a real server does: a lesson already active is refused, and costs nothing.
      if (lessonAccess(lesson, account).status === 'active') {
        return failure(409, 'این جلسه از قبل برای شما فعال است');
      }
      const owned = currentPackage(account);
      if (!owned) return failure(422, 'اعتبار بسته شما برای فعال کردن این جلسه کافی نیست');
      // The charge and the activation belong together: one video is used up, and the lesson is
      // tied to the package that paid for it.
      owned.used += 1;
      account.activations.set(lesson.id, owned.id);
      return ok(null, 'جلسه با موفقیت فعال شد');
    }),
  },
  {
    method: 'GET',
    path: '/lessons/:id/seen',
    handle: signedIn(({ params }, account) => {
      const lesson = findLesson(idParam(params.id) ?? 0);
      if (!lesson) return noLesson();
      if (lessonAccess(lesson, account).status !== 'active') {
        return failure(403, 'این جلسه برای شما فعال نیست');
      }
      // Filtering before appending keeps a lesson from appearing twice and moves it to the end,
      // the most recent place. The negative slice then drops the oldest: an eleventh distinct
      // lesson pushes out the first.
      account.recent = [...account.recent.filter((id) => id !== lesson.id), lesson.id].slice(
        -RECENT_LIMIT,
      );
      return ok(null, 'مشاهده ثبت شد');
    }),
  },
];
