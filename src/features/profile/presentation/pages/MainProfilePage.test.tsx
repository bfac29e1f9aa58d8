/*
 * Runs the profile tab inside the whole app shell against a fake API, from the first tab tap to
 * logout. Each test registers answers, opens the tab and then checks what is shown, which requests
 * were sent and which navigation took place. Pages opened on the tab are read from the shell's
 * navigation, while actions on the root navigation are collected as strings in `rootActions`. The
 * last group checks that nothing of one user remains for the next.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { AppGlobals } from '@/core/config/AppGlobals';
import { coreStrings } from '@/core/config/strings';
import { LocalStorage, keys } from '@/core/storage/LocalStorage';
// The pages' back arrow comes with the navigator's code.
import '@/core/widgets/pageBaseParts';
import { attachNavigationExecutor, resetNavigationForTests } from '@/navigation/rootNavigation';
import { MemoryAppInfo, setAppInfo } from '@/platform/appInfo';
import { MemoryConnectivity, setConnectivity } from '@/platform/connectivity';
import { deferred } from '@/testing/deferred';
import { FakeApi, type FakeAnswer } from '@/testing/FakeApi';
import { navigationRecord } from '@/testing/RecordingNavigator';
import { renderShell } from '@/testing/renderShell';
import { installStandIns } from '@/testing/standIns';

import { MainProfileNotifier } from '../notifiers/MainProfileNotifier';
import { profileStrings as S } from '../strings';

let api: FakeApi;
let rootActions: string[];
let detach: () => void;
let user: ReturnType<typeof userEvent.setup>;

/**
 * Each pair is the total followed by the part already gone, so what is left is the first number
 * minus the second.
 */
const pack = (id: number, days: [number, number], videos: [number, number]) => ({
  id,
  duration: { total: days[0], passed: days[1] },
  video_count: { total: videos[0], used: videos[1] },
});

/**
 * The user comes as the single element of a list; an empty list is what the tests below use as a
 * broken answer.
 */
const profile = (packages: unknown[] = []) => ({
  data: [
    {
      id: 2041,
      mobile: '09121111111',
      first_name: 'سارا',
      last_name: 'کاویانی',
      email: null,
      gender: 'FEMALE',
      city: 801,
      state: 8,
      active_credit_packages: packages,
    },
  ],
});

beforeEach(() => {
  installStandIns();
  setConnectivity(new MemoryConnectivity(true));
  setAppInfo(new MemoryAppInfo('2.3.1'));
  api = new FakeApi();
  rootActions = [];
  // Root navigation is only recorded here, not performed, so a pushed sheet or page never appears
  // on screen in these tests.
  detach = attachNavigationExecutor({ run: (a) => rootActions.push(navigationRecord(a)) });
  user = userEvent.setup();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// The token and the navigation executor live outside the component tree, so unmounting does not
// reset them; left in place they would carry over into the next test.
afterEach(() => {
  AppGlobals.token = null;
  detach();
  resetNavigationForTests();
  jest.restoreAllMocks();
});

/** The shell with the profile's answer; the profile tab opened once the answer is given. */
async function openProfile(answer: FakeAnswer = profile()) {
  // The answer has to be registered before the tab is pressed, because that first press starts the
  // request.
  api.on('GET', '/profile/show', answer);
  const shell = renderShell({ api });
  await user.press(screen.getByRole('tab', { name: 'پروفایل' }));
  return shell;
}

/** The requests of this page (the home tab loads its own). */
const profileCalls = () => api.calls.filter((c) => c !== 'GET /profile/home');

describe('MainProfilePage', () => {
  test('is empty and asks for nothing until the tab is first tapped; then the spinner, then the user', async () => {
    // An answer that stays pending holds the page in its loading state, so the spinner can be
    // checked before the user arrives.
    const answer = deferred<FakeAnswer>();
    api.on('GET', '/profile/show', () => answer.promise);
    renderShell({ api });
    // Hidden elements are searched too, so null means the page is not mounted at all, not merely
    // covered by the home tab.
    expect(screen.queryByTestId('main-profile-page', { includeHiddenElements: true })).toBeNull();
    await user.press(screen.getByRole('tab', { name: 'پروفایل' }));
    expect(await screen.findByTestId('main-profile-loading')).toBeVisible();
    expect(profileCalls()).toEqual(['GET /profile/show']);
    await act(async () => answer.resolve(profile()));
    expect(await screen.findByText('سارا کاویانی')).toBeVisible();
    // Back to another tab and again: the page stays as it was, nothing is asked again.
    await user.press(screen.getByRole('tab', { name: 'خانه' }));
    await user.press(screen.getByRole('tab', { name: 'پروفایل' }));
    expect(screen.getByText('سارا کاویانی')).toBeVisible();
    expect(profileCalls()).toEqual(['GET /profile/show']);
  });

  test('without an active package: the no-credit block, then the four entries and the version', async () => {
    await openProfile();
    const noCredit = await screen.findByTestId('no-credit');
    within(noCredit).getByText(S.noCreditTitle);
    within(noCredit).getByText(S.noCreditHint);
    expect(within(noCredit).queryByRole('button')).toBeNull();
    expect(screen.queryByText(S.activeCredit)).toBeNull();
    // `getByRole` throws when a name is missing or matches twice, so the lookups do the real
    // checking and the length only closes the assertion.
    expect(
      [S.buyPackage, S.purchaseHistory, S.activatedVideos, S.bookmarks].map(
        (name) => screen.getByRole('button', { name }).props.accessibilityLabel,
      ),
    ).toHaveLength(4);
    expect(await screen.findByText('  نسخه 2.3.1 ')).toBeVisible();
  });

  test('two packages: one summary of the first, a row of bars for each, what is left on each bar', async () => {
    // The summary is built from the totals of the first package, 10 videos and 30 days, and not
    // from what is left of it.
    await openProfile(profile([pack(7, [30, 10], [10, 3]), pack(8, [90, 95], [20, 0])]));
    await screen.findByText(S.activeCredit);
    expect(screen.getByTestId('credit-summary')).toHaveTextContent('بسته 10 ویدیو + 30 روز');
    const rows = screen.getAllByTestId('credit-bars');
    expect(rows).toHaveLength(2);
    const bars = (row: number) =>
      within(rows[row]!)
        .getAllByRole('progressbar')
        .map((bar) => [bar.props.accessibilityLabel, bar.props.accessibilityValue]);
    // Bars count down: 30 days with 10 passed leaves 20, and 10 videos with 3 used leaves 7, while
    // `max` stays at the total.
    expect(bars(0)).toEqual([
      ['20 روز', { min: 0, max: 30, now: 20 }],
      ['7 ویدئو', { min: 0, max: 10, now: 7 }],
    ]);
    // More days passed than the package has: none are left, never fewer.
    expect(bars(1)).toEqual([
      ['0 روز', { min: 0, max: 90, now: 0 }],
      ['20 ویدئو', { min: 0, max: 20, now: 20 }],
    ]);
    expect(screen.queryByTestId('no-credit')).toBeNull();
  });

  test('the entries and the edit icon open their pages on the profile tab', async () => {
    const { navigation, pagesOf } = await openProfile();
    await screen.findByText('سارا کاویانی');
    const entries: [string, string][] = [
      [S.buyPackage, 'CreditPackagesPage {"ownRoute":false}'],
      [S.purchaseHistory, 'PurchaseHistoryPage'],
      [S.activatedVideos, 'ActiveLessonsPage'],
      [S.bookmarks, 'BookmarkPage'],
      [S.editProfile, 'ProfileInformationPage'],
    ];
    // Going back after each entry leaves the root page alone on the tab's stack, so every round
    // can expect exactly two pages. The 3 is the profile tab's index.
    for (const [name, page] of entries) {
      await user.press(screen.getByRole('button', { name }));
      expect(pagesOf(3)).toEqual(['MainProfilePage', page]);
      act(() => navigation.goBack());
    }
  });

  test('the menu: about us over the navigation, the theme of the whole app, the logout sheet', async () => {
    const { theme } = await openProfile();
    await screen.findByText('سارا کاویانی');
    const choose = async (entry: string) => {
      await user.press(screen.getByRole('button', { name: S.menu }));
      await user.press(await screen.findByRole('menuitem', { name: entry }));
    };
    // `rootActions` keeps growing through the test, so the last check also proves that changing
    // the theme pushed nothing in between.
    await choose(S.aboutUs);
    expect(rootActions).toEqual(['push AboutUs']);
    await choose(S.changeTheme);
    // Both the live theme and the stored flag are checked after each switch, as either could
    // change without the other.
    expect(theme.dark).toBe(true);
    expect(await LocalStorage.get(keys.dark)).toBe(true);
    await choose(S.changeTheme);
    expect(theme.dark).toBe(false);
    expect(await LocalStorage.get(keys.dark)).toBe(false);
    await choose(S.logout);
    expect(rootActions).toEqual(['push AboutUs', 'push LogoutSheet']);
  });

  // A server error and a well-formed answer without a user must end in the same view.
  test.each([
    ['a failure', { status: 500 } as FakeAnswer],
    ['a broken answer', { data: [] } as FakeAnswer],
  ])(
    'a first load ending in %s shows an empty view with a retry, the menu, no edit icon',
    async (_, answer) => {
      await openProfile(answer);
      expect(await screen.findByText(S.notExist)).toBeVisible();
      expect(screen.getByRole('button', { name: S.menu })).toBeVisible();
      expect(screen.queryByRole('button', { name: S.editProfile })).toBeNull();
      // Replaces the failing answer, so the retry gets a user and the edit icon returns with them.
      api.on('GET', '/profile/show', profile());
      await user.press(screen.getByRole('button', { name: coreStrings.retry }));
      expect(await screen.findByText('سارا کاویانی')).toBeVisible();
      expect(screen.getByRole('button', { name: S.editProfile })).toBeVisible();
    },
  );

  test('without a connection, the no-internet view first; its retry loads the user', async () => {
    // Fake timers have to be on before the user events are set up, and those need `advanceTimers`;
    // otherwise their internal delays would wait on a clock that nobody moves.
    jest.useFakeTimers();
    const offline = new MemoryConnectivity(false);
    setConnectivity(offline);
    const timed = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    api.on('GET', '/profile/show', profile());
    renderShell({ api });
    await timed.press(screen.getByRole('tab', { name: 'پروفایل' }));
    expect(await screen.findByText(coreStrings.noInternet)).toBeVisible();
    // The connection is checked before any request, so nothing may have reached the API yet.
    expect(profileCalls()).toEqual([]);
    offline.connected = true;
    await timed.press(screen.getByRole('button', { name: coreStrings.retry }));
    // Moves the fake clock inside an async `act`, so that timers due within 2000 ms and the
    // promises they settle are done before the name is looked for.
    await act(async () => void jest.advanceTimersByTime(2000));
    expect(await screen.findByText('سارا کاویانی')).toBeVisible();
    expect(profileCalls()).toEqual(['GET /profile/show']);
    jest.useRealTimers();
  });
});

describe('logout from the tab', () => {
  test('releases every page and holder of the user; the next visit starts blank', async () => {
    AppGlobals.token = 'zt_first_user';
    api.on('GET', '/user/logout', { data: null }).on('GET', '/credit-packages', { data: [] });
    const { navigation } = await openProfile(profile([pack(7, [30, 10], [10, 3])]));
    await screen.findByText('سارا کاویانی');
    // Kept so that the holder from before the logout can be compared with the one the navigation
    // hands out afterwards.
    const before = navigation.tabRootHolder(MainProfileNotifier);
    // Opens a page on the profile tab and another from the first tab, giving two route holders;
    // the logout must release both, not just the one on the visible tab.
    act(() => navigation.goToCreditPackages());
    act(() => navigation.onTabTap(0));
    act(() => navigation.openTestPage());
    expect(navigation.routeHolders.size).toBe(2);

    act(() => before.logout());
    // The request still carries the user's token although the token is null once `logout()` has
    // returned, so it must be read before it is cleared.
    expect(api.requests.at(-1)).toMatchObject({
      path: '/user/logout',
      headers: { authorization: 'Bearer zt_first_user' },
    });
    expect(rootActions).toEqual(['resetTo PhoneNumber']);
    expect(AppGlobals.token).toBeNull();
    expect(navigation.routeHolders.size).toBe(0);
    expect(before.isDisposed).toBe(true);
    expect(navigation.tabRootHolder(MainProfileNotifier)).not.toBe(before);
    expect(navigation.tabRootHolder(MainProfileNotifier).user).toBeNull();
    // One entry per tab, and 0 means that only the tab's root page is left.
    expect(navigation.depth).toEqual([0, 0, 0, 0]);

    // Whoever signs in next finds the tab blank until its first tap, then sees their own profile.
    api.on('GET', '/profile/show', {
      data: [{ ...profile().data[0], first_name: 'رضا', last_name: 'توانا' }],
    });
    // The search includes hidden tabs, where the former user's name could otherwise linger
    // unnoticed.
    expect(screen.queryByText('سارا کاویانی', { includeHiddenElements: true })).toBeNull();
    await user.press(screen.getByRole('tab', { name: 'پروفایل' }));
    expect(await screen.findByText('رضا توانا')).toBeVisible();
    expect(screen.queryByText('سارا کاویانی', { includeHiddenElements: true })).toBeNull();
  });
});
