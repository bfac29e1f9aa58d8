/*
 * Exercises the whole shell through `renderShell`: tabs and their page stacks, the bottom bar's
 * visibility, the back key, the release of page holders and the set-up after mounting. Each test
 * drives the navigation holder, the root navigator or the user's taps, then checks both what is on
 * screen and the bookkeeping in `depth` and `routeHolders`. The back key and the app process are
 * in-memory versions, so a test can press back and count exits. Hidden tabs stay mounted, so the
 * queries differ on purpose in whether they include hidden elements.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { coreStrings } from '@/core/config/strings';
import { InstructorListNotifier } from '@/features/instructor/presentation/notifiers/InstructorListNotifier';
import { installStandIns } from '@/testing/standIns';
// The pages' back arrow comes with the navigator's code.
import '@/core/widgets/pageBaseParts';
import { MemoryAppProcess, setAppProcess } from '@/platform/appProcess';
import { MemoryBackKey, setBackKey } from '@/platform/backKey';

import { shellDoubleBack } from './tabRootBackPress';
import { MainNavigationStrings as S } from './strings';
import { renderShell, shellHolders } from '@/testing/renderShell';

let key: MemoryBackKey;
let process: MemoryAppProcess;

// The key, the process and the last back-press time live outside the tests, so they are renewed
// each time. A press time left by one test could make the next test's first press count as the
// second one, which leaves the app.
beforeEach(() => {
  installStandIns();
  key = new MemoryBackKey();
  setBackKey(key);
  process = new MemoryAppProcess();
  setAppProcess(process);
  shellDoubleBack.currentBackPressTime = undefined;
});

const tab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * `void` drops what `press` returns, so `act` gets a synchronous callback and the updates are
 * applied before the next line.
 */
const press = () => act(() => void key.press());
/**
 * Hidden elements are left out by default, so this reads the page of the shown tab even when
 * another tab holds a test page too.
 */
const taps = () => screen.getByTestId('test-page-taps').props.children as string;
/**
 * The text tells one holder from another, so equal texts before and after a switch mean that the
 * page kept its holder.
 */
const holderShown = () => screen.getByTestId('test-page-holder').props.children as string;

describe('tabs', () => {
  test('the bar offers the four tabs in order, home selected', () => {
    renderShell();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      S.home,
      S.categories,
      S.instructors,
      S.profile,
    ]);
    expect(tab(S.home)).toBeSelected();
    expect(screen.getByTestId('home-page')).toBeVisible();
  });

  // Home's page is tapped twice and the categories' page once, so a mix-up of the two stacks would
  // show in the counts.
  test('switching tabs keeps each tab’s pages, their holders and their state', async () => {
    const user = userEvent.setup();
    const { navigation } = renderShell();
    act(() => navigation.openTestPage());
    await user.press(screen.getByRole('button', { name: /^taps/ }));
    await user.press(screen.getByRole('button', { name: /^taps/ }));
    const homeHolder = holderShown();

    await user.press(tab(S.categories));
    expect(tab(S.categories)).toBeSelected();
    // Null because the home page is hidden, not because it is gone: its count is still 2 on the
    // return to home.
    expect(screen.queryByText('taps 2')).toBeNull();
    act(() => navigation.openTestPage());
    await user.press(screen.getByRole('button', { name: /^taps/ }));
    const categoriesHolder = holderShown();
    expect(categoriesHolder).not.toBe(homeHolder);

    await user.press(tab(S.home));
    expect(taps()).toBe('taps 2');
    expect(holderShown()).toBe(homeHolder);
    await user.press(tab(S.categories));
    expect(taps()).toBe('taps 1');
    expect(holderShown()).toBe(categoriesHolder);
    // One holder for each of the two open test pages; switching tabs neither released nor added
    // any.
    expect(navigation.routeHolders.size).toBe(2);
  });

  test('a covered page keeps its state under the page above it', async () => {
    const user = userEvent.setup();
    const { navigation } = renderShell();
    act(() => navigation.openTestPage());
    await user.press(screen.getByRole('button', { name: /^taps/ }));
    act(() => navigation.goToCourse(2));
    expect(screen.getByTestId('course-loading')).toBeVisible();
    expect(screen.queryByText('taps 1')).toBeNull();
    act(() => navigation.goBack());
    expect(taps()).toBe('taps 1');
  });

  test('tapping the shown tab returns it to its root', async () => {
    const user = userEvent.setup();
    const { navigation } = renderShell();
    act(() => navigation.goToCourse(1));
    act(() => navigation.goToCourse(2));
    await user.press(tab(S.home));
    expect(screen.queryByTestId('course-loading')).toBeNull();
    expect(screen.getByTestId('home-page')).toBeVisible();
    // One number per tab in bar order, counting the pages above the root, so the two courses
    // pushed on home are gone.
    expect(navigation.depth).toEqual([0, 0, 0, 0]);
  });

  test('the other tabs mount on their first visit and then stay', async () => {
    const user = userEvent.setup();
    renderShell();
    // Counts hidden elements as well, so a tab visited and then left is still mounted, while one
    // not yet visited is not.
    const mounted = (id: string) =>
      screen.queryByTestId(id, { includeHiddenElements: true }) !== null;
    expect(mounted('categories-page')).toBe(false);
    expect(mounted('main-profile-page')).toBe(false);
    await user.press(tab(S.profile));
    expect(screen.getByTestId('main-profile-page')).toBeVisible();
    await user.press(tab(S.home));
    expect(mounted('main-profile-page')).toBe(true);
    expect(mounted('categories-page')).toBe(false);
  });
});

describe('bottom bar visibility', () => {
  test('a hidden bar is not there and takes no room; shown again it comes back', async () => {
    const { visibility } = renderShell();
    act(() => {
      visibility.isVisible = false;
    });
    await waitFor(() => expect(screen.queryByTestId('bottom-bar')).toBeNull());
    // Hidden elements are included, so a bar that was only made invisible would fail here.
    expect(screen.queryByRole('tab', { includeHiddenElements: true })).toBeNull();
    act(() => {
      visibility.isVisible = true;
    });
    expect(await screen.findByTestId('bottom-bar')).toBeVisible();
  });
});

type Shell = ReturnType<typeof renderShell>;

// Each row arranges a state, then one press is made, then the row's check runs; the shared ending
// makes sure the shell took the press.
describe('back key', () => {
  // What is on screen before the press, and what the press must have done.
  test.each<[string, (shell: Shell) => void, (shell: Shell) => void]>([
    [
      'a pushed page without a handler of its own goes back',
      ({ navigation }) => act(() => navigation.goToCourse(4)),
      ({ navigation }) => {
        expect(screen.getByTestId('home-page')).toBeVisible();
        expect(navigation.depth).toEqual([0, 0, 0, 0]);
        expect(navigation.routeHolders.size).toBe(0);
      },
    ],
    [
      'a pushed page with a handler of its own runs it and stays',
      ({ navigation }) => act(() => navigation.openTestPage({ keepOnBack: true })),
      ({ navigation }) => {
        expect(screen.getByTestId('test-page-back-presses')).toHaveTextContent('back presses 1');
        // The page's own handler ran once and nothing was popped, so home still has its one pushed
        // page.
        expect(navigation.depth).toEqual([1, 0, 0, 0]);
      },
    ],
    [
      'only the top page of the shown tab is asked',
      ({ navigation }) => {
        // Both pages end up on the profile stack, so `depth` is `[0, 0, 0, 2]`. The press comes
        // with categories shown at its root, and it must bring the exit message without popping
        // either hidden page.
        act(() => navigation.goToBookmarks());
        act(() => navigation.onTabTap(3));
        act(() => navigation.goToActiveLessons());
        act(() => navigation.onTabTap(1));
      },
      ({ navigation }) => {
        expect(screen.getByText(coreStrings.exitMessage)).toBeOnTheScreen();
        expect(navigation.depth).toEqual([0, 0, 0, 2]);
      },
    ],
    [
      'at a tab root the first press shows the exit message',
      () => {},
      () => {
        expect(screen.getByText(coreStrings.exitMessage)).toBeOnTheScreen();
        expect(process.exits).toBe(0);
      },
    ],
    [
      'at the instructors root a search text is cleared instead',
      ({ navigation }) => {
        act(() => navigation.onTabTap(2));
        navigation.tabRootHolder(InstructorListNotifier).searchText = 'رضا';
      },
      ({ navigation }) => {
        // Clearing the text uses up the press, so no exit message appears with it.
        expect(navigation.tabRootHolder(InstructorListNotifier).searchText).toBe('');
        expect(screen.queryByText(coreStrings.exitMessage)).toBeNull();
      },
    ],
  ])('%s', (_name, arrange, check) => {
    const shell = renderShell();
    arrange(shell);
    press();
    check(shell);
    expect(key.unhandled).toBe(0);
  });

  test('a second press at a tab root right after the first leaves the app', () => {
    renderShell();
    press();
    press();
    expect(process.exits).toBe(1);
  });

  // Routes of the root navigator that cover the shell. The shell must let the press go by, which
  // `unhandled` counts.
  test.each<[string, 'Sheet' | 'Other']>([
    ['a sheet', 'Sheet'],
    ['another full-screen route', 'Other'],
  ])('is not the shell’s while %s lies over it', async (_name, route) => {
    const { navigation, root } = renderShell();
    act(() => navigation.goToCourse(1));
    act(() => root.navigate(route));
    await screen.findByTestId(route === 'Sheet' ? 'sheet' : 'other-route');

    press();
    expect(key.unhandled).toBe(1);
    expect(navigation.depth[0]).toBe(1);

    act(() => root.goBack());
    // The covering route has to be gone first: only when the course page is the current route
    // again is the next press the shell's.
    await waitFor(() => expect(root.getCurrentRoute()?.name).toBe('CourseDetailsPage'));
    press();
    expect(navigation.depth[0]).toBe(0);
  });

  // StrictMode runs effects twice on mounting. A back handler left registered twice would take the
  // depth from 2 to 0 on one press; it must go 2, 1, 0, and only the third press shows the exit
  // message.
  test('under StrictMode one press goes back one page', () => {
    const { navigation } = renderShell({ strict: true });
    act(() => navigation.goToCourse(1));
    act(() => navigation.goToCourse(2));
    press();
    expect(navigation.depth[0]).toBe(1);
    press();
    press();
    expect(navigation.depth[0]).toBe(0);
    expect(screen.getByText(coreStrings.exitMessage)).toBeOnTheScreen();
    expect(process.exits).toBe(0);
  });
});

describe('a pushed page’s holder', () => {
  // The ways a page can leave its stack. `key` is read when a row runs, after `beforeEach` has
  // made it.
  test.each<[string, (shell: Shell) => void]>([
    ['goBack', ({ navigation }) => navigation.goBack()],
    ['a tap on its tab', ({ navigation }) => navigation.onTabTap(0)],
    ['the back key', () => void key.press()],
    ['the navigator’s own back', ({ root }) => root.goBack()],
    ['a reset', ({ navigation }) => navigation.reset()],
  ])('is released by %s, and only then', async (_name, leave) => {
    const user = userEvent.setup();
    const shell = renderShell();
    const { navigation } = shell;
    act(() => navigation.openTestPage());
    // Leaving the tab and coming back must not release the holder, which is the "only then" of the
    // name.
    await user.press(tab(S.profile));
    await user.press(tab(S.home));
    expect(navigation.routeHolders.size).toBe(1);

    act(() => leave(shell));
    expect(navigation.routeHolders.size).toBe(0);
    // Hidden elements are included, to show that the page is unmounted and not just covered.
    expect(screen.queryByTestId('test-page', { includeHiddenElements: true })).toBeNull();
  });

  test('is released by the page’s back arrow', async () => {
    const user = userEvent.setup();
    const { navigation } = renderShell();
    act(() => navigation.openTestPage());
    await user.press(await screen.findByTestId('back-button'));
    expect(navigation.routeHolders.size).toBe(0);
    expect(screen.getByTestId('home-page')).toBeVisible();
  });
});

// The set-up starts from a zero-delay timer in an effect. Under StrictMode the first effect's
// clean-up cancels its timer before it fires, so one call is left.
describe('set-up', () => {
  test('runs once after the first mount, not again on a theme switch, and is undone on unmount', async () => {
    const holders = shellHolders();
    const undo = jest.fn();
    // The spy is in place before the render and replaces the real set-up; its `undo` stands for
    // what the set-up gives back for the unmount.
    const setUp = jest.spyOn(holders.mainNavigation, 'startShellSetUp').mockReturnValue(undo);
    renderShell({ strict: true, holders });
    await waitFor(() => expect(setUp).toHaveBeenCalledTimes(1));

    await act(() => holders.theme.changeTheme());
    await act(() => holders.theme.changeTheme());
    // A real pause, so that a timer wrongly started by the theme switches has time to fire before
    // the count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(setUp).toHaveBeenCalledTimes(1);
    expect(undo).not.toHaveBeenCalled();

    screen.unmount();
    expect(undo).toHaveBeenCalledTimes(1);
  });
});
