/*
 * Tests the notifications list and the single notification page inside the rendered app shell,
 * against a fake API. Each test first calls start, which sets the shared bed and api, then renders
 * the shell, navigates, and flushes so that pending answers reach the screen. Requests are checked
 * through the calls the fake API records, next to what is visible.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { coreStrings } from '@/core/config/strings';
import { deferred } from '@/testing/deferred';
import type { FakeAnswer, FakeApi } from '@/testing/FakeApi';
import { endPageTest, flush, startPageTest, type PageTestBed } from '@/testing/pageTestBed';
import { renderShell } from '@/testing/renderShell';

import { notificationStrings as S } from '../strings';

const media = 'http://127.0.0.1:4010/media/notifications';

/**
 * A full record as the server sends it. The extra fields are spread last, so they replace the
 * defaults: passing image: null gives a record without a picture.
 */
const notification = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `اعلان ${id}`,
  content: `متن کامل اعلان ${id}`,
  created_at: '1403/02/28',
  image: `${media}/${id}.jpg`,
  ...extra,
});

/**
 * Wraps records as the only page of a paged answer; the total follows from the data, so an empty
 * list gives 0.
 */
const listPage = (data: unknown[]) => ({
  current_page: 1,
  data,
  links: [{ url: null, label: '1', active: true }],
  next_page_url: null,
  per_page: 10,
  total: data.length,
});

/**
 * The ids run downwards, so a page that sorted them upwards would fail the order checks. 311 lacks
 * both picture and date, and 310 has a title that differs from the generated ones.
 */
const LIST = [
  notification(312),
  notification(311, { image: null, created_at: null }),
  notification(310, { title: 'تخفیف بسته‌ها' }),
];

/**
 * Both are assigned by start, so nothing may read them before it has run in the test.
 */
let bed: PageTestBed;
let api: FakeApi;

/**
 * Takes either the list's answer, served next to three fixed single notifications, or a function
 * that registers its own answers. With a function none of the default answers exist, so the test
 * must register every notification request it causes.
 */
function start(list: FakeAnswer | ((api: FakeApi) => FakeApi) = { data: listPage(LIST) }) {
  bed = startPageTest({
    token: 'zt_0123456789abcdef',
    answers: (a) =>
      typeof list === 'function'
        ? list(a)
        : a
            .on('GET', '/notifications', list)
            .on('GET', '/notifications/310', {
              data: [notification(310, { title: 'تخفیف بسته‌ها' })],
            })
            .on('GET', '/notifications/311', { data: [notification(311, { image: null })] })
            .on('GET', '/notifications/404', { status: 404, msg: 'اعلان یافت نشد' }),
  });
  api = bed.api;
}

afterEach(endPageTest);

/** The shell with the notifications list opened on the home tab, its first load answered. */
async function openList() {
  // Reads api when called, so start must come first.
  const shell = renderShell({ api });
  act(() => shell.navigation.goToNotificationsPage());
  // Lets the first load settle; without it the callers would still find the spinner.
  await flush();
  return shell;
}

const card = (id: number) => screen.getByTestId(`notification-${id}`);
/**
 * The ids on screen, in render order. The pattern wants digits to the end, so notification-image
 * and notification-fallback-image are left out; notification-312 is cut after the prefix and gives
 * 312.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^notification-\d+$/)
    .map((c) => Number(String(c.props.testID).slice('notification-'.length)));
/**
 * Looked up anew at each call, because the props read before a render do not show a later change
 * of refreshing.
 */
const refreshControl = () => screen.getByTestId('notifications-list').props.refreshControl;

/** The requests of this page (the home tab loads its own). */
const notificationCalls = () => api.calls.filter((c) => c.startsWith('GET /notifications'));

describe('NotificationsPage', () => {
  test('waits with a spinner and a back arrow, then shows the heading and a card per notification in server order', async () => {
    // Holds the answer back until the test resolves it, which keeps the loading state on screen
    // long enough to be checked.
    const answer = deferred<void>();
    start((a) =>
      a.on('GET', '/notifications', async () => {
        await answer.promise;
        return { data: listPage(LIST) };
      }),
    );
    const shell = renderShell({ api });
    act(() => shell.navigation.goToNotificationsPage());
    // The request is still waiting on the deferred after this flush, so the spinner must be there.
    await flush();
    expect(screen.getByTestId('notifications-loading')).toBeVisible();
    expect(screen.getByRole('button', { name: coreStrings.back })).toBeVisible();

    // Resolving inside act lets the answer and the renders it causes finish before the next check.
    await act(async () => answer.resolve());
    expect(screen.getByRole('header', { name: S.title })).toBeVisible();
    expect(cardIds()).toEqual([312, 311, 310]);
    expect(within(card(312)).getByText('1403/02/28')).toBeVisible();
    expect(screen.getByRole('button', { name: /اعلان 312/ })).toBeVisible();
    expect(screen.getByRole('button', { name: coreStrings.back })).toBeVisible();
    // One request proves that opening the page does not load the list twice.
    expect(notificationCalls()).toEqual(['GET /notifications']);
  });

  test('a card without a picture shows the guitar, one without a date an empty date line', async () => {
    start();
    await openList();
    // The picture's source arrives as a list holding one address.
    expect(within(card(312)).getByTestId('notification-image').props.source).toEqual([
      { uri: `${media}/312.jpg` },
    ]);
    expect(within(card(311)).queryByTestId('notification-image')).toBeNull();
    expect(within(card(311)).getByTestId('notification-fallback-image')).toBeTruthy();
    expect(within(card(311)).getByText('اعلان 311')).toBeVisible();
    // The date of 312 is on screen too, so the search has to stay within card 311.
    expect(within(card(311)).queryByText('1403/02/28')).toBeNull();
  });

  test('a card without a title is still named for screen readers', async () => {
    start({ data: listPage([notification(8, { title: null })]) });
    await openList();
    // The name is built from the untitled text and the date. Comparing with card(8) shows that the
    // button found is the card itself.
    expect(screen.getByRole('button', { name: `${S.untitled} 1403/02/28` })).toBe(card(8));
  });

  test('an empty page that loaded shows the heading alone', async () => {
    start({ data: listPage([]) });
    await openList();
    expect(screen.getByRole('header', { name: S.title })).toBeVisible();
    expect(cardIds()).toEqual([]);
    // Without this check a failed load, which shows no cards either, could pass for an empty one.
    expect(screen.queryByRole('button', { name: coreStrings.retry })).toBeNull();
  });

  // Covers an error status of the server, a missing page and a request that throws: each must end
  // in the same retry view.
  test.each<[string, FakeAnswer]>([
    ['a meta 500', { status: 500, msg: 'خطای سرور' }],
    ['a meta 404', { status: 404, msg: 'یافت نشد' }],
    ['an error', { throws: new TypeError('Network request failed') }],
  ])(
    'a first load that ends in %s offers the retry and the back arrow, not an empty list',
    async (_, first) => {
      // Counts the requests: the first one gets the failing answer, the second and later ones the
      // list.
      let calls = 0;
      start((a) =>
        a.on('GET', '/notifications', () => (++calls === 1 ? first : { data: listPage(LIST) })),
      );
      await openList();
      // A failed load must end the spinner, and the heading stays away because it belongs to a
      // loaded page.
      expect(screen.queryByTestId('notifications-loading')).toBeNull();
      expect(screen.queryByRole('header', { name: S.title })).toBeNull();
      expect(screen.getByRole('button', { name: coreStrings.back })).toBeVisible();

      await bed.user.press(screen.getByRole('button', { name: coreStrings.retry }));
      await flush();
      expect(cardIds()).toEqual([312, 311, 310]);
      // The retry sends exactly one more request.
      expect(notificationCalls()).toEqual(['GET /notifications', 'GET /notifications']);
    },
  );

  test.each([
    ['a failure keeps the cards', { status: 500, msg: 'خطای سرور' }, [312, 311, 310]],
    [
      'an error keeps the cards',
      { throws: new TypeError('Network request failed') },
      [312, 311, 310],
    ],
  ])('pull to refresh asks again, and always ends: %s', async (_, second, expected) => {
    // The first request is answered at once so that the cards exist; the second waits on the
    // deferred, so the refreshing state can be seen before the failure arrives.
    let calls = 0;
    const answer = deferred<void>();
    start((a) =>
      a.on('GET', '/notifications', async () => {
        if (++calls === 1) return { data: listPage(LIST) };
        await answer.promise;
        return second;
      }),
    );
    await openList();
    // The result of onRefresh is dropped with void. Were it awaited, act could wait for a request
    // that is only answered two lines further on.
    await act(async () => void refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    await act(async () => answer.resolve());
    // The indicator must end on a failure too, or it would turn forever over the old cards.
    expect(refreshControl().props.refreshing).toBe(false);
    expect(cardIds()).toEqual(expected);
    expect(notificationCalls()).toEqual(['GET /notifications', 'GET /notifications']);
  });

  test('a notification without an id is shown but opens nothing', async () => {
    // The second record has a title and no id, so it has nothing to open.
    start({ data: listPage([notification(5), { title: 'بدون شناسه' }]) });
    await openList();
    // Only the record with an id carries a numbered test id; the other one is found by its text
    // below.
    expect(cardIds()).toEqual([5]);
    expect(screen.getByText('بدون شناسه')).toBeVisible();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).not.toContain(
      'بدون شناسه',
    );
  });
});

describe('SingleNotificationPage', () => {
  let user: ReturnType<typeof userEvent.setup>;

  test('a tap opens the notification, asked for again by its id, and back returns to the list', async () => {
    start();
    // The user comes from the bed, which start has just created.
    user = bed.user;
    const shell = await openList();
    await user.press(card(310));
    await flush();
    // The route carries the id alone, not the notification already held by the list.
    expect(shell.pagesOf(0)).toEqual([
      'HomePage',
      'NotificationsPage',
      'SingleNotificationPage {"id":310}',
    ]);
    expect(notificationCalls()).toEqual(['GET /notifications', 'GET /notifications/310']);
    expect(screen.getByRole('header', { name: 'تخفیف بسته‌ها' })).toBeVisible();
    // The full text is not part of a card, so it shows that the single page was rendered.
    expect(screen.getByText('متن کامل اعلان 310')).toBeVisible();
    // The date belongs to the list only.
    expect(screen.queryByText('1403/02/28')).toBeNull();
    // One holder for the list and one for the single notification. Going back must drop the
    // second, which leaves 1 below.
    expect(shell.navigation.routeHolders.size).toBe(2);

    await user.press(screen.getByRole('button', { name: coreStrings.back }));
    await flush();
    expect(shell.pagesOf(0)).toEqual(['HomePage', 'NotificationsPage']);
    expect(shell.navigation.routeHolders.size).toBe(1);
    // Still the two requests from before: returning to the list does not load it again.
    expect(notificationCalls()).toHaveLength(2);
  });

  test('a notification without a picture shows the guitar', async () => {
    start();
    const shell = renderShell({ api });
    // Opens the page directly, without the list, so it depends on nothing the list has loaded.
    act(() => shell.navigation.goToSingleNotificationPage(311));
    await flush();
    expect(screen.getByText('متن کامل اعلان 311')).toBeVisible();
    expect(screen.getByTestId('notification-fallback-image')).toBeTruthy();
  });

  // Each way of leaving is a function, so the button is looked up only after the page has failed.
  // It takes the last back button found, whichever others are present.
  test.each([
    [
      'the back arrow',
      () => bed.user.press(screen.getAllByRole('button', { name: coreStrings.back }).at(-1)!),
    ],
    ['the back key', async () => void bed.back.press()],
  ])('a failure offers the retry, and %s leaves it', async (_, leave) => {
    start();
    const shell = renderShell({ api });
    act(() => shell.navigation.goToNotificationsPage());
    await flush();
    // Id 404 is the one that start answers with a 404 status.
    act(() => shell.navigation.goToSingleNotificationPage(404));
    await flush();
    expect(screen.getByRole('button', { name: coreStrings.retry })).toBeVisible();

    await act(leave);
    await flush();
    expect(shell.pagesOf(0)).toEqual(['HomePage', 'NotificationsPage']);
    // The failed page's holder is gone, the list's remains.
    expect(shell.navigation.routeHolders.size).toBe(1);
  });

  test('its retry asks once and shows the notification', async () => {
    // Only the first request throws, so the notification can appear through the retry alone.
    let calls = 0;
    start((a) =>
      a.on('GET', '/notifications/310', () =>
        ++calls === 1
          ? { throws: new TypeError('Network request failed') }
          : { data: [notification(310, { title: 'تخفیف بسته‌ها' })] },
      ),
    );
    const shell = renderShell({ api });
    act(() => shell.navigation.goToSingleNotificationPage(310));
    await flush();
    const retry = screen.getByRole('button', { name: coreStrings.retry });
    await bed.user.press(retry);
    await flush();
    expect(screen.getByRole('header', { name: 'تخفیف بسته‌ها' })).toBeVisible();
    // Two calls in all: the failed load and a single retry.
    expect(notificationCalls()).toEqual(['GET /notifications/310', 'GET /notifications/310']);
  });
});
