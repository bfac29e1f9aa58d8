/*
 * Checks that the homeCourses scenario changes how many courses the home page carries and nothing
 * else compared here. The default home is read first and serves as the reference for the
 * categories and the last viewed lessons.
 */
import * as read from './readers';
import { client, freshToken, scenario, standInApiPerFile } from './testClient';

const api = standInApiPerFile();

describe('the large home of the bench', () => {
  // The setting would otherwise carry over into the next case, whose first read must be the
  // default home.
  afterEach(() => scenario(api(), { homeCourses: null }));

  test.each([5, 200])(
    'homeCourses %i spreads that many courses over the same favourites',
    async (count) => {
      const c = client(api(), freshToken());
      const real = read.home((await c.get('/profile/home')).data);
      await scenario(api(), { homeCourses: count });
      const large = read.home((await c.get('/profile/home')).data);

      expect(large.favorites.map((f) => f.category)).toEqual(real.favorites.map((f) => f.category));
      const ids = large.favorites.flatMap((f) => f.courses.map((course) => course.id));
      expect(ids).toHaveLength(count);
      // A set as large as the list proves that no course is repeated, even across sections.
      expect(new Set(ids).size).toBe(count);
      // Every section gets its share, none more than one apart.
      const sizes = large.favorites.map((f) => f.courses.length);
      expect(Math.max(...sizes) - Math.min(...sizes)).toBeLessThanOrEqual(1);
      expect(large.lastViewLessons).toEqual(real.lastViewLessons);
    },
  );
});
