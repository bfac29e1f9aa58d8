/*
 * Tests the three routes that open over the course page: the unlock sheet, the speed sheet and the
 * full-screen video. `showRoute` mounts a real native stack with a plain base page and navigates
 * to the route under test, so closing is checked by reading the route names left. Objects that do
 * not go into route params, such as the notifier, the speed choice and the video controller, are
 * put in a handover store first and passed by id. Repository answers are swapped for each case,
 * and `flush` lets pending work finish before the checks.
 */
import { flush } from '@/testing/pageTestBed';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { coreStrings } from '@/core/config/strings';
import { NotifierState } from '@/core/interfaces/Notifier';
import { RoutePopProvider } from '@/core/widgets/routePop';
import { rootNavigator } from '@/navigation/rootNavigation';
import type { RootStackParamList } from '@/navigation/routes';
import { MemoryBackKey, setBackKey } from '@/platform/backKey';
import { MemoryScreenOrientation, setScreenOrientation } from '@/platform/screenOrientation';
import { MemorySystemBars, setSystemBars } from '@/platform/systemBars';
import { MemoryVideoController } from '@/platform/video';
import { deferred } from '@/testing/deferred';
import { failureOf } from '@/testing/failureOf';
import { FakeCourseRepository, testCourse, testLesson } from '@/testing/FakeCourseRepository';
import { renderWithTheme } from '@/testing/renderWithTheme';
import { installStandIns } from '@/testing/standIns';

import { CourseDetailsNotifier } from '../notifiers/CourseDetailsNotifier';
import { FullScreenVideoPage } from '../pages/FullScreenVideoPage';
import { fullScreenVideos, speedChoices, unlockHolders } from '../player/handovers';
import { courseStrings as S } from '../strings';
import { PlaybackSpeedSheet } from './PlaybackSpeedSheet';
import { UnlockVideoBottomSheet } from './UnlockVideoBottomSheet';

/**
 * Made anew for each test, so a press reaches the routes of that test.
 */
let back: MemoryBackKey;

beforeEach(() => {
  installStandIns();
  back = new MemoryBackKey();
  setBackKey(back);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Undoes the silenced console and the spy on `rootNavigator.push`.
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator<ParamListBase>();

function Base() {
  return <View testID="base-page" />;
}

/** A page with one route over it, as the root stack shows a sheet or the full screen. */
async function showRoute<R extends keyof RootStackParamList>(
  name: R,
  component: ComponentType,
  params: RootStackParamList[R],
) {
  // The ref lets the test navigate from outside the tree and read the stack afterwards.
  const nav = createNavigationContainerRef<ParamListBase>();
  renderWithTheme(
    <NavigationContainer ref={nav}>
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        screenLayout={({ children, navigation }) => (
          <RoutePopProvider navigation={navigation}>{children}</RoutePopProvider>
        )}
      >
        <Stack.Screen name="Base" component={Base} />
        <Stack.Screen
          name={name}
          component={component}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The stack starts on Base and the route is pushed over it, so closing has a page to return to:
  // ['Base', name] becomes ['Base'].
  act(() => nav.navigate(name as string, params as object));
  await flush();
  // A function rather than a value, because the tests read the stack again after a press has
  // changed it.
  const routes = () => nav.getRootState()?.routes.map((r) => r.name);
  return { nav, routes };
}

describe('the unlock sheet', () => {
  let repo: FakeCourseRepository;
  let holder: CourseDetailsNotifier;

  beforeEach(async () => {
    repo = new FakeCourseRepository();
    // One level, A, with lesson 12; the sheet's params below name the same pair.
    repo.course = async () => testCourse([['A', [testLesson(12)]]]);
    repo.purchaserPackage = async () => ({ remainingVideosCount: 3, remainingTime: 20 });
    holder = new CourseDetailsNotifier(7, null, null, { repository: repo });
    // The course is loaded before a sheet opens, so a test can tell LOADED, left as it was, from
    // INITIAL, where a reload is due.
    await holder.getCourseDetails();
  });

  /** The sheet as the play box opens it: once the credit check has answered. */
  async function showSheet() {
    // This makes the first 'package' call of a test, so a replaced `purchaserPackage` answer must
    // be set before `showSheet` is called.
    await holder.getPurchaserPackage();
    return showRoute('UnlockSheet', UnlockVideoBottomSheet, {
      sheetId: 'unlock-sheet-1',
      holderId: unlockHolders.add(holder),
      lessonTitle: '1- جلسه 12',
      lessonId: 12,
      courseTitle: 'سه‌تار مقدماتی',
      level: 'A',
    });
  }

  // The credit check is recorded as 'package', which does not start with 'purchase', so it is not
  // counted here.
  const unlocks = () => repo.calls.filter((c) => c.startsWith('purchase'));

  test('with a package: what is left of it, and the lesson it is for', async () => {
    await showSheet();
    expect(screen.getByTestId('unlock-credit')).toHaveTextContent('3 ویدیو تا 20 روز دیگر');
    expect(screen.getByText('1- جلسه 12')).toBeOnTheScreen();
    expect(screen.getByText('سه‌تار مقدماتی - A')).toBeOnTheScreen();
    expect(screen.getByText(S.unlockNotice)).toBeOnTheScreen();
  });

  // A null count shows as a dash while a real 0 stays 0, so an unknown credit is not mistaken for
  // a used-up one.
  test.each([
    [{ remainingVideosCount: 0, remainingTime: 20 }, '0 ویدیو تا 20 روز دیگر'],
    [{ remainingVideosCount: null, remainingTime: 20 }, '- ویدیو تا 20 روز دیگر'],
    [{ remainingVideosCount: 3, remainingTime: null }, '3 ویدیو تا - روز دیگر'],
  ])('a count the server left out is unknown, not 0: %p', async (left, line) => {
    repo.purchaserPackage = async () => left;
    await showSheet();
    expect(screen.getByTestId('unlock-credit')).toHaveTextContent(line);
  });

  test('"start" unlocks once however often tapped, closes the sheet and reloads the course', async () => {
    // Keeps the purchase open, so that the taps below fall while it is still running.
    const answer = deferred<void>();
    repo.purchase = () => answer.promise;
    const { routes } = await showSheet();
    // Two taps in a row, before the pending state has been flushed; the third, further down, comes
    // with the spinner showing.
    fireEvent.press(screen.getByTestId('unlock-start'));
    fireEvent.press(screen.getByTestId('unlock-start'));
    await flush();
    expect(screen.getByTestId('app-button-loading')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('unlock-start'));
    // Resolved inside `act`, so the closing and the state changes that follow are applied before
    // the checks.
    await act(async () => answer.resolve());
    expect(unlocks()).toEqual(['purchase 12']);
    expect(routes()).toEqual(['Base']);
    // INITIAL together with lesson 12 and level A is what makes the course load again and come
    // back to the lesson just unlocked.
    expect(holder.state).toBe(NotifierState.INITIAL);
    expect(holder.lessonID).toBe(12);
    expect(holder.level).toBe('A');
  });

  // In both cases the lesson may already be unlocked on the server: a 409 says so, and a request
  // that timed out may still have arrived. So they end like a success, with the course read again.
  test.each([
    ['refused as already active', () => Promise.reject(failureOf(409))],
    ['left without an answer', () => Promise.reject(new TypeError('Network request timed out'))],
  ])('an unlock %s closes the sheet and reloads the course at the lesson', async (_, answer) => {
    repo.purchase = answer;
    const { routes } = await showSheet();
    fireEvent.press(screen.getByTestId('unlock-start'));
    await flush();
    expect(routes()).toEqual(['Base']);
    expect([holder.state, holder.lessonID, holder.level]).toEqual([NotifierState.INITIAL, 12, 'A']);
    expect(unlocks()).toEqual(['purchase 12']);
  });

  test('a server failure leaves the sheet open and usable', async () => {
    repo.purchase = () => Promise.reject(failureOf(500));
    const { routes } = await showSheet();
    fireEvent.press(screen.getByTestId('unlock-start'));
    await flush();
    // Unlike the 409 above, a 500 keeps the route and the LOADED state, so the user can tap again.
    expect(routes()).toEqual(['Base', 'UnlockSheet']);
    expect(holder.state).toBe(NotifierState.LOADED);
    expect(screen.queryByTestId('app-button-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('unlock-start'));
    await flush();
    // The second tap sends a second request, which shows that the block on repeated taps is lifted
    // once a failure has come back.
    expect(unlocks()).toHaveLength(2);
  });

  test('without a package: the way to the packages, over the sheet', async () => {
    repo.purchaserPackage = async () => null;
    // The test's own stack has no packages route, so the push is caught and its argument checked
    // instead.
    const push = jest.spyOn(rootNavigator, 'push').mockImplementation(() => {});
    await showSheet();
    expect(screen.getByText(S.noPackage)).toBeOnTheScreen();
    expect(screen.getByText(S.buyPackageHint)).toBeOnTheScreen();
    expect(screen.queryByTestId('unlock-start')).toBeNull();
    fireEvent.press(screen.getByTestId('unlock-show-packages'));
    expect(push).toHaveBeenCalledWith('CreditPackages');
  });

  // A null answer means there is no package; a check that failed means it is not known. The sheet
  // must not tell the user to buy in the second case.
  test.each([
    ['a server failure', () => Promise.reject(failureOf(500))],
    ['a refusal', () => Promise.reject(failureOf(403))],
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
  ])('after %s of the credit check: no "no package", a retry that recovers', async (_, answer) => {
    repo.purchaserPackage = answer;
    await showSheet();
    expect(screen.getByText(S.creditUnchecked)).toBeOnTheScreen();
    expect(screen.queryByText(S.noPackage)).toBeNull();
    expect(screen.queryByTestId('unlock-start')).toBeNull();

    // The retry is held open so that its second tap arrives before an answer.
    const check = deferred<{ remainingVideosCount: number; remainingTime: number }>();
    repo.purchaserPackage = () => check.promise;
    fireEvent.press(screen.getByRole('button', { name: coreStrings.retry }));
    fireEvent.press(screen.getByRole('button', { name: coreStrings.retry }));
    await flush();
    expect(screen.getByTestId('app-button-loading')).toBeOnTheScreen();
    await act(async () => check.resolve({ remainingVideosCount: 31, remainingTime: 9 }));
    // One call from `showSheet` and one from the retry: two taps on retry add a single request.
    expect(repo.calls.filter((c) => c === 'package')).toHaveLength(2);
    expect(screen.getByTestId('unlock-credit')).toHaveTextContent('31 ویدیو تا 9 روز دیگر');
  });

  test('the back key closes it; a sheet whose page has gone closes by itself', async () => {
    const first = await showSheet();
    // `void` makes the callback return undefined, so `act` treats it as synchronous whatever
    // `press` returns.
    act(() => void back.press());
    expect(first.routes()).toEqual(['Base']);
    // From here on the sheet's id leads to a released notifier, and the second sheet takes itself
    // off the stack without a press.
    holder.dispose();
    const second = await showSheet();
    expect(second.routes()).toEqual(['Base']);
  });
});

describe('the speed sheet', () => {
  test('lists the speeds in order with the current one ticked; a tap hands it back and closes', async () => {
    // The choice starts as null under its id; the sheet writes into that slot, and the opener
    // reads it from there.
    const choiceId = speedChoices.add(null);
    const { routes } = await showRoute('PlaybackSpeedSheet', PlaybackSpeedSheet, {
      sheetId: 'speed-1',
      choiceId,
      selected: 1,
    });
    // The rows run from fast to slow, and the selected 1 matches the row labelled '1.0', third in
    // the list.
    const rows = screen.getAllByRole('radio');
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(['2.0', '1.5', '1.0', '0.75']);
    expect(rows.map((r) => r.props.accessibilityState.checked)).toEqual([
      false,
      false,
      true,
      false,
    ]);
    fireEvent.press(screen.getByTestId('speed-0.75'));
    expect(speedChoices.get(choiceId)).toBe(0.75);
    expect(routes()).toEqual(['Base']);
  });

  test('closed by the back key, it hands back nothing', async () => {
    const choiceId = speedChoices.add(null);
    const { routes } = await showRoute('PlaybackSpeedSheet', PlaybackSpeedSheet, {
      sheetId: 'speed-2',
      choiceId,
      selected: 1.5,
    });
    act(() => void back.press());
    expect(routes()).toEqual(['Base']);
    // Still the null it was added with, so the opener can tell a dismissed sheet from a chosen
    // speed, even though 1.5 was selected.
    expect(speedChoices.get(choiceId)).toBeNull();
  });
});

describe('full screen', () => {
  test('landscape without bars, with fresh controls; the back key leaves and restores both', async () => {
    const orientation = new MemoryScreenOrientation();
    setScreenOrientation(orientation);
    const bars = new MemorySystemBars();
    setSystemBars(bars);
    const video = new MemoryVideoController('https://cdn.example/1.webm');
    // The video is loaded and playing before the page gets it, as it would be when handed over
    // from a player already in use.
    act(() => {
      video.load(60);
      video.play();
    });
    const { routes } = await showRoute('FullScreenVideo', FullScreenVideoPage, {
      sheetId: 'fs-1',
      videoId: fullScreenVideos.add(video),
    });
    expect(orientation.orientation).toBe('landscape');
    expect(bars.hidden).toBe(true);
    // Fresh controls: the bar starts hidden over the playing video.
    expect(screen.getByTestId('player-controls-layer').props.pointerEvents).toBe('none');
    // The hidden layer takes no touches, so a tap on the controls has to bring up the bar before
    // its button can be looked at.
    fireEvent.press(screen.getByTestId('player-controls'));
    expect(screen.getByTestId('player-full-screen').props.accessibilityLabel).toBe(
      S.exitFullScreen,
    );
    act(() => void back.press());
    // Leaving the route and putting orientation and bars back is given time to finish before all
    // three are checked.
    await flush();
    expect(routes()).toEqual(['Base']);
    expect(orientation.orientation).toBe('portrait');
    expect(bars.hidden).toBe(false);
  });

  test('the exit button leaves it', async () => {
    const video = new MemoryVideoController('https://cdn.example/1.webm');
    act(() => video.load(60));
    const { routes } = await showRoute('FullScreenVideo', FullScreenVideoPage, {
      sheetId: 'fs-2',
      videoId: fullScreenVideos.add(video),
    });
    // The first tap is on the controls, the second on the button, which here means exit because
    // the video is already in full screen.
    fireEvent.press(screen.getByTestId('player-controls'));
    fireEvent.press(screen.getByTestId('player-full-screen'));
    await flush();
    expect(routes()).toEqual(['Base']);
  });
});
