/*
 * Answers the notification list in pages and single notifications by id, both from one fixture
 * that is the same for all accounts. Each entry goes through notificationJson, which adds the
 * request's origin to the picture address, and page wraps a slice of entries in the paging fields.
 */
import { failure, ok } from '../envelope';
import notifications from '../fixtures/notifications.json';
import type { Route } from '../types';
import { signedIn } from './accounts';
import { idParam } from './records';

const PER_PAGE = 10;

/**
 * The fixture's image value only decides whether there is a picture; the address itself is built
 * from the id.
 */
function notificationJson(n: (typeof notifications)[number], origin: string) {
  return {
    id: n.id,
    title: n.title,
    content: n.content,
    created_at: n.created_at,
    image: n.image ? `${origin}/media/notifications/${n.id}.jpg` : null,
  };
}

/** One page of the list as a paginating server answers it, newest first. */
function page(number: number, origin: string) {
  const base = `${origin}/api/v1/notifications`;
  // Twelve entries at ten a page give 2. The lower bound of 1 keeps a first page even when the
  // list is empty.
  const last = Math.max(1, Math.ceil(notifications.length / PER_PAGE));
  const url = (n: number) => `${base}?page=${n}`;
  // Page 2 takes indexes 10 to 19 and gets the two that exist. A page past the end gets an empty
  // slice, not an error, and its from and to are then null.
  const items = notifications.slice((number - 1) * PER_PAGE, number * PER_PAGE);
  const from = items.length ? (number - 1) * PER_PAGE + 1 : null;
  return {
    current_page: number,
    data: items.map((n) => notificationJson(n, origin)),
    first_page_url: url(1),
    from,
    last_page: last,
    last_page_url: url(last),
    links: [
      { url: number > 1 ? url(number - 1) : null, label: '&laquo; قبلی', active: false },
      ...Array.from({ length: last }, (_, i) => ({
        url: url(i + 1),
        label: String(i + 1),
        active: i + 1 === number,
      })),
      { url: number < last ? url(number + 1) : null, label: 'بعدی &raquo;', active: false },
    ],
    next_page_url: number < last ? url(number + 1) : null,
    path: base,
    per_page: PER_PAGE,
    prev_page_url: number > 1 ? url(number - 1) : null,
    to: from === null ? null : from + items.length - 1,
    total: notifications.length,
  };
}

/** The notifications the server keeps for every user, and one of them. */
export const notificationRoutes: Route[] = [
  {
    method: 'GET',
    path: '/notifications',
    handle: signedIn(({ query, state }) => {
      // A missing page means the first one, while a page that idParam rejects is a 422.
      const number = query.page === undefined ? 1 : idParam(query.page);
      if (number === null) return failure(422, 'شماره صفحه معتبر نیست');
      return ok(page(number, state.origin));
    }),
  },
  {
    method: 'GET',
    path: '/notifications/:id',
    handle: signedIn(({ params, state }) => {
      const id = idParam(params.id);
      // A malformed id is null here and equals no entry's id, so it ends in the 404 below.
      const found = notifications.find((n) => n.id === id);
      if (!found) return failure(404, 'اعلان یافت نشد');
      return ok([notificationJson(found, state.origin)]);
    }),
  },
];
