/*
 * Runs the about-us use case over the real repository and data source, with the HTTP side replaced
 * by a fake API. The cases separate three endings: a readable answer becomes an ok outcome, a
 * refused or failed request becomes an error outcome, and an unreadable answer or dropped
 * connection rejects the promise.
 */
import { BadRequestFailure, ServerFailure } from '@/core/error/failures';
import { JsonReadError } from '@/core/models/json';
import { GetAboutUs } from '@/features/about-us/domain/usecases/GetAboutUs';
import { FakeApi } from '@/testing/FakeApi';

import { AboutUsRepositoryImpl } from './AboutUsRepositoryImpl';

let api: FakeApi;
let consoleLines: unknown[];

beforeEach(() => {
  api = new FakeApi().install();
  consoleLines = [];
  // Console lines are collected instead of printed, because the tests check which messages were
  // logged.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => consoleLines.push(line));
});

afterEach(() => jest.restoreAllMocks());

const load = () => new GetAboutUs(new AboutUsRepositoryImpl()).call();

const PAGE = {
  slug: 'about-us',
  name: 'about-us',
  title: 'درباره ما',
  image: 'https://cdn.example/about.jpg',
  content: '<p>ژپ</p>',
};

describe('AboutUsRepositoryImpl', () => {
  // The expected object has `content` alone, so the other keys are shown to be dropped, and null
  // there is as good as absent.
  test.each([
    ['the whole page', PAGE, '<p>ژپ</p>'],
    ['only the content', { content: '<h2>ما</h2>' }, '<h2>ما</h2>'],
    [
      'nulls beside the content',
      { slug: null, name: null, title: null, image: null, content: 'x' },
      'x',
    ],
    ['no content at all', { slug: 'about-us' }, null],
  ])('reads %s from GET pages/about-us', async (_, data, content) => {
    api.on('GET', '/pages/about-us', { data });
    const result = await load();
    expect(result._unsafeUnwrap()).toEqual({ content });
    expect(api.calls).toEqual(['GET /pages/about-us']);
    expect(consoleLines).toContain('response 200');
  });

  // The first five rows spoil one key of a valid page and expect its path, such as `data.slug`; in
  // the last two `data` itself is wrong, so the path stops there.
  test.each([
    ['a number as slug', { ...PAGE, slug: 7 }, 'data.slug'],
    ['a list as name', { ...PAGE, name: ['a'] }, 'data.name'],
    ['a boolean as title', { ...PAGE, title: true }, 'data.title'],
    ['an object as image', { ...PAGE, image: { url: 'x' } }, 'data.image'],
    ['a number as content', { ...PAGE, content: 12 }, 'data.content'],
    ['a list as data', [PAGE], 'data'],
    ['no data', null, 'data'],
  ])('%s is an unreadable answer, not a failure', async (_, data, path) => {
    api.on('GET', '/pages/about-us', { data });
    // The promise is kept so that both assertions examine the same rejection rather than load
    // twice.
    const read = load();
    await expect(read).rejects.toBeInstanceOf(JsonReadError);
    await expect(read).rejects.toMatchObject({ path });
  });

  test.each([
    [422, BadRequestFailure, true],
    [404, BadRequestFailure, true],
    [500, ServerFailure, false],
  ])('an answer of status %i is a %p (its message printed: %p)', async (status, type, printed) => {
    api.on('GET', '/pages/about-us', { status, msg: 'صفحه پیدا نشد' });
    // Unwrapping the error throws on an ok outcome, so this line also proves that the failure came
    // back as a value.
    const failure = (await load())._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(type);
    expect(failure.meta.msg).toBe('صفحه پیدا نشد');
    expect(consoleLines.includes('صفحه پیدا نشد')).toBe(printed);
  });

  test('a dropped connection is thrown on as it is', async () => {
    const dropped = new TypeError('Network request failed');
    api.on('GET', '/pages/about-us', { throws: dropped });
    // `toBe` compares identity: an error wrapped on its way up would not pass.
    await expect(load()).rejects.toBe(dropped);
  });
});
