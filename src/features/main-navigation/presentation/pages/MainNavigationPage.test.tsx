/*
 * Renders the whole shell inside the app's providers and drives it by taps, notifier calls and
 * back key presses. The back key and the app process are in-memory ones, set anew before each
 * test, so a test can press the key and count exits. `renderShell` returns the holders it was
 * given, which lets a test act on the same notifiers the page listens to and then compare the
 * screen with the stack depths. Two pushed pages are replaced by small ones that make kept state
 * and handled presses visible.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { StrictMode, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppProviders } from '@/app/App';
import { coreStrings } from '@/core/config/strings';
import type { AppHolders } from '@/app/appHolders';
import { Notifier } from '@/core/interfaces/Notifier';
import { ThemeNotifier } from '@/core/theme/ThemeNotifier';
import { ExitMessageHost } from '@/core/widgets/ExitMessage';
import { MemoryAppProcess, setAppProcess } from '@/platform/appProcess';
import { MemoryBackKey, setBackKey } from '@/platform/backKey';
import { installStandIns } from '@/testing/standIns';

import { MainNavigationNotifier } from '../notifiers/MainNavigationNotifier';
import { VisibilityNotifier } from '../notifiers/VisibilityNotifier';
import { MainNavigationStrings } from '../strings';
import { appTabHolders } from '../tabs/appTabHolders';
import { appTabPages, TabPagesProvider } from '../tabs/appTabPages';
import { useTabBackHandler } from '../tabs/TabPageContext';
import type { TabHolderTable, TabPageProps, TabPageTable } from '../tabs/TabPageTypes';
import { MainNavigationPage } from './MainNavigationPage';
import { shellDoubleBack } from './shellBackPress';

/**
 * Without members, as neither of the two test pages reads its holder.
 */
class CourseHolder extends Notifier {}

/** A pushed page with state of its own. */
function CounterPage({ args }: TabPageProps<'CourseDetailsPage'>) {
  // Local state shows whether the page stayed mounted: a page built anew would start at 0 again.
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount((c) => c + 1)}>
      <Text>{`course ${args.courseId}: ${count}`}</Text>
    </Pressable>
  );
}

/**
 * Shared by the whole module so that a test can count its calls; the set-up before each test
 * resets it.
 */
const bookmarksBack = jest.fn();

/** A pushed page that handles the back key itself. */
function BookmarksPage() {
  useTabBackHandler(bookmarksBack);
  return <Text>bookmarks</Text>;
}

function SheetRoute() {
  return <View testID="sheet" />;
}

// The two pushed pages of these tests, beside the app's own.
const pages: TabPageTable = {
  ...appTabPages,
  CourseDetailsPage: CounterPage,
  BookmarkPage: BookmarksPage,
};
/**
 * Goes to the notifier's constructor, while the table of components above reaches the shell
 * through `TabPagesProvider`. A pushed page takes its holder from here and its component from
 * there, by the same kind.
 */
const pageHolders: TabHolderTable = {
  ...appTabHolders,
  CourseDetailsPage: () => new CourseHolder(),
  BookmarkPage: () => new CourseHolder(),
};

// The bar's glyph font, loaded before any icon is drawn.
beforeAll(() => MaterialIcons.loadFont());

let key: MemoryBackKey;
let process: MemoryAppProcess;

// This has to happen before rendering: the shell asks for the back key in an effect after
// mounting, and for the app process when it exits.
beforeEach(() => {
  installStandIns();
  key = new MemoryBackKey();
  setBackKey(key);
  process = new MemoryAppProcess();
  setAppProcess(process);
  // The window outlives a test because it is a module constant. A press time left by an earlier
  // test could turn the first press of the next one into an exit.
  shellDoubleBack.currentBackPressTime = undefined;
  bookmarksBack.mockReset();
});

/**
 * New notifiers on each call, so no stack, selected tab or hidden bar carries over to the next
 * test.
 */
function holders(): AppHolders {
  return {
    theme: new ThemeNotifier(false),
    mainNavigation: new MainNavigationNotifier({ holders: pageHolders }),
    visibility: new VisibilityNotifier(true),
  };
}

const ShellStack = createNativeStackNavigator();

/** The shell as the only route of a navigator, as the app hosts it. */
function renderShell(app = holders(), wrap: (shell: ReactNode) => ReactNode = (s) => s) {
  // `wrap` gets the navigation container as its argument and its result is rendered inside the
  // providers, so a test can add siblings or a strict mode around the shell.
  render(
    <AppProviders holders={app}>
      <TabPagesProvider pages={pages}>
        {wrap(
          <NavigationContainer>
            <ShellStack.Navigator screenOptions={{ headerShown: false }}>
              <ShellStack.Screen name="Shell" component={MainNavigationPage} />
            </ShellStack.Navigator>
          </NavigationContainer>,
        )}
      </TabPagesProvider>
    </AppProviders>,
  );
  return app;
}

const tab = (label: string) => screen.getByRole('tab', { name: label });

describe('tabs', () => {
  test('the bar offers the four tabs in order, home selected', () => {
    renderShell();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.props.accessibilityLabel)).toEqual([
      MainNavigationStrings.home,
      MainNavigationStrings.categories,
      MainNavigationStrings.instructors,
      MainNavigationStrings.profile,
    ]);
    expect(tab(MainNavigationStrings.home)).toBeSelected();
    // The role queries above go by the accessibility label; this checks that the label is drawn as
    // text too.
    expect(screen.getByText(MainNavigationStrings.categories)).toBeVisible();
  });

  test('switching tabs keeps each tab’s pages and their state', async () => {
    const user = userEvent.setup();
    const { mainNavigation } = renderShell();
    // Home is selected, so the course goes on its stack. The two presses below take its counter
    // from 0 to 2.
    act(() => mainNavigation.goToCourse(7));
    await user.press(screen.getByText('course 7: 0'));
    await user.press(screen.getByText('course 7: 1'));

    await user.press(tab(MainNavigationStrings.categories));
    expect(tab(MainNavigationStrings.categories)).toBeSelected();
    // The home stack is hidden, not removed. The query skips hidden elements, and the count of 2
    // is found again once home is back.
    expect(screen.queryByText('course 7: 2')).toBeNull();
    // The same call now pushes on the categories stack, so the two tabs hold different courses
    // with counters of their own.
    act(() => mainNavigation.goToCourse(8));
    await user.press(screen.getByText('course 8: 0'));

    await user.press(tab(MainNavigationStrings.home));
    expect(screen.getByText('course 7: 2')).toBeVisible();
    await user.press(tab(MainNavigationStrings.categories));
    expect(screen.getByText('course 8: 1')).toBeVisible();
  });

  test('a covered page keeps its state under the page above it', async () => {
    const user = userEvent.setup();
    const { mainNavigation } = renderShell();
    act(() => mainNavigation.goToCourse(1));
    await user.press(screen.getByText('course 1: 0'));
    act(() => mainNavigation.goToCourse(2));
    // Course 1 is still mounted beneath course 2, which is why its count of 1 is there again after
    // `goBack`.
    expect(screen.queryByText('course 1: 1')).toBeNull();
    expect(screen.getByText('course 2: 0')).toBeVisible();
    act(() => mainNavigation.goBack());
    expect(screen.getByText('course 1: 1')).toBeVisible();
  });

  test('tapping the shown tab returns it to its root', async () => {
    const user = userEvent.setup();
    const { mainNavigation } = renderShell();
    act(() => mainNavigation.goToCourse(1));
    act(() => mainNavigation.goToCourse(2));
    // Home is already the shown tab, so this tap drops both courses at once instead of switching.
    await user.press(tab(MainNavigationStrings.home));
    expect(screen.queryByText(/course/)).toBeNull();
    expect(screen.getByTestId('home-page')).toBeVisible();
    // The depth counts the pages above the root, so 0 means the root alone.
    expect(mainNavigation.depth[0]).toBe(0);
  });

  test('the other tabs are built on their first visit', async () => {
    const user = userEvent.setup();
    renderShell();
    // Hidden elements are included on purpose: without them a tab that was built but not shown
    // would pass as absent.
    expect(screen.queryByTestId('categories-page', { includeHiddenElements: true })).toBeNull();
    await user.press(tab(MainNavigationStrings.profile));
    expect(screen.getByTestId('main-profile-page')).toBeVisible();
    await user.press(tab(MainNavigationStrings.home));
    // A visited tab stays mounted after the switch away, though hidden, while categories, never
    // visited, is still not built.
    expect(screen.getByTestId('main-profile-page', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('categories-page', { includeHiddenElements: true })).toBeNull();
  });

  test('a reset shows the home root again with fresh pages', async () => {
    const user = userEvent.setup();
    const { mainNavigation } = renderShell();
    await user.press(tab(MainNavigationStrings.categories));
    // The course is pushed on categories so that the reset has to empty a tab other than home.
    act(() => mainNavigation.goToCourse(3));
    act(() => mainNavigation.reset());
    expect(tab(MainNavigationStrings.home)).toBeSelected();
    expect(screen.getByTestId('home-page')).toBeVisible();
    // Looks among hidden elements as well, so a course left behind in a tab that is not shown
    // would fail the test.
    expect(screen.queryByText(/course/, { includeHiddenElements: true })).toBeNull();
  });
});

describe('bottom bar visibility', () => {
  test('a hidden bar is not there and takes no room; shown again it comes back', async () => {
    const app = renderShell();
    act(() => {
      app.visibility.isVisible = false;
    });
    await waitFor(() => expect(screen.queryByTestId('bottom-bar')).toBeNull());
    // No tab is found even among hidden elements: the bar is taken out of the tree, not just
    // covered.
    expect(screen.queryByRole('tab', { includeHiddenElements: true })).toBeNull();
    act(() => {
      app.visibility.isVisible = true;
    });
    expect(await screen.findByTestId('bottom-bar')).toBeVisible();
  });
});

describe('back key', () => {
  test('reaches the handler of the page on top, and the shell keeps its route', () => {
    const { mainNavigation } = renderShell();
    // Bookmarks go on the profile stack without a change of the shown tab. The tap on tab 3 is
    // then a switch, which reveals the page; on a tab already shown it would return to the root.
    act(() => mainNavigation.goToBookmarks());
    act(() => mainNavigation.onTabTap(3));
    expect(screen.getByText('bookmarks')).toBeVisible();

    let handled = false;
    act(() => {
      handled = key.press();
    });
    // The shell reports the press as handled, whatever the page's handler did with it.
    expect(handled).toBe(true);
    expect(bookmarksBack).toHaveBeenCalledTimes(1);
    // The mock handler does not go back, so the page is still there: the handler replaced `goBack`
    // rather than running before it.
    expect(mainNavigation.depth[3]).toBe(1);
  });

  test('a page without a handler of its own goes back', () => {
    const { mainNavigation } = renderShell();
    act(() => mainNavigation.goToCourse(4));
    act(() => {
      key.press();
    });
    // With hidden elements included, this proves the page was removed and not merely hidden.
    expect(screen.queryByText(/course 4/, { includeHiddenElements: true })).toBeNull();
    expect(key.unhandled).toBe(0);
  });

  test('at a tab root the first press shows the exit message, a second right after leaves', () => {
    // The host is put beside the shell because the shell page only asks for the message and does
    // not render a host itself.
    renderShell(holders(), (shell) => (
      <>
        {shell}
        <ExitMessageHost />
      </>
    ));
    expect(screen.queryByText(coreStrings.exitMessage)).toBeNull();
    act(() => {
      key.press();
    });
    expect(screen.getByText(coreStrings.exitMessage)).toBeTruthy();
    expect(process.exits).toBe(0);
    // The page uses the system clock, so this press falls within the 2 s window by following the
    // first one directly.
    act(() => {
      key.press();
    });
    expect(process.exits).toBe(1);
    expect(key.unhandled).toBe(0);
  });

  test('is not the shell’s while a sheet route lies over it', async () => {
    // A navigator with two routes is needed here, as `renderShell` hosts the shell alone.
    type Routes = { Shell: undefined; Sheet: undefined };
    const Stack = createNativeStackNavigator<Routes>();
    const ref = createNavigationContainerRef<Routes>();
    const app = holders();
    render(
      <AppProviders holders={app}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Shell" component={MainNavigationPage} />
            <Stack.Screen
              name="Sheet"
              component={SheetRoute}
              options={{ presentation: 'transparentModal' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </AppProviders>,
    );
    await screen.findByTestId('main-navigation-page');
    // A pushed course makes a press measurable: if the shell took it, the depth would fall from 1
    // to 0.
    act(() => app.mainNavigation.goToCourse(1));
    act(() => ref.navigate('Sheet'));
    await screen.findByTestId('sheet');

    act(() => {
      key.press();
    });
    // The shell lost focus to the sheet and removed its handler, so nobody took the press and the
    // course stayed.
    expect(key.unhandled).toBe(1);
    expect(app.mainNavigation.depth[0]).toBe(1);

    // Closing the sheet gives the shell its focus back, and its effect registers the handler
    // again. The next press then removes the course.
    act(() => ref.goBack());
    await waitFor(() => expect(screen.queryByTestId('sheet')).toBeNull());
    act(() => {
      key.press();
    });
    expect(app.mainNavigation.depth[0]).toBe(0);
  });
});

describe('set-up', () => {
  test('runs once after the first mount, not again on a theme switch, and is undone on unmount', async () => {
    const app = holders();
    const undo = jest.fn();
    // The spy replaces the real set-up and hands back `undo`, so both halves can be counted.
    const setUp = jest.spyOn(app.mainNavigation, 'startShellSetUp').mockReturnValue(undo);
    // Strict mode mounts effects twice in development. The first clean-up cancels the timer before
    // it fires, so the count still has to be 1.
    renderShell(app, (shell) => <StrictMode>{shell}</StrictMode>);
    await waitFor(() => expect(setUp).toHaveBeenCalledTimes(1));

    await act(() => app.theme.changeTheme());
    await act(() => app.theme.changeTheme());
    // A real wait of 20 ms gives a set-up wrongly scheduled by the theme switches time to run
    // before the count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(setUp).toHaveBeenCalledTimes(1);
    expect(undo).not.toHaveBeenCalled();

    screen.unmount();
    expect(undo).toHaveBeenCalledTimes(1);
  });
});
