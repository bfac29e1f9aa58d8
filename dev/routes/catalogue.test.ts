import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import videos from '../fixtures/videos.json';
import * as read from './readers';
import {
  client,
  freshToken,
  mediaUrls,
  nodeFetch,
  signIn,
  NO_CREDIT_USER,
  scenario,
  standInApiPerFile,
} from './testClient';

const api = standInApiPerFile();
/**
 * Each call takes another token, and the server opens an account of the scenario's user when it
 * first sees one. Call it once and keep the client where several requests must share an account.
 */
const user = () => client(api(), freshToken());

describe('home', () => {
  test('the user with credit sees favourites, one without courses, and lessons seen lately', async () => {
    const reply = await user().get('/profile/home');
    expect(reply.status).toBe(200);
    const home = read.home(reply.data);

    // A favourite category stays in the list when no course is filed under it, so the client must
    // cope with an empty section.
    expect(home.favorites.map((f) => [f.category, f.courses.length])).toEqual([
      ['گیتار', 3],
      ['پیانو', 2],
      ['دف', 0],
    ]);
    const titles = home.favorites.flatMap((f) => f.courses.map((c) => c.title ?? ''));
    expect(Math.max(...titles.map((t) => t.length))).toBeGreaterThan(80);

    // Oldest first: 1011 is the lesson seen last.
    expect(home.lastViewLessons.map((l) => l.lessonId)).toEqual([1013, 1031, 1101, 1011]);
    expect(home.lastViewLessons.filter((l) => l.thumbnail === null)).toHaveLength(1);
    // Previews on the home page carry no video address, even for lesson 1011, which is active for
    // this user and has its video on the course page.
    expect(home.lastViewLessons.every((l) => l.videoLink === null)).toBe(true);
  });

  test('chosen topics decide the favourites; the user without credit starts with none seen', async () => {
    const fresh = await signIn(api(), NO_CREDIT_USER);
    const before = read.home((await fresh.get('/profile/home')).data);
    expect(before.favorites.map((f) => f.category)).toEqual(['آواز', 'تئوری موسیقی']);
    expect(before.lastViewLessons).toEqual([]);

    // The topics are posted as 5 then 3, and the sections come back in that same order, not by id.
    // They replace the two favourites the account started with.
    await fresh.post('/favorites', { favorites: [5, 3] });
    const after = read.home((await fresh.get('/profile/home')).data);
    expect(after.favorites.map((f) => f.category)).toEqual(['سنتور', 'ویولن']);
  });
});

describe('categories', () => {
  test('the main categories with their children, two deep', async () => {
    const main = (await user().get('/categories')).data as unknown[];
    const tree = main.map((c) => read.category(c));
    expect(tree.map((c) => c.id)).toEqual([51, 52, 53, 54, 55, 56]);
    const strings = tree[0]!;
    expect(strings.children.map((c) => c.title)).toEqual(['گیتار', 'ویولن', 'سه‌تار', 'سنتور']);
    expect(strings.children[0]!.children.map((c) => c.enTitle)).toEqual([
      'Classical Guitar',
      'Pop Guitar',
    ]);
    // Index 4 is category 55, which has a course but no children.
    expect(tree[4]!.children).toEqual([]);
  });

  // A parent does not gather the courses of its children: 51 lists 112 alone, though its child 1
  // holds 101, 102 and 111. Tags are those of the listed courses, without repeats, in order of
  // first appearance.
  test.each([
    // id, children, course ids, tags
    [51, [1, 3, 4, 5], [112], ['نگهداری']],
    [1, [11, 12], [101, 102, 111], ['مبتدی', 'کلاسیک', 'پاپ', 'متوسط']],
    [11, [], [101], ['مبتدی', 'کلاسیک']],
    [55, [], [114], ['کودک']],
    [56, [], [], []],
    [6, [], [], []],
  ])(
    'category %i holds its children, its courses and their tags',
    async (id, children, ids, tags) => {
      const items = read.categoryItems((await user().get(`/categories/${id}`)).data);
      expect(items.categories.map((c) => c.id)).toEqual(children);
      expect(items.courses.map((c) => c.id)).toEqual(ids);
      expect(items.tags).toEqual(tags);
    },
  );

  // Both routes look the category up for themselves, so each bad id is tried on both.
  test.each(['999', 'abc', '0', '1.5', '-1'])('category %s is not found', async (id) => {
    const c = user();
    expect((await c.get(`/categories/${id}`)).status).toBe(404);
    expect((await c.get(`/categories/${id}/representation`)).status).toBe(404);
  });

  test('a learning item: rich text with a list, bold text, a picture, a link and a script', async () => {
    const item = read.learningItem((await user().get('/categories/1/representation')).data);
    expect(item.faTitle).toBe('گیتار');
    expect(item.courses.map((c) => c.id)).toEqual([101, 102, 111]);
    const html = item.description!;
    // The script tag arrives unstripped, so whatever shows this text has to deal with it.
    for (const tag of ['<ul>', '<ol>', '<strong>', '<h3>', '<script>']) expect(html).toContain(tag);
    expect(html).toContain(`<img src="${api().origin}/media/learning-items/guitar-parts.jpg"`);
    expect(html).toMatch(/<a href="https:\/\/[^"]+">/);
  });

  test('an empty category is still a learning item, with no courses', async () => {
    const item = read.learningItem((await user().get('/categories/56/representation')).data);
    expect(item.courses).toEqual([]);
    expect(item.description).toBe('<p>به‌زودی</p>');
  });
});

describe('instructors', () => {
  test('listed in groups by first letter, in Persian alphabetical order', async () => {
    const groups = read.instructorList((await user().get('/instructors')).data);
    // Flattening the groups checks the order of the groups and the order inside them at once.
    const names = groups.flat().map((i) => i.name!);
    expect(names[0]).toBe('آرمان نیک‌پور');
    expect(names.at(-1)).toBe('مهدیس الوندی');
    expect(names).toHaveLength(10);
    expect(groups.every((g) => g.every((i) => i.name![0] === g[0]!.name![0]))).toBe(true);
  });

  // The reader gives null for instructors 4 and 8, which alone would not show whether the server
  // sent a null or no key. The raw reply is therefore tested with `in`.
  test.each([
    // id, the encyclopedia link as the client reads it, whether the key is there, course count
    [1, 'https://encyclopedia.example/wiki/arman-nikpour', true, 3],
    [2, 'http://encyclopedia.example/wiki/bahareh-radmanesh', true, 2],
    [3, '', true, 1],
    [4, null, false, 2],
    [8, null, false, 0],
  ])('instructor %i: link %p', async (id, link, hasKey, count) => {
    const reply = await user().get(`/instructors/${id}`);
    const page = read.instructor(reply.data);
    expect(page.wikiLink).toBe(link);
    expect('wiki_link' in (reply.data as object)).toBe(hasKey);
    expect(page.courses).toHaveLength(count);
    expect(page.bio).toMatch(/^<p>/);
  });

  test('an unknown instructor is not found', async () => {
    expect((await user().get('/instructors/77')).status).toBe(404);
  });

  // The made-up list repeats the ten fixture records, so distinct ids show that each copy got its
  // own. Groups hold ten each: 1000 instructors make 100 groups.
  test('the bench scenario lists that many instructors under ids of their own, then the real ones', async () => {
    try {
      await scenario(api(), { instructors: 1000 });
      const groups = read.instructorList((await user().get('/instructors')).data);
      const ids = groups.flat().map((i) => i.id);
      expect(ids).toHaveLength(1000);
      expect(new Set(ids).size).toBe(1000);
      expect(groups).toHaveLength(100);
    } finally {
      // The scenario is shared by the whole server, so it is reset even when an expectation fails;
      // otherwise later tests would see 1000 instructors.
      await scenario(api(), { instructors: null });
    }
    expect(read.instructorList((await user().get('/instructors')).data).flat()).toHaveLength(10);
  });
});

describe('media', () => {
  test('every picture and video the catalogue hands out is served', async () => {
    const c = user();
    const answers = await Promise.all(
      [
        '/profile/home',
        '/categories',
        '/instructors',
        '/instructors/1',
        '/categories/1/representation',
        '/categories/51/representation',
        '/pages/about-us',
        '/notifications',
        '/search?key=ا',
        ...[101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112, 113, 114].map(
          (id) => `/courses/${id}`,
        ),
      ].map((p) => c.get(p)),
    );
    const urls = mediaUrls(
      answers.map((a) => a.data),
      api().origin,
    );
    // Guards against an empty pass: with no addresses collected, the loop below would find nothing
    // missing.
    expect(urls.size).toBeGreaterThan(60);
    // Failures are collected rather than thrown one by one, so a failing run names all the missing
    // files.
    const missing: string[] = [];
    for (const url of urls) {
      // Asking for the first byte alone proves the file is there without loading whole videos; a
      // served range answers 206, not 200.
      const res = await nodeFetch(url, { headers: { range: 'bytes=0-0' } });
      await res.arrayBuffer();
      if (res.status !== 206) missing.push(url);
    }
    expect(missing).toEqual([]);
  });

  test.each(Object.entries(videos))(
    'video %s lasts as long as its duration text says',
    (_name, { file, duration }) => {
      // The WebM segment's Duration element: id 0x4489, an 8-byte float in milliseconds.
      const bytes = readFileSync(join(__dirname, '..', file));
      // The third byte searched for, 0x88, is the element's size field (eight bytes), so the
      // number itself starts three bytes after the match. Without a match `at` is -1, which the
      // first expectation below reports before the lengths are compared.
      const at = bytes.indexOf(Buffer.from([0x44, 0x89, 0x88]));
      const seconds = Math.round(bytes.readDoubleBE(at + 3) / 1000);
      // The text is hours, minutes and seconds: "00:01:30" would give 0 + 60 + 30 = 90.
      const [h, m, s] = duration.split(':').map(Number);
      expect(at).toBeGreaterThan(0);
      expect(seconds).toBe(h! * 3600 + m! * 60 + s!);
    },
  );

  test('videos are WebM and answer byte ranges, as a player seeking needs', async () => {
    const url = `${api().origin}/media/videos/lesson-2.webm`;
    const whole = await nodeFetch(url);
    const size = (await whole.arrayBuffer()).byteLength;
    expect(whole.headers.get('content-type')).toBe('video/webm');
    expect(whole.headers.get('accept-ranges')).toBe('bytes');

    // An open range runs to the end of the file. The last position in `content-range` is
    // inclusive, hence `size - 1`, while the body holds `size - 1000` bytes.
    const part = await nodeFetch(url, { headers: { range: 'bytes=1000-' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 1000-${size - 1}/${size}`);
    expect((await part.arrayBuffer()).byteLength).toBe(size - 1000);
  });
});
