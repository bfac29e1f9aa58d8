import { failure, ok } from '../envelope';
import type { Route } from '../types';
import { creditPackage, currentPackage, packageDays, signedIn } from './accounts';
import { courseDetails, findCourse, findLesson, idParam, lessonAccess } from './records';

const noLesson = () => failure(404, 'جلسه یافت نشد');
/** How many lessons the home page lists as seen lately. */
const RECENT_LIMIT = 10;

/** A course with its levels, and what a user does with its lessons. */
export const courseRoutes: Route[] = [
  {
    method: 'GET',
    path: '/courses/:id',
    handle: signedIn(({ params, state }, account) => {
      const course = findCourse(idParam(params.id) ?? 0);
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
      if (lessonAccess(lesson, account).status === 'active') {
        return ok(null, 'این جلسه از قبل برای شما فعال است');
      }
      const owned = currentPackage(account);
      if (!owned) return failure(422, 'اعتبار بسته شما برای فعال کردن این جلسه کافی نیست');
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
      account.recent = [...account.recent.filter((id) => id !== lesson.id), lesson.id].slice(
        -RECENT_LIMIT,
      );
      return ok(null, 'مشاهده ثبت شد');
    }),
  },
];
