/*
 * Renders the shell against in-memory platform fakes and checks where push messages, notification
 * taps, links and rejected tokens lead. The fakes must be installed before rendering; a test then
 * fires events on them and reads the outcome from the home tab's pages, the actions recorded by
 * the root navigator, the recorded sheets, the shown notifications or the logged lines. These
 * module-level variables are renewed before each test, and a test that needs a launch message, a
 * launch link or a failing permission request installs the facilities again. Most tests go through
 * openShell, which waits on listener counts so that events are fired only once the shell listens.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { AppGlobals } from '@/core/config/AppGlobals';
import { tokenRejected } from '@/core/session/rejectedToken';
import type { PresentSheet } from '@/navigation/presentSheet';
import { TabIndex } from '@/navigation/tabRoutes';
import { MemoryBackKey, setBackKey } from '@/platform/backKey';
import { MemoryLinks, setLinks } from '@/platform/links';
import { MemoryLocalNotifications, setLocalNotifications } from '@/platform/localNotifications';
import { MemoryPushMessaging, setPushMessaging, type PushMessage } from '@/platform/pushMessaging';
import { RecordingNavigator } from '@/testing/RecordingNavigator';
import { renderShell, shellHolders } from '@/testing/renderShell';
import { installStandIns, type StandIns } from '@/testing/standIns';

import { createTabRoots } from '@/app/tabRoots';
import { MainNavigationNotifier } from '@/navigation/main/MainNavigationNotifier';
import { pushAction } from './pushRouting';

let standIns: StandIns;
let push: MemoryPushMessaging;
let links: MemoryLinks;
let notifications: MemoryLocalNotifications;
let root: RecordingNavigator;
let sheets: string[];
let lines: string[];

/**
 * Records a sheet as its route plus JSON text, so one string comparison covers the name and every
 * parameter. JSON keeps null but drops undefined, which is why a missing title has to arrive as
 * null to match the expectations below.
 */
const presentSheet: PresentSheet = async (route, params) => {
  sheets.push(`${route} ${JSON.stringify(params)}`);
};

function setUpFacilities({
  launchMessage = null,
  launchLink = null,
  permission = true,
}: {
  launchMessage?: PushMessage | null;
  launchLink?: string | null;
  permission?: boolean | Error;
} = {}) {
  // The launch message, the launch link and the permission answer are fixed here, at construction.
  // Calling this after the shell has rendered would change the variables but not what the shell
  // already read.
  push = new MemoryPushMessaging('token', { launch: launchMessage, permission });
  links = new MemoryLinks(launchLink);
  notifications = new MemoryLocalNotifications();
  setPushMessaging(push);
  setLinks(links);
  setLocalNotifications(notifications);
}

beforeEach(() => {
  standIns = installStandIns();
  setBackKey(new MemoryBackKey());
  root = new RecordingNavigator();
  sheets = [];
  lines = [];
  // Keeps the first argument of each console.log call, so tests can assert on logged lines. The
  // void discards the number push returns, as the mock has to return nothing.
  jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  setUpFacilities();
});

afterEach(() => jest.restoreAllMocks());

/** The shell, once its set-up has listened to everything. */
async function openShell() {
  const holders = {
    ...shellHolders(),
    mainNavigation: new MainNavigationNotifier(createTabRoots, root, presentSheet),
  };
  const shell = renderShell({ holders });
  // The listeners are added asynchronously, so the push and link counts are polled. The
  // notification listener is checked without waiting: it has to be there by the time the other two
  // sources are connected. A test in which one of these counts is never reached cannot use this
  // helper and renders the shell itself.
  await waitFor(() => expect(push.listenerCount).toBe(2));
  await waitFor(() => expect(links.listenerCount).toBe(1));
  expect(notifications.listenerCount).toBe(1);
  return shell;
}

/**
 * With withPart false the data stays and only the notification part is null, as for a message that
 * carries data alone.
 */
const message = (data: Record<string, string>, withPart = true): PushMessage => ({
  data,
  notification: withPart ? { title: 'درس تازه', body: 'درس پنجم آماده است' } : null,
});

/**
 * An empty async act lets pending promise callbacks and the React updates they cause finish before
 * the assertions run.
 */
const flush = () => act(async () => {});

/** The pages pushed on the home tab, above its root. */
const pushedOnHome = (shell: { pagesOf: (tab: TabIndex) => string[] }) =>
  shell.pagesOf(TabIndex.HOME).filter((page) => page !== 'HomePage');

describe('push messages', () => {
  // arrival, "page", what the app does
  test.each([
    ['launch', 'notification', 'notifications'],
    ['launch', 'package-end', 'planEnding'],
    ['launch', undefined, 'planEnding'],
    ['launch', 'other', 'planEnding'],
    ['opened', 'notification', 'notifications'],
    ['opened', 'package-end', 'planEnding'],
    ['opened', undefined, 'planEnding'],
    ['inFront', 'package-end', 'planEnding'],
    ['inFront', 'notification', 'localNotification'],
    ['inFront', undefined, 'localNotification'],
    ['inFront', 'other', 'localNotification'],
  ] as const)('%s with page %p: %s', async (arrival, page, action) => {
    // The same row is checked twice, first against the pure decision and then against the rendered
    // shell, so a shell that stops following the decision fails even when the function is right.
    expect(pushAction(arrival, page)).toBe(action);
    // These texts differ on purpose from those of the notification part: the sheet must show the
    // title and body from data, the local notification those from the notification part. Equal
    // texts would hide a mix-up.
    const data: Record<string, string> = { title: 'پایان بسته', body: 'بسته شما رو به پایان است' };
    // A row without a page leaves the key out altogether. For such a message in front, the local
    // notification is then expected to carry an empty payload.
    if (page !== undefined) data.page = page;
    // A launch message has to exist before the shell renders, so it replaces the facilities of
    // beforeEach; the two other arrivals are fired after openShell.
    if (arrival === 'launch') setUpFacilities({ launchMessage: message(data) });
    const { pagesOf } = await openShell();
    if (arrival === 'opened') act(() => push.openFromBackground(message(data)));
    if (arrival === 'inFront') act(() => push.deliverInFront(message(data)));
    await flush();

    // All three outcomes are asserted for every row, so a message that does its own action and
    // another one as well also fails.
    const notificationsOpened = pagesOf(TabIndex.HOME).includes('NotificationsPage');
    expect(notificationsOpened).toBe(action === 'notifications');
    expect(sheets).toEqual(
      action === 'planEnding'
        ? ['PlanEndingSheet {"title":"پایان بسته","body":"بسته شما رو به پایان است"}']
        : [],
    );
    expect(notifications.shown).toEqual(
      action === 'localNotification'
        ? [{ title: 'درس تازه', body: 'درس پنجم آماده است', payload: page ?? '' }]
        : [],
    );
  });

  test('the plan-ending sheet of a message without title or body shows them empty', async () => {
    await openShell();
    act(() => push.openFromBackground(message({ page: 'package-end' })));
    expect(sheets).toEqual(['PlanEndingSheet {"title":null,"body":null}']);
  });

  test('in front: a message without a notification part shows nothing; a second one replaces the first', async () => {
    await openShell();
    act(() => push.deliverInFront(message({ page: 'notification' }, false)));
    await flush();
    expect(notifications.shown).toEqual([]);
    act(() => push.deliverInFront(message({ page: 'notification' })));
    // This message has no page and no body, so its payload becomes the empty string while the body
    // stays null. Comparing with current checks that the later message is the one left showing.
    act(() => push.deliverInFront({ data: {}, notification: { title: 'دوم', body: null } }));
    await flush();
    expect(notifications.current).toEqual({ title: 'دوم', body: null, payload: '' });
  });

  test('the launch message is handled once per run, by the first shell', async () => {
    setUpFacilities({ launchMessage: message({ page: 'notification' }) });
    const first = await openShell();
    expect(pushedOnHome(first)).toEqual(['NotificationsPage']);
    first.unmount();
    // Both shells share one push fake, since the facilities are not installed again; a second
    // NotificationsPage here would mean the launch message was acted on twice.
    const second = await openShell();
    expect(pushedOnHome(second)).toEqual([]);
  });

  test('a refused permission request ends the push set-up there, reported', async () => {
    setUpFacilities({ permission: new Error('no permission service') });
    const holders = {
      ...shellHolders(),
      mainNavigation: new MainNavigationNotifier(createTabRoots, root, presentSheet),
    };
    // openShell would wait for two push listeners that never come, so the shell is rendered
    // directly. The link listener still appearing shows that a failed push set-up does not stop
    // the rest.
    renderShell({ holders });
    await waitFor(() => expect(links.listenerCount).toBe(1));
    await flush();
    expect(push.listenerCount).toBe(0);
    expect(standIns.crashes.errors.map((e) => e.message)).toEqual(['no permission service']);
  });
});

describe('local notifications', () => {
  // Only the "notification" payload opens the page. A tap with "package-end" does nothing here,
  // unlike a tapped push message with that page, which shows the plan-ending sheet.
  test.each([
    ['notification', true],
    ['', false],
    ['package-end', false],
  ])('a tap with payload %p opens the notifications: %p', async (payload, opens) => {
    const { pagesOf } = await openShell();
    act(() => notifications.tap(payload));
    expect(pagesOf(TabIndex.HOME).includes('NotificationsPage')).toBe(opens);
    // The line is logged for ignored payloads too, which also proves that the tap reached the
    // listener in the rows that open nothing.
    expect(lines).toContain(`on notification clicked ${payload}`);
  });
});

describe('links', () => {
  // A launch link opens content pages on the tab's own stack and leaves the root navigator alone.
  // An id that is not a number, another host, or a purchase return opens nothing at launch. Later
  // links follow the opposite rule, tested further down.
  test.each([
    ['https://zhep.example/course/42', 'CourseDetailsPage {"courseId":42}'],
    ['https://zhep.example/item/7', 'LearningItemPage {"id":7}'],
    ['https://zhep.example/instructor/3', 'InstructorPage {"id":3}'],
    ['https://zhep.example/course/abc', null],
    ['https://other.example/course/42', null],
    ['zhep://purchase/success/A-17', null],
  ])('the launch link %s opens %p in the current tab', async (link, page) => {
    setUpFacilities({ launchLink: link });
    const shell = await openShell();
    expect(pushedOnHome(shell)).toEqual(page ? [page] : []);
    expect(root.actions).toEqual([]);
  });

  test('a launch link opens its page on the tab shown at the time', async () => {
    setUpFacilities({ launchLink: 'https://zhep.example/course/42' });
    const holders = {
      ...shellHolders(),
      mainNavigation: new MainNavigationNotifier(createTabRoots, root, presentSheet),
    };
    const { pagesOf } = renderShell({ holders });
    // Two pages are the tab's root and the pushed course page; waiting for that count covers the
    // asynchronous reading of the link.
    await waitFor(() => expect(pagesOf(TabIndex.HOME)).toHaveLength(2));
    expect(holders.mainNavigation.currentIndex).toBe(TabIndex.HOME);
  });

  test('a launch link the platform cannot read prints "no link"; later links still arrive', async () => {
    // Replaces the read on the fake already installed, so it must happen before the shell opens.
    // openShell then also proves that the link listener is added despite the rejection.
    links.launchLink = () => Promise.reject(new Error('no activity'));
    await openShell();
    expect(lines).toContain('no link');
    act(() => links.open('zhep://purchase/failed/A-17'));
    expect(root.actions).toEqual(['push Receipt {"invoiceId":"A-17","success":false}']);
  });

  // Later links serve purchase returns only, and these go to the root navigator. A success asks to
  // replace Invoice or else push, while any other status pushes a failed receipt. The path must be
  // exactly a status and an invoice id: a missing id, an extra segment, an id of 65 characters or
  // ".." is ignored, and so are content links.
  test.each([
    [
      'zhep://purchase/success/A-17',
      'replaceOrPush Invoice Receipt {"invoiceId":"A-17","success":true}',
    ],
    ['http://purchase/failed/A-17', 'push Receipt {"invoiceId":"A-17","success":false}'],
    // A status nobody knows is no success.
    ['zhep://purchase/paid/A-17', 'push Receipt {"invoiceId":"A-17","success":false}'],
    ['zhep://purchase/success', null],
    ['zhep://purchase/success/A-17/more', null],
    [`zhep://purchase/success/${'A'.repeat(65)}`, null],
    ['zhep://purchase/success/..', null],
    ['zhep://course/42', null],
    ['https://zhep.example/course/42', null],
  ])('the later link %s: %p', async (link, action) => {
    const shell = await openShell();
    act(() => links.open(link));
    expect(root.actions).toEqual(action ? [action] : []);
    expect(pushedOnHome(shell)).toEqual([]);
  });

  test('a second return for an invoice opens no second receipt; another invoice opens its own', async () => {
    await openShell();
    // All four links arrive within one act, so the guard against repeats has to work without a
    // render in between. It goes by invoice id alone: the success for A-17 is dropped after its
    // failure, while A-18 still gets its receipt.
    act(() => {
      links.open('zhep://purchase/failed/A-17');
      links.open('zhep://purchase/failed/A-17');
      links.open('zhep://purchase/success/A-17');
      links.open('zhep://purchase/success/A-18');
    });
    expect(root.actions).toEqual([
      'push Receipt {"invoiceId":"A-17","success":false}',
      'replaceOrPush Invoice Receipt {"invoiceId":"A-18","success":true}',
    ]);
  });
});

describe('the set-up', () => {
  test('ends with its shell: every listener removed, nothing acts afterwards', async () => {
    const { unmount, navigation } = await openShell();
    expect(navigation.linkSubscription).toBeDefined();
    unmount();
    expect([push.listenerCount, links.listenerCount, notifications.listenerCount]).toEqual([
      0, 0, 0,
    ]);
    expect(navigation.linkSubscription).toBeUndefined();
    // One event is fired on each source after unmounting. Each would have had a visible effect in
    // a running shell, so the empty records show that none is handled any more.
    links.open('zhep://purchase/success/A-17');
    push.deliverInFront(message({ page: 'package-end' }));
    notifications.tap('notification');
    expect([root.actions, sheets]).toEqual([[], []]);
  });

  test('a shell that goes before its launch link is read adds no listener and opens nothing', async () => {
    let answer: (link: string | null) => void = () => {};
    // Keeps the promise's resolver, so the test decides when the link is read and can unmount the
    // shell while the read is still pending.
    links.launchLink = () => new Promise((resolve) => (answer = resolve));
    const holders = {
      ...shellHolders(),
      mainNavigation: new MainNavigationNotifier(createTabRoots, root, presentSheet),
    };
    const { unmount } = renderShell({ holders });
    // Waits for the push listeners only, because the link listener is not added while the launch
    // link is unread.
    await waitFor(() => expect(push.listenerCount).toBe(2));
    unmount();
    // Resolving inside an async act lets the code that awaited the link run before the checks;
    // without it they could pass simply by being too early.
    await act(async () => answer('https://zhep.example/course/42'));
    expect(links.listenerCount).toBe(0);
    expect(holders.mainNavigation.linkSubscription).toBeUndefined();
  });

  test('a later shell (the next sign-in) listens afresh', async () => {
    const first = await openShell();
    first.unmount();
    await openShell();
    act(() => links.open('zhep://purchase/failed/A-17'));
    // Exactly one action: none would mean the second shell does not listen, two that the first
    // shell's listener outlived it.
    expect(root.actions).toHaveLength(1);
    expect(screen.getByTestId('home-page')).toBeTruthy();
  });

  test.each<[string, string, string[]]>([
    [
      'the held token, rejected: the user is forgotten and sign-in shown, once',
      'tok-held',
      ['resetTo PhoneNumber'],
    ],
    ['an older token, rejected: nothing', 'tok-old', []],
  ])('%s', async (_name, rejected, actions) => {
    AppGlobals.token = 'tok-held';
    const { navigation } = await openShell();
    // Puts a page above the home root, so that the depth tells the cases apart: 0 once the user is
    // forgotten and the tabs are reset, 1 when the older token is ignored.
    act(() => navigation.goToNotificationsPage());
    // Rejects the same token twice, as several failing requests may do, yet a single resetTo is
    // expected.
    act(() => {
      tokenRejected(rejected);
      tokenRejected(rejected);
    });
    expect(root.actions).toEqual(actions);
    const forgotten = actions.length > 0;
    expect(AppGlobals.token).toBe(forgotten ? null : 'tok-held');
    expect(navigation.depth[TabIndex.HOME]).toBe(forgotten ? 0 : 1);
  });

  test('a rejected token after the shell went does nothing', async () => {
    AppGlobals.token = 'tok-held';
    const { unmount } = await openShell();
    unmount();
    tokenRejected('tok-held');
    expect(root.actions).toEqual([]);
    // The held token stays as well: forgetting the user depends on a mounted shell, not on the
    // rejection alone.
    expect(AppGlobals.token).toBe('tok-held');
  });
});
