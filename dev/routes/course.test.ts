import * as read from './readers';
import {
  client,
  freshToken,
  scenario,
  signIn,
  CREDIT_USER,
  NO_CREDIT_USER,
  standInApiPerFile,
  type Client,
} from './testClient';

const api = standInApiPerFile();

/**
 * Returns the raw reply beside the parsed course, because the order of levels can only be checked
 * in the text.
 */
async function loadCourse(c: Client, id: number) {
  const reply = await c.get(`/courses/${id}`);
  expect(reply.status).toBe(200);
  return { reply, course: read.course(reply.data) };
}

/**
 * Searches the lessons of all levels. The `!` hides a miss: an id outside the course gives
 * undefined, and the caller fails on its first use.
 */
function lessonOf(course: ReturnType<typeof read.course>, id: number) {
  return [...course.lessons.values()].flat().find((l) => l.lessonId === id)!;
}

describe('a course', () => {
  test('sends the levels named "3", "1", "2" in that order on the wire', async () => {
    const { reply } = await loadCourse(client(api(), freshToken()), 110);
    // Cutting the text at the lessons object keeps an equal key earlier in the reply from
    // matching.
    const lessons = reply.text.slice(reply.text.indexOf('"lessons":{'));
    const at = (key: string) => lessons.indexOf(`"${key}":[`);
    // `indexOf` gives -1 for a missing key, which would pass as "less than" the next one.
    // Requiring the first position to be above zero makes the chain fail if any of the three
    // levels is absent.
    expect(at('3')).toBeGreaterThan(0);
    expect(at('3')).toBeLessThan(at('1'));
    expect(at('1')).toBeLessThan(at('2'));
    // A JSON object parsed as usual loses that order: the client has to read the text.
    expect(Object.keys((reply.data as { lessons: object }).lessons)).toEqual(['1', '2', '3']);
  });

  test('keeps its levels in teaching order, a level without lessons included', async () => {
    const { course } = await loadCourse(client(api(), freshToken()), 101);
    // The count below is the sum over the levels, 4 + 3 + 0 = 7; the empty level is still sent.
    expect([...course.lessons].map(([level, l]) => [level, l.length])).toEqual([
      ['مقدماتی', 4],
      ['متوسط', 3],
      ['پیشرفته', 0],
    ]);
    expect(course.lessonsCount).toBe(7);
    expect(course.instructors.map((i) => i.name)).toEqual(['آرمان نیک‌پور']);
    expect(course.representation).toEqual({
      title: 'گیتار',
      icon: `${api().origin}/media/categories/1.jpg`,
      categoryId: 1,
    });
    expect(course.introVideo).toBe(`${api().origin}/media/videos/intro.webm`);
    expect(course.introVideoDuration).toBe('00:00:15');
  });

  test('a course without lessons has an empty level object', async () => {
    const { course } = await loadCourse(client(api(), freshToken()), 109);
    expect(course.lessons.size).toBe(0);
    expect(course.lessonsCount).toBe(0);
  });

  // The three states of a lesson: 1011 is on day 12 of 90 and plays; 1013 has used all 30 of its
  // 30 days, so it is locked again but keeps its validity; 1014 was never unlocked and has none.
  test.each([
    // lesson, status, validity, video
    [1011, 'active', { passed: 12, total: 90 }, 'lesson-1.webm'],
    [1013, 'lock', { passed: 30, total: 30 }, null],
    [1014, 'lock', null, null],
  ])('for the user with credit, lesson %i is %s', async (id, status, validity, video) => {
    const { course } = await loadCourse(client(api(), freshToken()), 101);
    const lesson = lessonOf(course, id);
    expect(lesson.status).toBe(status);
    expect(lesson.validity).toEqual(validity);
    // A null `video` passes through `&&` as null, so locked lessons are expected to have no
    // address.
    expect(lesson.videoLink).toBe(video && `${api().origin}/media/videos/${video}`);
  });

  test('the long course exists while its scenario is set, its levels in their order', async () => {
    const c = client(api(), freshToken());
    // Course 900 exists only through the scenario, so it must be missing before the switch.
    // Afterwards 20 levels of 30 lessons make the 600 counted below.
    expect((await c.get('/courses/900')).status).toBe(404);
    await scenario(api(), { largeCourse: { levels: 20, lessons: 30 } });
    try {
      const { course } = await loadCourse(c, 900);
      const levels = [...course.lessons];
      expect(levels.map(([name]) => name)).toEqual(
        Array.from({ length: 20 }, (_, k) => `فصل ${k + 1}`),
      );
      expect(levels.every(([, lessons]) => lessons.length === 30)).toBe(true);
      expect(course.lessonsCount).toBe(600);
    } finally {
      await scenario(api(), { largeCourse: null });
    }
  });

  // "101x" must not be read as course 101, so an id has to be a number as a whole.
  test.each(['1', '999', 'abc', '101x'])('course %s is not found', async (id) => {
    expect((await client(api(), freshToken()).get(`/courses/${id}`)).status).toBe(404);
  });
});

describe('unlocking a lesson with package credit', () => {
  test('spends one lesson of the package; the next load has the lesson with its video', async () => {
    const c = await signIn(api(), CREDIT_USER);
    const before = read.purchaserPackage(
      (await c.get('/credit-packages/user/purchaser-package')).data,
    );
    // The package allows 20 lessons and 90 days; with 4 lessons and 12 days used, 16 and 78
    // remain.
    expect(before).toEqual({ remainingVideosCount: 16, remainingTime: 78 });

    // A GET that changes state: repeating or prefetching it is not harmless, as the first call
    // spends credit.
    const unlock = await c.get('/lessons/1014/purchase');
    expect(unlock.status).toBe(200);

    const after = read.purchaserPackage(
      (await c.get('/credit-packages/user/purchaser-package')).data,
    );
    expect(after.remainingVideosCount).toBe(15);
    const lesson = lessonOf((await loadCourse(c, 101)).course, 1014);
    // The lesson takes over the validity of the package that paid for it, 12 of 90 days, rather
    // than starting at day 0.
    expect(lesson).toMatchObject({ status: 'active', validity: { passed: 12, total: 90 } });
    expect(lesson.videoLink).toBe(`${api().origin}/media/videos/lesson-4.webm`);

    const activations = ((await c.get('/lessons/activations')).data as unknown[]).map((l) =>
      read.lessonPreview(l),
    );
    // The lesson just unlocked comes first in the activations.
    expect(activations[0]).toMatchObject({ lessonId: 1014, courseId: 101, level: 'مقدماتی' });
    const [profile] = (await c.get('/profile/show')).data as unknown[];
    // The profile reports the same spending from the other side: `used` goes from 4 to 5 of 20.
    expect(read.user(profile).activeCreditPackages[0]!.videoCount).toEqual({ total: 20, used: 5 });
  });

  test('an expired lesson can be unlocked again; an active one is refused and costs nothing', async () => {
    // A new token starts with 16 lessons again. The renewal of 1013 takes one and the refused 1011
    // takes none, which leaves the 15 expected below.
    const c = client(api(), freshToken());
    expect((await c.get('/lessons/1013/purchase')).status).toBe(200);
    const again = await c.get('/lessons/1011/purchase');
    expect([again.status, again.msg]).toEqual([409, 'این جلسه از قبل برای شما فعال است']);
    const left = read.purchaserPackage(
      (await c.get('/credit-packages/user/purchaser-package')).data,
    );
    expect(left.remainingVideosCount).toBe(15);
    expect(lessonOf((await loadCourse(c, 101)).course, 1013).status).toBe('active');
  });

  test('is refused without credit, and the lesson stays locked', async () => {
    const c = await signIn(api(), NO_CREDIT_USER);
    // Having no package is a normal answer, status 200 with null data, not an error.
    const pkg = await c.get('/credit-packages/user/purchaser-package');
    expect(pkg.status).toBe(200);
    expect(pkg.data).toBeNull();

    // 422 means no credit to spend, as opposed to the 409 for a lesson that is already active.
    expect((await c.get('/lessons/1011/purchase')).status).toBe(422);
    expect(lessonOf((await loadCourse(c, 101)).course, 1011)).toMatchObject({
      status: 'lock',
      videoLink: null,
    });
    expect((await c.get('/lessons/activations')).data).toEqual([]);
  });

  test('the scenario switch gives a new token the user without credit', async () => {
    await scenario(api(), { account: 'no-credit' });
    try {
      // The scenario's user is chosen when a token is first used, so the token must be new; one
      // already in use would keep its account.
      const c = client(api(), freshToken());
      expect((await c.get('/credit-packages/user/purchaser-package')).data).toBeNull();
    } finally {
      await scenario(api(), { account: 'credit' });
    }
  });

  test.each(['9999', 'x'])('lesson %s is not found', async (id) => {
    const c = client(api(), freshToken());
    expect((await c.get(`/lessons/${id}/purchase`)).status).toBe(404);
    expect((await c.get(`/lessons/${id}/seen`)).status).toBe(404);
  });
});

describe('a lesson seen', () => {
  test('comes last in the home page lessons, once', async () => {
    const c = client(api(), freshToken());
    expect((await c.get('/lessons/1031/seen')).status).toBe(200);
    expect((await c.get('/lessons/1012/seen')).status).toBe(200);
    const home = read.home((await c.get('/profile/home')).data);
    // The list starts as 1013, 1031, 1101, 1011. Seeing 1031 moves it to the end instead of adding
    // it twice, then 1012 is appended.
    expect(home.lastViewLessons.map((l) => l.lessonId)).toEqual([1013, 1101, 1011, 1031, 1012]);
  });

  test('is refused for a locked lesson', async () => {
    // Lesson 1014 is locked for a new token, whatever another test unlocked under its own.
    expect((await client(api(), freshToken()).get('/lessons/1014/seen')).status).toBe(403);
  });
});
