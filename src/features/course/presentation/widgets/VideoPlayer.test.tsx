/*
 * Exercises the course page's player together with a real CourseDetailsNotifier, while the
 * repositories, video players, wake lock and route opener are in-memory fakes or mocks. Each test
 * opens the page's header, lets the fake video load, presses the play box, and then reads the
 * calls the fakes recorded. That order matters, since a lesson with an address has no play box
 * before its video is ready. The fakes and the map of saved fractions are module-wide, so they are
 * set up afresh before each test.
 */
import { flush } from '@/testing/pageTestBed';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppGlobals } from '@/core/config/AppGlobals';
import type { Lesson } from '@/core/entities/Lesson';
import { listenToUserMessages } from '@/core/feedback/userMessages';
import { NotifierState } from '@/core/interfaces/Notifier';
import { useSnapshot } from '@/core/interfaces/useNotifier';
import { MemoryKeepAwake, setKeepAwake } from '@/platform/keepAwake';
import { MemoryVideoPlayers, setVideoPlayers } from '@/platform/video';
import { failureOf } from '@/testing/failureOf';
import { FakeCourseRepository, testCourse, testLesson } from '@/testing/FakeCourseRepository';
import { renderWithTheme } from '@/testing/renderWithTheme';
import { installStandIns, type StandIns } from '@/testing/standIns';

import { CourseDetailsNotifier } from '../notifiers/CourseDetailsNotifier';
import { PLAYER_WAKE_TAG } from '../player/CustomMaterialControls';
import { setPlayerServices, unlockHolders } from '../player/handovers';
import { courseStrings as S } from '../strings';
import { VideoPlayer } from './VideoPlayer';

/**
 * A lesson with an address, which the player can open itself. The extra fields are spread last, so
 * they override the defaults.
 */
const active = (id: number, extra: Partial<Lesson> = {}) =>
  testLesson(id, { status: 'active', videoLink: `https://cdn.example/${id}.webm`, ...extra });

let repo: FakeCourseRepository;
/**
 * Apart from repo, so its call list holds the seen reports without the page's own loading, and
 * tests can compare the whole list.
 */
let seenRepo: FakeCourseRepository;
let players: MemoryVideoPlayers;
let wake: MemoryKeepAwake;
let sheets: jest.Mock;
let standIns: StandIns;
let messages: string[];
let stopListening: () => void;

beforeEach(() => {
  standIns = installStandIns();
  repo = new FakeCourseRepository();
  seenRepo = new FakeCourseRepository();
  players = new MemoryVideoPlayers();
  setVideoPlayers(players);
  wake = new MemoryKeepAwake();
  setKeepAwake(wake);
  // The promise never settles, so an opened sheet counts as open for the rest of the test: the
  // holder stays registered and the guard against a second sheet stays set.
  sheets = jest.fn(() => new Promise<void>(() => {}));
  setPlayerServices({ sheets, newRepository: () => seenRepo });
  // The map outlives a rendered player. A fraction left by one test would make the next one that
  // opens the same lesson seek before it plays.
  AppGlobals.videoDuration = {};
  messages = [];
  stopListening = listenToUserMessages((message) => messages.push(message.text));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // The listener pushes into the shared messages variable, so one left on could add to the next
  // test's array.
  stopListening();
  setPlayerServices(null);
  jest.restoreAllMocks();
});

/** The header's player as the page builds it: a new one for every selection. */
function Header({ holder, length }: { holder: CourseDetailsNotifier; length: number }) {
  // Subscribed to the holder, so selecting a lesson in a test renders the new key and replaces the
  // player without a rerender call.
  const { load, lesson, lessonIndex, playerKey } = useSnapshot(holder);
  if (load.kind !== 'loaded') return null;
  const course = load.value;
  return (
    <VideoPlayer
      key={playerKey ?? 'first'}
      width={412}
      videoUrl={lesson ? lesson.videoLink : course.introVideo}
      title={lesson ? `${lessonIndex + 1}- ${lesson.title ?? ''}` : null}
      thumbnail={lesson ? lesson.thumbnail : course.introVideoThumbnail}
      lessonId={lesson?.lessonId ?? null}
      videoLength={length}
      notifier={holder}
    />
  );
}

/**
 * Indexes 0 and 1 can be played; index 2 has no address and stands for the locked lesson. Tests
 * pick by index, while reports and saved fractions use the ids 10, 11 and 12.
 */
const lessons = [active(10), active(11), testLesson(12)];

/**
 * Opens the header on a lesson by index, or on the intro when lesson is null. The length is what
 * the page tells the player, separate from the duration the fake video loads with; the casts let
 * tests pass null over the defaults.
 */
async function openPlayer({
  lesson = 0 as number | null,
  length = 600,
  introVideo = 'https://cdn.example/intro.webm' as string | null,
} = {}) {
  repo.course = async () => testCourse([['A', lessons]], { introVideo });
  const holder = new CourseDetailsNotifier(7, null, null, { repository: repo });
  await holder.getCourseDetails();
  // Selected after the course has loaded and before the first render, so the player mounts on this
  // lesson and does not open the intro first.
  if (lesson !== null) holder.selectLesson(lessons[lesson]!, lesson, 'A');
  const view = renderWithTheme(<Header holder={holder} length={length} />);
  await flush();
  return { holder, view };
}

/**
 * A query and not a get, so a missing box gives null instead of throwing; a function, so each call
 * looks at the current screen.
 */
const playBox = () => screen.queryByTestId('video-play-box');

/** The video loads its metadata and is ready; then the play box shows. */
async function ready(duration = 600) {
  // Loading settles the controller's ready promise; the flush then lets the player seek to the
  // saved place and leave its spinner.
  act(() => players.last!.load(duration));
  await flush();
}

async function play() {
  // Serves for the first start of a video and for the tap on a locked lesson, as both boxes share
  // this id. Once a video has started the box is gone.
  fireEvent.press(screen.getByTestId('video-play-box'));
  await flush();
}

describe('preparing', () => {
  test('a spinner until the video can play, then the play box with the lesson caption', async () => {
    await openPlayer();
    expect(screen.getByTestId('video-loading')).toBeOnTheScreen();
    expect(playBox()).toBeNull();
    await ready();
    expect(screen.queryByTestId('video-loading')).toBeNull();
    expect(playBox()).toBeOnTheScreen();
    expect(screen.getByText(S.watchLesson)).toBeOnTheScreen();
  });

  test('the intro has its own caption', async () => {
    await openPlayer({ lesson: null });
    await ready();
    expect(screen.getByText(S.watchIntro)).toBeOnTheScreen();
  });

  test('a video that cannot load shows its error in place of the spinner, and is reported', async () => {
    await openPlayer();
    act(() => players.last!.fail('Source error'));
    await flush();
    expect(screen.queryByTestId('video-loading')).toBeNull();
    expect(screen.getByTestId('video-error')).toHaveTextContent('Source error');
    expect(playBox()).toBeNull();
    // The player reports the error as well as showing it, so both the text on screen and the crash
    // record are checked.
    expect(standIns.crashes.errors.map((e) => e.message)).toContain('Source error');
  });

  test('an intro without a video has no play box, and opens nothing', async () => {
    await openPlayer({ lesson: null, introVideo: null });
    expect(playBox()).toBeNull();
    expect(screen.queryByTestId('video-loading')).toBeNull();
    // Without an address the still player is rendered, which never asks for a controller.
    expect(players.opened).toHaveLength(0);
  });
});

describe('resuming where the lesson was left', () => {
  test.each([
    ['0.5', 601, 'seek 301'],
    ['0.15', 600, 'seek 90'],
    ['abc', 601, 'seek 0'],
    ['1.5e', 601, 'seek 0'],
    ['NaN', 601, 'seek 0'],
    ['7', 100, 'seek 100'],
    ['-0.3', 100, 'seek 0'],
  ])('saved %p of %p s: %s', async (saved, length, seek) => {
    // The fraction times the length, rounded and kept within the video: 0.5 of 601 is 300.5, so
    // 301; 7 times 100 is held to 100; -0.3 gives 0. Text that is not wholly a number counts as 0,
    // so "1.5e" must not be read as 1.5.
    AppGlobals.videoDuration = { '10': saved };
    await openPlayer({ length });
    await ready(length);
    // The full list, so this also shows that preparing seeks once and does not start the video.
    expect(players.last!.calls).toEqual([seek]);
  });

  test('without a saved fraction, or for the intro, nothing is sought', async () => {
    // The fraction belongs to lesson 11 while lesson 10 is opened. A missing entry means no seek
    // at all, unlike an unreadable one, which seeks to 0.
    AppGlobals.videoDuration = { '11': '0.5' };
    await openPlayer();
    await ready();
    expect(players.last!.calls).toEqual([]);
  });
});

describe('playing', () => {
  test('the first play reports the lesson seen once, keeps the screen on and shows the controls', async () => {
    await openPlayer();
    await ready();
    await play();
    expect(players.last!.calls).toEqual(['play']);
    expect(wake.active.has(PLAYER_WAKE_TAG)).toBe(true);
    expect(screen.getByTestId('player-controls')).toBeOnTheScreen();
    expect(playBox()).toBeNull();
    // Pause and play again through the controls: still one report.
    fireEvent.press(screen.getByTestId('player-controls'));
    fireEvent.press(screen.getByTestId('player-controls'));
    await flush();
    // The report is sent from the play box, which is gone after the first start; playing again
    // goes through the controls and sends nothing.
    expect(seenRepo.calls).toEqual(['seen 10']);
  });

  test('the intro is never reported seen', async () => {
    await openPlayer({ lesson: null });
    await ready();
    await play();
    expect(seenRepo.calls).toEqual([]);
  });

  test('a new selection is a new player: the old one is released, the new one reported on its play', async () => {
    const { holder } = await openPlayer();
    await ready();
    await play();
    // Taken before the selection, because players.last moves on to the new player.
    const first = players.last!;
    act(() => holder.selectLesson(lessons[1]!, 1, 'A'));
    await flush();
    expect(first.calls).toContain('release');
    expect(players.opened).toHaveLength(2);
    // The old player releases the wake tag as it goes, and the new one takes it only when played.
    expect(wake.active.size).toBe(0);
    await ready();
    await play();
    expect(seenRepo.calls).toEqual(['seen 10', 'seen 11']);
  });
});

describe('saving on release', () => {
  test('leaving a 600 s lesson at 95.9 s keeps "0.15" and stores the map', async () => {
    const { view } = await openPlayer();
    await ready();
    await play();
    // The position is cut to 95 whole seconds, and 95 / 600 = 0.158 is kept as "0.15", cut and not
    // rounded to 0.16. Reopened, the lesson would resume at 0.15 × 600 = 90 s.
    act(() => players.last!.tick(95.9));
    view.unmount();
    // Checked right after the unmount with no flush, so the map has to be updated synchronously
    // during the release.
    expect(AppGlobals.videoDuration).toEqual({ '10': '0.15' });
    expect(players.last!.released).toBe(true);
  });

  test('a length of 0 saves nothing', async () => {
    AppGlobals.videoDuration = { '10': '0.5' };
    // Dividing by this length would give Infinity for 40 s watched; the release skips the save and
    // the earlier fraction stays.
    const { view } = await openPlayer({ length: 0 });
    await ready();
    await play();
    act(() => players.last!.tick(40));
    view.unmount();
    expect(AppGlobals.videoDuration).toEqual({ '10': '0.5' });
  });

  test.each([
    ['before it was ready', false],
    ['ready but never played', true],
  ])('a player released %s leaves the saved fraction alone', async (_, loaded) => {
    AppGlobals.videoDuration = { '10': '0.5' };
    const { holder } = await openPlayer();
    // In the ready case the player has already sought to 300 s, half of 600, yet its position is
    // not saved because play was never pressed.
    if (loaded) await ready();
    act(() => holder.selectLesson(lessons[1]!, 1, 'A'));
    await flush();
    expect(AppGlobals.videoDuration).toEqual({ '10': '0.5' });
  });
});

describe('a pause asked for by the page', () => {
  test('pauses a playing video and lets the screen sleep', async () => {
    const { holder } = await openPlayer();
    await ready();
    await play();
    act(() => holder.pause());
    expect(players.last!.calls).toEqual(['play', 'pause']);
    // The player takes the request as it answers it, so the same one cannot pause the video again.
    expect(holder.paused).toBe(false);
    expect(wake.active.size).toBe(0);
  });

  test('asked while nothing plays, it is answered at once and pauses nothing later', async () => {
    const { holder } = await openPlayer();
    await ready();
    act(() => holder.pause());
    expect(holder.paused).toBe(false);
    await play();
    // Another action on the holder once the video plays: the request answered earlier must not
    // come back and pause it.
    act(() => holder.updateLessonBookmark());
    expect(players.last!.calls).toEqual(['play']);
  });
});

describe('a locked lesson', () => {
  test('shows the play box at once; its tap asks for the package and opens the sheet with it', async () => {
    repo.purchaserPackage = async () => ({ remainingVideosCount: 3, remainingTime: 20 });
    // Index 2 has no address, so there is no video to wait for and the test goes on without
    // ready().
    const { holder } = await openPlayer({ lesson: 2 });
    expect(playBox()).toBeOnTheScreen();
    expect(players.opened).toHaveLength(0);
    await play();
    expect(repo.calls).toContain('package');
    expect(sheets).toHaveBeenCalledTimes(1);
    const [route, params] = sheets.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('UnlockSheet');
    // The title's number is the index plus one, 2 giving "3-". The holder's id is made when the
    // sheet opens, so only its type is checked.
    expect(params).toEqual({
      holderId: expect.any(String),
      lessonTitle: '3- جلسه 12',
      lessonId: 12,
      courseTitle: testCourse().title,
      level: 'A',
    });
    expect(holder.package).toEqual({
      kind: 'package',
      value: { remainingVideosCount: 3, remainingTime: 20 },
    });
    // Still registered because the mocked sheet never closes; the player removes the holder once
    // the sheet's promise settles.
    expect(unlockHolders.get(params.holderId as string)).toBe(holder);
    // The check must leave the page in this state, since the player draws nothing in any other.
    expect(holder.state).toBe(NotifierState.LOADED);
  });

  // The sheet tells apart what the check found; it opens whatever it found.
  test.each([
    ['no package', async () => null, 'none', []],
    [
      'a refusal',
      () => Promise.reject(failureOf(403, 'دسترسی ندارید')),
      'failed',
      ['دسترسی ندارید'],
    ],
    [
      'a dropped connection',
      () => Promise.reject(new TypeError('Network request failed')),
      'failed',
      [S.creditCheckFailed],
    ],
  ])('after %s the sheet opens with it, and a failure is told', async (_, answer, found, told) => {
    // The table holds functions, so a rejected promise is created only when the player asks and
    // not while the table is built, where nothing would handle it.
    repo.purchaserPackage = answer;
    const { holder } = await openPlayer({ lesson: 2 });
    await play();
    expect(sheets).toHaveBeenCalledTimes(1);
    expect(holder.package?.kind).toBe(found);
    expect(holder.state).toBe(NotifierState.LOADED);
    // A refusal is told in the server's words and a dropped connection in the app's own; having no
    // package is an answer, so it brings no message.
    expect(messages).toEqual(told);
  });

  test('taps while the sheet is on its way or open open no second one', async () => {
    await openPlayer({ lesson: 2 });
    fireEvent.press(screen.getByTestId('video-play-box'));
    await flush();
    fireEvent.press(screen.getByTestId('video-play-box'));
    await flush();
    // One check as well as one sheet: the second tap is stopped before it asks for the package,
    // not merely before it opens the route.
    expect(repo.calls.filter((c) => c === 'package')).toHaveLength(1);
    expect(sheets).toHaveBeenCalledTimes(1);
  });
});

test('full screen hands the video to its route', async () => {
  await openPlayer();
  await ready();
  await play();
  // The bar shows once the playing video is tapped (which pauses it).
  fireEvent.press(screen.getByTestId('player-controls'));
  fireEvent.press(screen.getByTestId('player-full-screen'));
  // No flush is needed, as the tap opens the route synchronously, whereas the unlock sheet first
  // waits for the package check.
  expect(sheets).toHaveBeenCalledWith('FullScreenVideo', { videoId: expect.any(String) });
});
