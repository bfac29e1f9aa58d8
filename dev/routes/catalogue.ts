/*
 * Answers the requests for the home page, categories and instructors from the fixture records.
 * Each handler is wrapped in `signedIn`, which finds the account of the request's token or answers
 * 401, so a handler runs only with an account. It then picks records and turns them into JSON with
 * the account and the server's origin, which the media addresses start with. Two scenario
 * settings, `homeCourses` and `instructors`, replace the real lists with made-up ones of a given
 * size. The handlers change no records, and a missing record is reported as a 404 inside the
 * envelope.
 */
import { failure, ok } from '../envelope';
import type { Route } from '../types';
import { liveToken, signedIn } from './accounts';
import {
  categories,
  categoryJson,
  childrenOf,
  courseCard,
  courses,
  coursesOf,
  findCategory,
  findInstructor,
  findLesson,
  idParam,
  instructorPreview,
  instructors,
  learningItemHtml,
  lessonPreview,
} from './records';

const noCategory = () => failure(404, 'دسته‌بندی یافت نشد');

/** The share of section `section` of `count` made-up courses spread over `sections`, round robin. */
function manyCourses(count: number, section: number, sections: number) {
  // With 7 courses over 3 sections, section 1 takes n = 1 and 4, so ids 900001 and 900004.
  // Sections never share an n, which keeps the ids unique over the whole page though the
  // underlying courses repeat. `sections` must be above zero or the loop would not advance.
  const picked: { id: number; course: (typeof courses)[number] }[] = [];
  for (let n = section; n < count; n += sections) {
    picked.push({ id: 900000 + n, course: courses[n % courses.length]! });
  }
  return picked;
}
/**
 * Plain string comparison goes by character code, which puts Persian letters such as پ and گ after
 * most of the Arabic ones; the collator follows the Persian alphabet.
 */
const persianOrder = new Intl.Collator('fa');

/** Home, categories with their items and learning items, and instructors. */
export const catalogueRoutes: Route[] = [
  {
    method: 'GET',
    path: '/profile/home',
    handle: signedIn(({ headers, state }, account) => {
      // The topics the user chose, else the favourites the user came with.
      const token = liveToken(headers, state)!;
      // The token cannot be null here, because `signedIn` has already found an account by the same
      // headers. An empty list of chosen topics counts as no choice and falls back to the
      // account's favourites.
      const chosen = state.chosenTopics.get(token) ?? [];
      const favorites = (chosen.length > 0 ? chosen : account.favorites)
        .map((id) => findCategory(id))
        .filter((c) => c !== undefined);
      // Null means the real courses. A number is the total over all sections, not per section: 5
      // with two favourites gives 3 and 2. Zero leaves the sections in place but empty.
      const count = state.scenario.homeCourses;
      return ok({
        favorites: favorites.map((category, i) => ({
          category: category.fa_title,
          courses:
            count === null
              ? coursesOf(category.id).map((c) => courseCard(c, account, state.origin))
              : manyCourses(count, i, favorites.length).map((c) => ({
                  ...courseCard(c.course, account, state.origin),
                  id: c.id,
                })),
        })),
        last_view_lessons: account.recent.map((id) =>
          lessonPreview(findLesson(id)!, account, state.origin),
        ),
      });
    }),
  },
  {
    method: 'GET',
    path: '/categories',
    handle: signedIn(({ state }) =>
      ok(categories.filter((c) => c.parent === null).map((c) => categoryJson(c, state.origin))),
    ),
  },
  {
    method: 'GET',
    path: '/categories/:id',
    handle: signedIn(({ params, state }, account) => {
      // An id that does not parse becomes 0, which no category has, so malformed and unknown ids
      // share one 404.
      const category = findCategory(idParam(params.id) ?? 0);
      if (!category) return noCategory();
      const filed = coursesOf(category.id);
      return ok({
        categories: childrenOf(category.id).map((c) => categoryJson(c, state.origin)),
        courses: filed.map((c) => courseCard(c, account, state.origin)),
        tags: [...new Set(filed.flatMap((c) => c.tags))],
      });
    }),
  },
  {
    method: 'GET',
    path: '/categories/:id/representation',
    handle: signedIn(({ params, state }, account) => {
      // The courses here are those whose `representation` names this category, not those filed
      // under it by `coursesOf`, so the two category routes can list different courses.
      const category = findCategory(idParam(params.id) ?? 0);
      if (!category) return noCategory();
      return ok({
        id: category.id,
        fa_title: category.fa_title,
        en_title: category.en_title,
        description: learningItemHtml(category, state.origin),
        image: `${state.origin}/media/learning-items/${category.id}.jpg`,
        courses: courses
          .filter((c) => c.representation === category.id)
          .map((c) => courseCard(c, account, state.origin)),
      });
    }),
  },
  {
    method: 'GET',
    path: '/instructors',
    handle: signedIn(({ state }) => {
      const many = state.scenario.instructors;
      if (many != null) {
        // `id` comes after the spread so that it overrides the copied record's id; in the other
        // order the repeated records would share ids.
        const made = Array.from({ length: many }, (_, n) => ({
          ...instructorPreview(instructors[n % instructors.length]!, state.origin),
          id: 800000 + n,
        }));
        // Cuts the list into tens labelled "0", "1" and so on: 25 instructors give groups of 10,
        // 10 and 5.
        const instructorsList = [];
        for (let n = 0; n < made.length; n += 10) {
          instructorsList.push({ alphabet: String(n / 10), instructors: made.slice(n, n + 10) });
        }
        return ok({ instructorsList });
      }
      // Sorts a copy, since `sort` works in place and the imported array serves all requests.
      const sorted = [...instructors].sort((a, b) => persianOrder.compare(a.fa_name, b.fa_name));
      // A Map keeps insertion order, so filling it from the sorted list leaves both the groups and
      // the names inside them in alphabetical order.
      const groups = new Map<string, typeof sorted>();
      for (const i of sorted) {
        const letter = i.fa_name[0]!;
        groups.set(letter, [...(groups.get(letter) ?? []), i]);
      }
      return ok({
        instructorsList: [...groups].map(([alphabet, list]) => ({
          alphabet,
          instructors: list.map((i) => instructorPreview(i, state.origin)),
        })),
      });
    }),
  },
  {
    method: 'GET',
    path: '/instructors/:id',
    handle: signedIn(({ params, state }, account) => {
      const instructor = findInstructor(idParam(params.id) ?? 0);
      if (!instructor) return failure(404, 'استاد یافت نشد');
      // `wiki_link` is left out altogether when the record has none, rather than sent as null;
      // clients have to handle a missing key.
      return ok({
        id: instructor.id,
        fa_name: instructor.fa_name,
        en_name: instructor.en_name,
        image: `${state.origin}/media/instructors/${instructor.id}.jpg`,
        ...(instructor.wiki_link !== undefined ? { wiki_link: instructor.wiki_link } : {}),
        description: instructor.description,
        bio: instructor.bio,
        courses: courses
          .filter((c) => c.instructors.includes(instructor.id))
          .map((c) => courseCard(c, account, state.origin)),
      });
    }),
  },
];
