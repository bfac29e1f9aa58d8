/*
 * Tests the account side of the API from the outside: profile, purchases, activations, bookmarks,
 * logout, credit packages and the about-us page. Replies go through the readers, so a test also
 * fails when the client could not read the answer. Tests that need a particular user sign in with
 * that number; the others take a fresh token, which works without a login and starts from the same
 * default data. Changes are checked by reading them back through other routes.
 */
import * as read from './readers';
import {
  client,
  freshToken,
  nodeFetch,
  signIn,
  CREDIT_USER,
  NO_CREDIT_USER,
  scenario,
  standInApiPerFile,
  type Client,
} from './testClient';

const api = standInApiPerFile();

/**
 * The profile comes as a list of one, so the first entry is read. The status check makes a refused
 * request fail here instead of in the reader.
 */
async function profile(c: Client) {
  const reply = await c.get('/profile/show');
  expect(reply.status).toBe(200);
  return read.user((reply.data as unknown[])[0]);
}

/**
 * A body that passes every check; city 402 belongs to province 4. Other tests vary it one field at
 * a time.
 */
const validProfile = {
  first_name: 'نگار',
  last_name: 'شریفی',
  email: 'negar@example.com',
  gender: 'FEMALE',
  city_id: 402,
  state_id: 4,
};

describe('the two users', () => {
  test.each([
    [CREDIT_USER, 'سارا', 'sara.kaviani@example.com', 1],
    [NO_CREDIT_USER, 'رضا', null, 0],
  ])('%s signs in as %s', async (mobile, firstName, email, packages) => {
    const user = await profile(await signIn(api(), mobile));
    expect(user).toMatchObject({ firstName, email });
    expect(user.activeCreditPackages).toHaveLength(packages);
  });

  test('the user with credit has an active package, history and activated lessons', async () => {
    const c = await signIn(api(), CREDIT_USER);
    expect((await profile(c)).activeCreditPackages).toEqual([
      { id: 7002, duration: { total: 90, passed: 12 }, videoCount: { total: 20, used: 4 } },
    ]);
    const history = (
      (await c.get('/credit-packages/user/archive-purchaser-package')).data as []
    ).map((p) => read.purchase(p));
    // The newest purchase comes first.
    expect(history.map((h) => h.purchasedDate)).toEqual(['1403/02/16', '1402/10/05']);
    const activations = ((await c.get('/lessons/activations')).data as []).map((l) =>
      read.lessonPreview(l),
    );
    // The list holds what was activated, not what can be watched now: 1013 is still listed
    // although its status is lock.
    expect(activations.map((l) => [l.lessonId, l.status])).toEqual([
      [1101, 'active'],
      [1031, 'active'],
      [1012, 'active'],
      [1011, 'active'],
      [1013, 'lock'],
    ]);
  });

  test('the user without credit has empty lists', async () => {
    const c = await signIn(api(), NO_CREDIT_USER);
    expect((await c.get('/credit-packages/user/archive-purchaser-package')).data).toEqual([]);
    expect((await c.get('/lessons/activations')).data).toEqual([]);
    expect(read.bookmarks((await c.get('/bookmarks')).data)).toEqual({ courses: [], lessons: [] });
  });
});

test('the bench scenario gives a long history the client reads, newest first', async () => {
  await scenario(api(), { purchaseHistory: 500 });
  const c = await signIn(api(), NO_CREDIT_USER);
  const history = ((await c.get('/credit-packages/user/archive-purchaser-package')).data as []).map(
    (p) => read.purchase(p),
  );
  expect(history).toHaveLength(500);
  expect(history.slice(0, 2).map((h) => h.purchasedDate)).toEqual(['1403/12/01', '1403/12/02']);
  // The made-up dates repeat only after a year of 12 months with 28 days, 336 in all, and then the
  // year changes too. All 500 therefore differ, well above this bound.
  expect(new Set(history.map((h) => h.purchasedDate)).size).toBeGreaterThan(300);
  // Later tests expect the accounts' own purchases, so the scenario must not outlive this one.
  api().reset();
});

describe('profile update', () => {
  test('changes what the profile answers; a body without e-mail clears it', async () => {
    const c = await signIn(api(), CREDIT_USER);
    expect((await c.post('/profile/update', validProfile)).status).toBe(200);
    expect(await profile(c)).toMatchObject({
      firstName: 'نگار',
      lastName: 'شریفی',
      email: 'negar@example.com',
      cityId: 402,
      stateId: 4,
    });
    // Leaving the key out is the way to clear the e-mail; sending null would be refused. The
    // changed gender shows that the second save went through.
    const { email: _email, ...withoutEmail } = validProfile;
    await c.post('/profile/update', { ...withoutEmail, gender: 'MALE' });
    expect(await profile(c)).toMatchObject({ email: null, gender: 'MALE' });
  });

  // Each row spoils one field of an otherwise valid body, so the 422 can only come from that
  // field.
  test.each([
    ['a blank name', { first_name: '  ' }],
    ['a lower-case gender', { gender: 'female' }],
    ['a city of another province', { city_id: 801 }],
    ['a malformed e-mail', { email: 'negar@' }],
  ])('with %s is refused and changes nothing', async (_name, change) => {
    const c = client(api(), freshToken());
    expect((await c.post('/profile/update', { ...validProfile, ...change })).status).toBe(422);
    // This is the default first name, not the one sent, which proves that nothing was saved before
    // the refusal.
    expect((await profile(c)).firstName).toBe('سارا');
  });
});

describe('logout', () => {
  test('forgets the token: every later request with it answers 401', async () => {
    const c = await signIn(api(), CREDIT_USER);
    // A second session of the same number, opened before the logout, to show that logging out ends
    // a token and not the user.
    const other = await signIn(api(), CREDIT_USER);
    expect((await c.get('/user/logout')).status).toBe(200);

    // Logout is in the list too: repeating it with the same token is a 401, not a second success.
    for (const path of [
      '/profile/show',
      '/profile/home',
      '/bookmarks',
      '/courses/101',
      '/user/logout',
    ]) {
      // Comparing the path along with the status makes a failure name the route that caused it.
      expect([path, (await c.get(path)).status]).toEqual([path, 401]);
    }
    expect((await c.post('/favorites', { favorites: [1, 2, 3] })).status).toBe(401);
    // This route gets the token in its body, so the client itself goes without one. A forgotten
    // token is then invalid input, 422, rather than a 401.
    const check = await client(api(), 'null').post('/login/check-api-token', {
      api_token: c.token,
      mobile: CREDIT_USER,
    });
    expect(check.status).toBe(422);
    // Another session of the same number is untouched.
    expect((await other.get('/profile/show')).status).toBe(200);
  });

  test('a request without a token answers 401', async () => {
    expect((await client(api(), 'null').get('/profile/home')).status).toBe(401);
  });
});

describe('bookmarks', () => {
  test('an added course and lesson show in the bookmarks, on the course and on home', async () => {
    const c = client(api(), freshToken());
    expect((await c.get('/bookmarks/add', { type: 'courses', id: 101 })).status).toBe(200);
    expect((await c.get('/bookmarks/add', { type: 'lessons', id: 1015 })).status).toBe(200);

    const marks = read.bookmarks((await c.get('/bookmarks')).data);
    // 105 and 103 are bookmarked from the start; the added course goes in front because the list
    // runs newest first. The lessons below follow the same rule.
    expect(marks.courses.map((m) => m.id)).toEqual([101, 105, 103]);
    // Courses in this list carry no flag of their own; the client takes null as bookmarked.
    expect(marks.courses.map((m) => m.bookmarked)).toEqual([null, null, null]);
    expect(marks.lessons.map((l) => l.lessonId)).toEqual([1015, 1072, 1012]);

    const course = read.course((await c.get('/courses/101')).data);
    expect(course.bookmarked).toBe(true);
    // Lessons are grouped by level name, so the level is looked up before the lesson.
    expect(course.lessons.get('متوسط')!.find((l) => l.lessonId === 1015)!.bookmarked).toBe(true);
    const home = read.home((await c.get('/profile/home')).data);
    expect(home.favorites[0]!.courses.find((x) => x.id === 101)!.bookmarked).toBe(true);
  });

  test('a removed one is gone everywhere, and removing twice is harmless', async () => {
    const c = client(api(), freshToken());
    await c.get('/bookmarks/remove', { type: 'courses', id: 103 });
    // Removing an id that is no longer there is still a success, so a client may repeat the
    // request.
    expect((await c.get('/bookmarks/remove', { type: 'courses', id: 103 })).status).toBe(200);
    await c.get('/bookmarks/remove', { type: 'lessons', id: 1012 });

    const marks = read.bookmarks((await c.get('/bookmarks')).data);
    expect(marks.courses.map((m) => m.id)).toEqual([105]);
    expect(marks.lessons.map((l) => l.lessonId)).toEqual([1072]);
    expect(read.course((await c.get('/courses/103')).data).bookmarked).toBe(false);
    // Lesson 1012 is the second of its level. It stays in the course and only loses its flag.
    const lesson = read.course((await c.get('/courses/101')).data).lessons.get('مقدماتی')![1]!;
    expect(lesson).toMatchObject({ lessonId: 1012, bookmarked: false });
    const piano = read.home((await c.get('/profile/home')).data).favorites[1]!;
    expect(piano.courses.find((x) => x.id === 103)!.bookmarked).toBe(false);
  });

  // Two fresh tokens have separate accounts, so a bookmark of one must not reach the other.
  test('are kept per user', async () => {
    const a = client(api(), freshToken());
    const b = client(api(), freshToken());
    await a.get('/bookmarks/add', { type: 'courses', id: 114 });
    expect(read.bookmarks((await b.get('/bookmarks')).data).courses.map((m) => m.id)).not.toContain(
      114,
    );
  });

  // The type is tested first, then the id, then the record. A singular "course" is a bad type and
  // a missing or non-numeric id is a bad id, both 422. A well-formed id without a record is 404,
  // and so is 101 as a lesson, because it is a course id.
  test.each([
    [{ type: 'course', id: 101 }, 422],
    [{ type: 'courses' }, 422],
    [{ type: 'courses', id: 'x' }, 422],
    [{ type: 'courses', id: 999 }, 404],
    [{ type: 'lessons', id: 101 }, 404],
  ])('a toggle with %p is refused with %i', async (query, status) => {
    const c = client(api(), freshToken());
    expect((await c.get('/bookmarks/add', query)).status).toBe(status);
    // Removing runs the same checks as adding, so an unknown record is refused here too instead of
    // passing as already removed.
    expect((await c.get('/bookmarks/remove', query)).status).toBe(status);
  });
});

describe('lists and pages', () => {
  test('credit packages on sale', async () => {
    const packages = ((await client(api(), freshToken()).get('/credit-packages')).data as []).map(
      (p) => read.creditPackage(p),
    );
    // Duration is a count in units of its type, so 3 MONTH and 30 DAY cannot be compared by number
    // alone.
    expect(packages.map((p) => [p.duration, p.durationType, p.videoCount, p.price])).toEqual([
      [30, 'DAY', 10, 150000],
      [3, 'MONTH', 20, 350000],
      [6, 'MONTH', 45, 600000],
      [1, 'YEAR', 100, 990000],
    ]);
  });

  test('about us is rich text with headings, a list, bold text and a link', async () => {
    const c = client(api(), freshToken());
    const reply = await c.get('/pages/about-us');
    const { content } = read.aboutUs(reply.data);
    for (const tag of ['<h2>', '<h3>', '<ul>', '<strong>', '<a href="https://']) {
      expect(content).toContain(tag);
    }
    // And what the app must leave inert: a script, an event attribute, a script link.
    for (const hazard of ['<script>', ' onclick="', '<a href="javascript:']) {
      expect(content).toContain(hazard);
    }
    const image = (reply.data as { image: string }).image;
    // The image address is absolute and is fetched as it stands, which proves that it leads to a
    // served file.
    expect((await nodeFetch(image)).status).toBe(200);
  });
});
