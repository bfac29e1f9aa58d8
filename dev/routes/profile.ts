/*
 * Answers for what belongs to one account: its profile, activations, bookmarks and purchases,
 * along with the packages on sale and the about-us page. Most handlers run inside signedIn and
 * read or change the account it passes, so a change made by one request shows in the next. Logout
 * works on the token instead, because it has to clear what is stored under it. Stored ids are
 * turned into full records only when a list is answered.
 */
import { failure, ok } from '../envelope';
import aboutUs from '../fixtures/about-us.json';
import creditPackages from '../fixtures/credit-packages.json';
import type { Route } from '../types';
import {
  activePackages,
  creditPackage,
  liveToken,
  packageDays,
  signedIn,
  unauthenticated,
  type Account,
  type OwnedPackage,
} from './accounts';
import { checkProfile } from './onboarding';
import {
  courseCard,
  creditPackageJson,
  findCourse,
  findLesson,
  idParam,
  lessonPreview,
  ownedPackageJson,
} from './records';

type Body = Record<string, unknown>;

/**
 * Sets and maps iterate in insertion order, so the reverse is newest first. The spread makes a
 * copy, which keeps reverse() from reordering the account's own data.
 */
const newestFirst = <T>(items: Iterable<T>): T[] => [...items].reverse();

/**
 * Tells three failures apart for the caller: null for a bad type, a null id for a malformed one,
 * and a falsy found for a record that does not exist.
 */
function bookmarkTarget(query: Record<string, string>) {
  const id = idParam(query.id);
  if (query.type === 'courses') return { set: 'courses' as const, id, found: id && findCourse(id) };
  if (query.type === 'lessons') return { set: 'lessons' as const, id, found: id && findLesson(id) };
  return null;
}

/** Changes a bookmark, answering as the server does for a bad type, id or record. */
function toggleBookmark(query: Record<string, string>, account: Account, add: boolean) {
  const target = bookmarkTarget(query);
  if (!target) return failure(422, 'نوع نشان معتبر نیست');
  if (target.id === null) return failure(422, 'شناسه معتبر نیست');
  if (!target.found)
    return failure(404, target.set === 'courses' ? 'دوره یافت نشد' : 'جلسه یافت نشد');
  // Both sets ignore repeats, so adding or removing twice is harmless. Adding an id again also
  // leaves it at its old place in the order.
  const set = target.set === 'courses' ? account.bookmarkedCourses : account.bookmarkedLessons;
  if (add) {
    // Only ids with a record get this far, and the bookmark list relies on that when it asserts
    // that each lookup succeeds.
    set.add(target.id);
    return ok(null, 'به نشان‌شده‌ها اضافه شد');
  }
  set.delete(target.id);
  return ok(null, 'از نشان‌شده‌ها حذف شد');
}

/** A long history of purchases, newest first, cycling through the packages on sale. */
function manyPurchases(count: number): OwnedPackage[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) => {
    const pkg = creditPackages[i % creditPackages.length]!;
    // Days stop at 28, which suits any month. Entry 0 is dated 1403/12/01, entry 27 is 1403/12/28,
    // entry 28 is 1403/11/01, and entry 336 (28 times 12) starts over at 1402/12/01.
    const day = String((i % 28) + 1).padStart(2, '0');
    const month = String(12 - (Math.floor(i / 28) % 12)).padStart(2, '0');
    const year = 1403 - Math.floor(i / 336);
    // Each purchase is fully spent: all days passed and all videos used, so its remaining count
    // comes out as 0.
    return {
      id: 9000 + i,
      packageId: pkg.id,
      passed: packageDays(pkg),
      used: pkg.video_count,
      purchasedDate: `${year}/${month}/${day}`,
      expirationDate: `${year}/${month}/${day}`,
    };
  });
}

/** The profile and its lists, the bookmark toggles, credit packages, logout and about us. */
export const profileRoutes: Route[] = [
  {
    method: 'GET',
    path: '/profile/show',
    handle: signedIn((_ctx, account) => {
      const { profile } = account;
      return ok([
        {
          id: profile.id,
          first_name: profile.first_name,
          last_name: profile.last_name,
          email: profile.email,
          gender: profile.gender,
          city: profile.city,
          state: profile.state,
          mobile: profile.mobile,
          active_credit_packages: activePackages(account).map(ownedPackageJson),
        },
      ]);
    }),
  },
  {
    method: 'POST',
    path: '/profile/update',
    handle: signedIn(({ body }, account) => {
      // Must come before the cast below, which takes the body for a record with valid fields.
      const problem = checkProfile(body);
      if (problem) return failure(422, problem);
      const sent = body as Body;
      // Changes the stored profile in place, so fields not named here, such as the id and the
      // mobile number, stay as they were. An absent e-mail is stored as null and so clears the old
      // one.
      Object.assign(account.profile, {
        first_name: sent.first_name,
        last_name: sent.last_name,
        email: 'email' in sent ? sent.email : null,
        gender: sent.gender,
        city: sent.city_id,
        state: sent.state_id,
      });
      return ok(null, 'اطلاعات با موفقیت ثبت شد');
    }),
  },
  {
    method: 'GET',
    path: '/user/logout',
    handle: ({ headers, state }) => {
      const token = liveToken(headers, state);
      if (!token) return unauthenticated();
      // Marks the token as logged out and drops both stores keyed by it. Entries of other tokens
      // are untouched, so another session of the same number goes on.
      state.content.loggedOut.add(token);
      state.content.accounts.delete(token);
      state.chosenTopics.delete(token);
      return ok(null, 'از حساب کاربری خارج شدید');
    },
  },
  {
    method: 'GET',
    path: '/lessons/activations',
    handle: signedIn(({ state }, account) =>
      ok(
        newestFirst(account.activations.keys()).map((id) =>
          lessonPreview(findLesson(id)!, account, state.origin),
        ),
      ),
    ),
  },
  {
    method: 'GET',
    path: '/bookmarks',
    handle: signedIn(({ state }, account) =>
      ok({
        // The list itself says they are bookmarked: its courses carry no flag of their own.
        courses: newestFirst(account.bookmarkedCourses).map((id) => {
          const { bookmarked: _bookmarked, ...card } = courseCard(
            findCourse(id)!,
            account,
            state.origin,
          );
          return card;
        }),
        lessons: newestFirst(account.bookmarkedLessons).map((id) =>
          lessonPreview(findLesson(id)!, account, state.origin),
        ),
      }),
    ),
  },
  {
    method: 'GET',
    path: '/bookmarks/add',
    handle: signedIn(({ query }, account) => toggleBookmark(query, account, true)),
  },
  {
    method: 'GET',
    path: '/bookmarks/remove',
    handle: signedIn(({ query }, account) => toggleBookmark(query, account, false)),
  },
  {
    method: 'GET',
    path: '/credit-packages',
    handle: signedIn(() => ok(creditPackages.map(creditPackageJson))),
  },
  {
    method: 'GET',
    path: '/credit-packages/user/archive-purchaser-package',
    handle: signedIn(({ state }, account) =>
      ok(
        (state.scenario.purchaseHistory !== undefined
          ? manyPurchases(state.scenario.purchaseHistory)
          : newestFirst(account.packages)
        ).map((owned) => {
          // The owned package holds just an id and the usage; the allowance comes from the package
          // on sale. With 20 videos and 4 used, 16 remain.
          const pkg = creditPackage(owned.packageId)!;
          return {
            id: owned.id,
            purchased_date: owned.purchasedDate,
            expiration_date: owned.expirationDate,
            remaining_videos_count: pkg.video_count - owned.used,
            package: [creditPackageJson(pkg)],
          };
        }),
      ),
    ),
  },
  {
    method: 'GET',
    path: '/pages/about-us',
    handle: signedIn(({ state }) =>
      ok({ ...aboutUs, image: `${state.origin}/media/pages/about-us.jpg` }),
    ),
  },
];
