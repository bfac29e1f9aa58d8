/*
 * Exercises the notification list and the single notification through the HTTP client, against a
 * fixture of 12 entries served ten to a page. The raw reply is checked for the paging fields, and
 * the readers for what a client makes of the entries.
 */
import * as read from './readers';
import { client, freshToken, standInApiPerFile } from './testClient';

const api = standInApiPerFile();
const user = () => client(api(), freshToken());

describe('notifications', () => {
  test('the first page of the paginated list, newest first, with a next page', async () => {
    const reply = await user().get('/notifications');
    const list = read.notificationsPage(reply.data);
    expect(list).toHaveLength(10);
    expect(list[0]).toMatchObject({ id: 312, createdAt: '1403/02/28' });
    expect(reply.data).toMatchObject({
      current_page: 1,
      total: 12,
      prev_page_url: null,
      next_page_url: `${api().url}/notifications?page=2`,
    });
    // One without a picture, one with a long text.
    expect(list.find((n) => n.id === 311)!.image).toBeNull();
    expect(list.find((n) => n.id === 309)!.content!.length).toBeGreaterThan(600);
  });

  test('the last page has no next page', async () => {
    const reply = await user().get('/notifications', { page: 2 });
    // Page 2 holds what is left after the first ten, so its positions run from 11 to 12.
    expect(read.notificationsPage(reply.data).map((n) => n.id)).toEqual([302, 301]);
    expect(reply.data).toMatchObject({ next_page_url: null, from: 11, to: 12 });
  });

  test('one notification comes as a list of one', async () => {
    const reply = await user().get('/notifications/309');
    // Splitting off the rest proves the reply is an array with exactly one entry.
    const [only, ...rest] = reply.data as unknown[];
    expect(rest).toEqual([]);
    expect(read.notification(only)).toMatchObject({ id: 309, title: 'راهنمای تمرین در خانه' });
  });

  // A malformed id gets the same 404 as an unknown one, unlike a malformed page number, which the
  // list route refuses with 422.
  test.each(['404', '0', 'abc'])('notification %s is not found', async (id) => {
    expect((await user().get(`/notifications/${id}`)).status).toBe(404);
  });
});
