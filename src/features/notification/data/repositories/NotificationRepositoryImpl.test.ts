/*
 * Runs the notification use cases through the real repository, data source and JSON models, with
 * only the API replaced by a fake. The cases pin down three kinds of ending: a good answer becomes
 * a value, a server failure status becomes the error side of the outcome, and a malformed answer,
 * invalid id or transport error rejects the promise. Each test registers its answers on the fake
 * before calling the use case.
 */
import { BadRequestFailure, ServerFailure } from '@/core/error/failures';
import { InvalidIdError } from '@/core/http/errors';
import { JsonReadError } from '@/core/models/json';
import { GetNotification } from '@/features/notification/domain/usecases/GetNotification';
import { GetNotifications } from '@/features/notification/domain/usecases/GetNotifications';
import { FakeApi } from '@/testing/FakeApi';
import { installStandIns } from '@/testing/standIns';

import { linkFromJson, linkToJson } from '../models/Link';
import { NotificationRepositoryImpl } from './NotificationRepositoryImpl';

let api: FakeApi;
let consoleLines: string[];

// A fresh fake per test keeps calls and registered answers from leaking into the next one.
beforeEach(() => {
  api = new FakeApi().install();
  installStandIns();
  consoleLines = [];
  // Console lines are collected instead of printed, so the failure tests can check whether the
  // server's message was logged.
  jest.spyOn(console, 'log').mockImplementation((line: string) => consoleLines.push(line));
});

afterEach(() => jest.restoreAllMocks());

const base = 'http://127.0.0.1:4010/api/v1/notifications';

/**
 * The extra keys are spread last, so they override the defaults; an undefined value makes a key
 * read as absent.
 */
const notification = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `اعلان ${id}`,
  content: `متن اعلان ${id}`,
  created_at: '1403/02/28',
  image: `http://127.0.0.1:4010/media/notifications/${id}.jpg`,
  ...extra,
});

/** The first of two pages, as a paginating server sends it. */
const firstPage = (data: unknown[] = [notification(312), notification(311)]) => ({
  current_page: 1,
  data,
  first_page_url: `${base}?page=1`,
  from: 1,
  last_page: 2,
  last_page_url: `${base}?page=2`,
  links: [
    { url: null, label: '&laquo; قبلی', active: false },
    { url: `${base}?page=1`, label: '1', active: true },
    { url: `${base}?page=2`, label: 2, active: false },
    { label: { text: 'بعدی' }, active: false },
  ],
  next_page_url: `${base}?page=2`,
  path: base,
  per_page: 10,
  prev_page_url: null,
  to: 2,
  total: 12,
});

/**
 * Both helpers build a new use case and repository per call, so no test depends on an earlier
 * one's objects.
 */
const getNotifications = () => new GetNotifications(new NotificationRepositoryImpl()).call();
const getNotification = (id: number) =>
  new GetNotification(new NotificationRepositoryImpl()).call(id);

describe('the notifications list', () => {
  test('asks for the first page only, without a page parameter, and keeps the server order', async () => {
    api.on('GET', '/notifications', { data: firstPage() });
    const result = await getNotifications();
    // The exact list also proves that a single request went out.
    expect(api.calls).toEqual(['GET /notifications']);
    expect(result._unsafeUnwrap().data.map((n) => [n.id, n.title, n.createdAt])).toEqual([
      [312, 'اعلان 312', '1403/02/28'],
      [311, 'اعلان 311', '1403/02/28'],
    ]);
  });

  test.each([
    ['the last page (no next page)', { next_page_url: null, last_page_url: null }],
    ['an empty page', { data: [], from: null, to: null, total: 0 }],
    ['a page without its paginator numbers', { current_page: undefined, total: undefined }],
  ])('reads %s like any other', async (_, change) => {
    // The change wins over the default page: the empty page expects 0 notifications, while the
    // other two cases keep the default 2.
    const page = { ...firstPage(), ...change };
    api.on('GET', '/notifications', { data: page });
    const result = await getNotifications();
    expect(result._unsafeUnwrap().data).toHaveLength(page.data.length);
  });

  test('a notification of absent or null keys reads as empty fields', async () => {
    api.on('GET', '/notifications', {
      data: firstPage([{ id: 7, title: null }, {}]),
    });
    // A null key and a missing key both read as null, and an empty object is still a notification
    // rather than an error.
    expect((await getNotifications())._unsafeUnwrap().data).toEqual([
      { id: 7, title: null, content: null, createdAt: null, image: null },
      { id: null, title: null, content: null, createdAt: null, image: null },
    ]);
  });

  // Each row breaks one key and names the path the error must carry. Paths start at "data", the
  // answer's own key, so the page's list is data.data and the id of its first item is
  // data.data[0].id. Links and paginator keys are checked too, although their values are dropped.
  test.each([
    ['"from" as a text', { from: '1' }, 'data.from'],
    ['"total" as a fraction', { total: 12.5 }, 'data.total'],
    ['"next_page_url" as a number', { next_page_url: 2 }, 'data.next_page_url'],
    ['"path" as a list', { path: [] }, 'data.path'],
    ['no "links"', { links: undefined }, 'data.links'],
    ['no "data"', { data: null }, 'data.data'],
    [
      'a link whose "active" is a text',
      { links: [{ url: null, label: '1', active: 'yes' }] },
      'data.links[0].active',
    ],
    ['a link that is no object', { links: ['1'] }, 'data.links[0]'],
    ['a notification id as a text', { data: [notification(3, { id: '3' })] }, 'data.data[0].id'],
    [
      'a notification image as an object',
      { data: [notification(3, { image: {} })] },
      'data.data[0].image',
    ],
  ])('%s fails the read with an error, not a failure', async (_, change, path) => {
    api.on('GET', '/notifications', { data: { ...firstPage(), ...change } });
    const read = getNotifications();
    // Both expectations look at the same promise, so the request is made once.
    await expect(read).rejects.toBeInstanceOf(JsonReadError);
    await expect(read).rejects.toMatchObject({ path });
  });

  // Here the page itself has the wrong shape, so the read fails before any key is looked up.
  test.each([
    ['a list', []],
    ['null', null],
  ])('data that is %s fails the read', async (_, data) => {
    api.on('GET', '/notifications', { data });
    await expect(getNotifications()).rejects.toBeInstanceOf(JsonReadError);
  });
});

describe('one notification', () => {
  test('is asked for by its id and read from the first element of the list', async () => {
    // The second element is there to be ignored, and the undefined created_at must come back as
    // null.
    api.on('GET', '/notifications/309', {
      data: [notification(309, { created_at: undefined }), notification(1)],
    });
    const result = await getNotification(309);
    expect(api.calls).toEqual(['GET /notifications/309']);
    expect(result._unsafeUnwrap()).toMatchObject({ id: 309, title: 'اعلان 309', createdAt: null });
  });

  // The empty list fails the length check; the object and null fail the earlier Array.isArray
  // check.
  test.each([
    ['an empty list', []],
    ['an object', notification(309)],
    ['null', null],
  ])('data that is %s fails the read with an error', async (_, data) => {
    api.on('GET', '/notifications/309', { data });
    await expect(getNotification(309)).rejects.toBeInstanceOf(JsonReadError);
  });

  // JavaScript writes 1e21 as "1e+21", so it would not appear as plain digits in a request path.
  test.each([1.5, -3, Number.NaN, Number.POSITIVE_INFINITY, 1e21])(
    'an id that is not a whole number (%p) is never asked for',
    async (id) => {
      await expect(getNotification(id)).rejects.toBeInstanceOf(InvalidIdError);
      // The id is refused before the fake API sees any request.
      expect(api.requests).toEqual([]);
    },
  );
});

describe('server failures', () => {
  // The last column tells whether the server's message reaches the console: it does for 404 and
  // does not for 500.
  test.each([
    [404, BadRequestFailure, true],
    [500, ServerFailure, false],
  ])('an answer of status %i is a %p (message printed: %p)', async (status, type, printed) => {
    api
      .on('GET', '/notifications', { status, msg: 'پیام سرور' })
      .on('GET', '/notifications/404', { status, msg: 'پیام سرور' });
    // The list and the single read must treat a status alike. The 404 passed here is a
    // notification id, used in the 500 row as well.
    for (const result of [await getNotifications(), await getNotification(404)]) {
      expect(result._unsafeUnwrapErr()).toBeInstanceOf(type);
      expect(result._unsafeUnwrapErr().meta.status).toBe(status);
    }
    expect(consoleLines.includes('پیام سرور')).toBe(printed);
  });

  test('a transport error is no failure: it reaches the caller as it is', async () => {
    const offline = new TypeError('Network request failed');
    api.on('GET', '/notifications', { throws: offline });
    // toBe compares identity, so the error may not be wrapped or copied on its way up.
    await expect(getNotifications()).rejects.toBe(offline);
  });
});

test('a link writes back the keys it reads', () => {
  // The label is an object here because it is kept raw, whatever its type.
  const json = { url: null, label: { text: 'بعدی' }, active: true };
  expect(linkToJson(linkFromJson(json))).toEqual(json);
});
