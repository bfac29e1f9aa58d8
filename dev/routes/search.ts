/*
 * Answers a signed-in search by filtering the in-memory catalogue four times with one folded key.
 * Matches keep fixture order and are shaped by the preview builders in records, so cards depend on
 * the account and the server's origin.
 */
import { ok } from '../envelope';
import type { Route } from '../types';
import { signedIn } from './accounts';
import {
  categories,
  categoryJson,
  courseCard,
  courses,
  fold,
  instructorPreview,
  instructors,
  lessonPreview,
  lessons,
} from './records';

/** Search over the whole catalogue: a plain substring match, Persian letter forms alike. */
export const searchRoutes: Route[] = [
  {
    method: 'GET',
    path: '/search',
    handle: signedIn(({ query, state }, account) => {
      const key = fold((query.key ?? '').trim());
      // Every text contains the empty string, so without this return a missing or blank key would
      // match the whole catalogue.
      if (!key) return ok({ courses: [], lessons: [], instructors: [], categories: [] });
      const has = (...texts: string[]) => texts.some((t) => fold(t).includes(key));
      return ok({
        instructors: instructors
          .filter((i) => has(i.fa_name, i.en_name))
          .map((i) => instructorPreview(i, state.origin)),
        categories: categories
          .filter((c) => has(c.fa_title, c.en_title))
          .map((c) => categoryJson(c, state.origin)),
        courses: courses
          .filter((c) => has(c.title))
          .map((c) => courseCard(c, account, state.origin)),
        lessons: lessons
          .filter((l) => has(l.title))
          .map((l) => lessonPreview(l, account, state.origin)),
      });
    }),
  },
];
