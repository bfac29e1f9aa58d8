/*
 * Drives CourseDetailsNotifier through loading, selecting, watched fractions, package checks,
 * unlocking, bookmarks, sharing and pausing, without rendering a page. A test typically sets an
 * answer on the fake repository, calls the holder, then compares its fields with the states
 * recorded at each notification. The fake repository, bookmark store, share sheet and message list
 * are rebuilt before each test, and holderFor picks up the current ones when called. Watched
 * fractions live in the global AppGlobals.videoDuration instead, so that map has to be reset by
 * hand.
 */
import { BookmarkStore, type BookmarkKind } from '@/core/bookmarks/bookmarks';
import { AppGlobals } from '@/core/config/AppGlobals';
import { listenToUserMessages } from '@/core/feedback/userMessages';
import { NotifierState } from '@/core/interfaces/Notifier';
import { LocalStorage, keys } from '@/core/storage/LocalStorage';
import { MemoryShareSheet } from '@/platform/share';
import { deferred } from '@/testing/deferred';
import { failureOf } from '@/testing/failureOf';
import { newCourseRepository } from '@/features/course/courseRepository';
import type { CourseRepository } from '@/features/course/domain/repositories/CourseRepository';
import { FakeCourseRepository, testCourse, testLesson } from '@/testing/FakeCourseRepository';
import { installStandIns, type StandIns } from '@/testing/standIns';

import { courseStrings as S } from '../strings';
import { CourseDetailsNotifier } from './CourseDetailsNotifier';

let repo: FakeCourseRepository;
let sent: string[];
let bookmarks: BookmarkStore;
let sheet: MemoryShareSheet;
let standIns: StandIns;
let messages: string[];
let stopListening: () => void;

beforeEach(() => {
  repo = new FakeCourseRepository();
  sent = [];
  // Each bookmark change is recorded as a line such as 'add courses 7' and resolves at once, so
  // tests can compare the order of requests without a server.
  bookmarks = new BookmarkStore(async (add: boolean, kind: BookmarkKind, id: number) => {
    sent.push(`${add ? 'add' : 'remove'} ${kind} ${id}`);
  });
  sheet = new MemoryShareSheet();
  standIns = installStandIns();
  // Global to the whole test file: without the reset, a fraction saved by one test would still be
  // in the map for the next.
  AppGlobals.videoDuration = {};
  messages = [];
  stopListening = listenToUserMessages((message) => messages.push(message.text));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // The listener closes over the variable `messages`, not over one array. Left subscribed, it
  // could push later messages into the next test's list a second time.
  stopListening();
  jest.restoreAllMocks();
});

/**
 * The default `repo` is evaluated at each call, so it is the instance beforeEach has just made.
 * `states` gets holder.state at each notification; the state before the first one is not in it,
 * which is why a plain load yields ['LOADED'] alone.
 */
function holderFor(
  lessonID: number | null = null,
  level: string | null = null,
  courseId = 7,
  repository: CourseRepository = repo,
) {
  const holder = new CourseDetailsNotifier(courseId, lessonID, level, {
    repository,
    bookmarks,
    share: () => sheet,
  });
  const states: string[] = [];
  holder.addListener(() => states.push(holder.state));
  return { holder, states };
}

/**
 * Reduces the lesson to its id, so that one toEqual covers the fields that have to change
 * together. The intro reads as lesson null, level null, index -1.
 */
const selection = (holder: CourseDetailsNotifier) => ({
  lesson: holder.lesson?.lessonId ?? null,
  level: holder.level,
  index: holder.lessonIndex,
  state: holder.state,
});

/**
 * Ids are unique across both levels and differ from positions, so a mix-up shows: index 1 is
 * lesson 12 in A but lesson 31 in B.
 */
const twoLevels = testCourse([
  ['A', [testLesson(10), testLesson(12), testLesson(14)]],
  ['B', [testLesson(30), testLesson(31)]],
]);

describe('loading the course', () => {
  test('opened at a lesson: that lesson, its position, LOADED, and no player key yet', async () => {
    repo.course = async () => twoLevels;
    const { holder, states } = holderFor(12, 'A');
    await holder.getCourseDetails();
    expect(repo.calls).toEqual(['course 7']);
    expect(holder.course).toBe(twoLevels);
    expect(selection(holder)).toEqual({ lesson: 12, level: 'A', index: 1, state: 'LOADED' });
    // The first load leaves the key null; a new one comes with selectLesson or selectIntro, as the
    // tests under 'selecting' check.
    expect(holder.playerKey).toBeNull();
    expect(states).toEqual(['LOADED']);
  });

  test('opened without a lesson: the intro', async () => {
    repo.course = async () => twoLevels;
    const { holder } = holderFor();
    await holder.getCourseDetails();
    expect(selection(holder)).toEqual({ lesson: null, level: null, index: -1, state: 'LOADED' });
  });

  test('the state stays as it was while the request runs', async () => {
    // Holding the answer back lets the state be read between request and answer: a course load
    // announces no LOADING of its own.
    const answer = deferred<typeof twoLevels>();
    repo.course = () => answer.promise;
    const { holder, states } = holderFor();
    const load = holder.getCourseDetails();
    expect(holder.state).toBe(NotifierState.NOT_CREATED);
    answer.resolve(twoLevels);
    await load;
    expect(states).toEqual(['LOADED']);
  });

  // A stale card or link: the course shows with its intro instead of a spinner for ever.
  test.each<[string, number, string | null]>([
    ['a lesson no longer in the course', 99, 'A'],
    ['a lesson under another level', 30, 'A'],
    ['a level no longer in the course', 12, 'Z'],
    ['no level given', 12, null],
  ])('%s falls back to the intro', async (_, lessonID, level) => {
    // Id and level must both match: lesson 30 exists, but under B, so asking for it under A ends
    // at the intro just as the unknown 99 does.
    repo.course = async () => twoLevels;
    const { holder } = holderFor(lessonID, level);
    await holder.getCourseDetails();
    expect(selection(holder)).toEqual({ lesson: null, level: null, index: -1, state: 'LOADED' });
    expect(holder.course).toBe(twoLevels);
  });

  // The last column is the number of crash reports expected: a failure status from the server is
  // not reported, while a TypeError, here for an unreadable answer, is reported once.
  test.each<[string, () => Promise<never>, number]>([
    ['a meta 500', () => Promise.reject(failureOf(500)), 0],
    ['a meta 404', () => Promise.reject(failureOf(404)), 0],
    ['an answer that cannot be read', () => Promise.reject(new TypeError('bad')), 1],
  ])(
    'a first load that ends in %s offers the retry; the retry asks once and selects the lesson',
    async (_, answer, crashes) => {
      repo.course = answer;
      const { holder } = holderFor(12, 'A');
      await holder.getCourseDetails();
      expect(holder.state).toBe(NotifierState.NOT_CREATED);
      expect(holder.loadFailed).toBe(true);
      expect(holder.course).toBeNull();
      expect(standIns.crashes.errors).toHaveLength(crashes);

      repo.course = async () => twoLevels;
      // Both retries start before either is awaited, so the second meets a running request. Two
      // 'course 7' entries in all, one from the failed load and one from here, show that it sent
      // nothing.
      const retries = [holder.retry(), holder.retry()];
      // Read before awaiting: the flag has to drop when the retry starts, not when its answer
      // arrives.
      expect(holder.loadFailed).toBe(false);
      await Promise.all(retries);
      expect(repo.calls).toEqual(['course 7', 'course 7']);
      expect(selection(holder)).toEqual({ lesson: 12, level: 'A', index: 1, state: 'LOADED' });
    },
  );

  test('a reload after an unlock that fails keeps the course, and offers the retry', async () => {
    repo.course = async () => twoLevels;
    const { holder } = holderFor(31, 'B');
    await holder.getCourseDetails();
    // Puts the holder in the state a successful unlock ends in. The failed reload must then leave
    // INITIAL and the old course in place and only raise loadFailed.
    holder.setState(NotifierState.INITIAL);
    repo.course = () => Promise.reject(failureOf(500));
    await holder.getCourseDetails();
    expect(holder.course).toBe(twoLevels);
    expect(holder.state).toBe(NotifierState.INITIAL);
    expect(holder.loadFailed).toBe(true);
  });

  test('an answer after the page went changes nothing', async () => {
    const answer = deferred<typeof twoLevels>();
    repo.course = () => answer.promise;
    const { holder, states } = holderFor(12, 'A');
    const load = holder.getCourseDetails();
    // Disposed between request and answer: the late course must be neither stored nor announced,
    // and the call resolves to null.
    holder.dispose();
    answer.resolve(twoLevels);
    expect(await load).toBeNull();
    expect(holder.course).toBeNull();
    expect(states).toEqual([]);
  });
});

describe('the page’s view', () => {
  // Shortens the snapshot's load part to the course itself when loaded and to its kind otherwise,
  // so a whole run can be compared as one list.
  const load = (holder: CourseDetailsNotifier) => {
    const { load: shown } = holder.getSnapshot();
    return shown.kind === 'loaded' ? shown.value : shown.kind;
  };

  test('the course shows only once loaded, and not while it loads anew after an unlock', async () => {
    repo.course = () => Promise.reject(failureOf(500));
    const { holder } = holderFor(31, 'B');
    const seen = [load(holder)];
    await holder.getCourseDetails();
    seen.push(load(holder));
    repo.course = async () => twoLevels;
    await holder.retry();
    seen.push(load(holder));
    // The unlock makes the loaded course out of date, so the view returns to 'loading' until the
    // next answer. That answer fails, and the last entry is therefore 'failed' rather than the
    // earlier course.
    await holder.purchasePackage(30, 'B');
    seen.push(load(holder));
    repo.course = () => Promise.reject(new TypeError('offline'));
    await holder.getCourseDetails();
    seen.push(load(holder));
    expect(seen).toEqual(['loading', 'failed', twoLevels, 'loading', 'failed']);
  });

  test('one frozen view per change, the same object between, with the selection and requests', async () => {
    repo.course = async () => twoLevels;
    const { holder } = holderFor();
    await holder.getCourseDetails();
    const views = [holder.getSnapshot()];
    holder.addListener(() => views.push(holder.getSnapshot()));
    const lesson = twoLevels.lessons.get('B')![1]!;
    holder.selectLesson(lesson, 1, 'B');
    holder.pause();
    // A second pause while the first is still pending counts as a new request: pauseRequests goes
    // from 1 to 2, with a view of its own.
    holder.pause();
    // Readers can compare views by identity: without a change the same object comes back, and the
    // set in the next check shows that no two notifications shared one.
    expect(holder.getSnapshot()).toBe(views.at(-1));
    expect(new Set(views).size).toBe(views.length);
    expect(views.every(Object.isFrozen)).toBe(true);
    expect(
      views.map((v) => [v.lesson?.lessonId ?? null, v.level, v.lessonIndex, v.pauseRequests]),
    ).toEqual([
      [null, null, -1, 0],
      [31, 'B', 1, 0],
      [31, 'B', 1, 1],
      [31, 'B', 1, 2],
    ]);
    expect(views[1]!.playerKey).not.toBe(views[0]!.playerKey);
  });
});

describe('selecting', () => {
  test('each selection gets a new player key and notifies once, with every field set', async () => {
    repo.course = async () => twoLevels;
    const { holder, states } = holderFor();
    await holder.getCourseDetails();
    const seen: unknown[] = [];
    // The fields are read inside the listener, so a notification sent before all of them were set
    // would record a half-changed selection.
    holder.addListener(() => seen.push({ ...selection(holder), key: holder.playerKey }));

    holder.selectLesson(twoLevels.lessons.get('B')![1]!, 1, 'B');
    const first = holder.playerKey;
    holder.selectIntro();
    const second = holder.playerKey;
    // The same lesson as the first time, yet three different keys are expected: coming back to a
    // lesson does not bring back its old key.
    holder.selectLesson(twoLevels.lessons.get('B')![1]!, 1, 'B');

    expect(seen).toEqual([
      { lesson: 31, level: 'B', index: 1, state: 'LOADED', key: first },
      { lesson: null, level: null, index: -1, state: 'LOADED', key: second },
      { lesson: 31, level: 'B', index: 1, state: 'LOADED', key: holder.playerKey },
    ]);
    expect(new Set([first, second, holder.playerKey]).size).toBe(3);
    // Four is the LOADED of the load plus one notification for each of the three selections.
    expect(states).toHaveLength(4);
  });

  test('a locked lesson is selected like any other', async () => {
    repo.course = async () => twoLevels;
    const { holder } = holderFor();
    await holder.getCourseDetails();
    holder.selectLesson(twoLevels.lessons.get('A')![0]!, 0, 'A');
    expect(holder.lesson?.status).toBe('lock');
    // Only the load is listed: selecting a locked lesson starts neither an unlock nor a package
    // check.
    expect(repo.calls).toEqual(['course 7']);
  });
});

describe('the watched fraction', () => {
  // Saving returns before the write is done, so this first lets pending work run with a zero
  // timeout, then waits for the storage's writes. Call it only after a save: with nothing under
  // the key, JSON.parse would throw.
  const stored = async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await LocalStorage.written();
    return JSON.parse((await LocalStorage.get(keys.videos))!) as Record<string, string>;
  };

  // Fractions are kept as text of at most two decimals: 0.123456 becomes '0.12' and a whole 1
  // becomes '1.0'. The tiny 1e-7 becomes '0.00', not the '1e-7' that String would give, and keeps
  // its entry, unlike an exact 0.
  test.each<[number, string]>([
    [0.123456, '0.12'],
    [1, '1.0'],
    [0.5, '0.5'],
    [0.25, '0.25'],
    [1e-7, '0.00'],
  ])('%p is kept as %p and the whole map is stored', async (fraction, text) => {
    AppGlobals.videoDuration = { '3': '0.9' };
    // The app's own repository replaces the fake here, so the fraction travels as far as
    // LocalStorage. Lesson 3's entry shows that the write covers the whole map, not just the
    // changed lesson.
    const { holder } = holderFor(null, null, 7, newCourseRepository());
    holder.saveVideoDuration(7, fraction);
    expect(AppGlobals.videoDuration).toEqual({ '3': '0.9', '7': text });
    expect(await stored()).toEqual({ '3': '0.9', '7': text });
  });

  test('0 forgets the lesson, a later fraction replaces an older one', async () => {
    AppGlobals.videoDuration = { '7': '0.12', '8': '0.5' };
    const { holder } = holderFor(null, null, 7, newCourseRepository());
    holder.saveVideoDuration(7, 0);
    expect(await stored()).toEqual({ '8': '0.5' });
    holder.saveVideoDuration(8, 0.75);
    expect(await stored()).toEqual({ '8': '0.75' });
  });

  test.each([Number.NaN, Number.POSITIVE_INFINITY])(
    '%p is no fraction and changes nothing',
    async (fraction) => {
      AppGlobals.videoDuration = { '7': '0.12' };
      const { holder } = holderFor();
      // A value that is not finite has to be turned away before the map is touched: the old '0.12'
      // stays and no save is asked for.
      holder.saveVideoDuration(7, fraction);
      expect(AppGlobals.videoDuration).toEqual({ '7': '0.12' });
      expect(repo.saved).toBe(0);
    },
  );

  test('after the user has left (the store cleared), a fraction of theirs is dropped', async () => {
    const { holder } = holderFor();
    // The holder was made while the count was lower. A higher count at saving time means the
    // settings were cleared in between, so the fraction belongs to the user who left and must not
    // enter the next user's map.
    repo.clears += 1;
    AppGlobals.videoDuration = {};
    holder.saveVideoDuration(7, 0.5);
    expect(AppGlobals.videoDuration).toEqual({});
    expect(repo.saved).toBe(0);
  });

  test("the app's repository counts a clear of the settings store as the user leaving", async () => {
    const { holder } = holderFor(null, null, 7, newCourseRepository());
    await LocalStorage.clear();
    AppGlobals.videoDuration = {};
    holder.saveVideoDuration(7, 0.5);
    expect(AppGlobals.videoDuration).toEqual({});
    await LocalStorage.written();
    // Undefined shows that nothing was written under the key after the clear, so the dropped
    // fraction did not reach storage either.
    expect(await LocalStorage.get(keys.videos)).toBeUndefined();
  });
});

describe('the credit package', () => {
  const left = { remainingVideosCount: 31, remainingTime: 40 };
  // what the server answered, what the check found, what the user is told
  test.each([
    ['a package', async () => left, { kind: 'package', value: left }, []],
    ['no package (no data)', async () => null, { kind: 'none' }, []],
    [
      'a refusal',
      () => Promise.reject(failureOf(403, 'دسترسی ندارید')),
      { kind: 'failed' },
      ['دسترسی ندارید'],
    ],
    [
      'a server failure',
      () => Promise.reject(failureOf(500, null)),
      { kind: 'failed' },
      [S.creditCheckFailed],
    ],
    [
      'no answer',
      () => Promise.reject(new TypeError('Network request failed')),
      { kind: 'failed' },
      [S.creditCheckFailed],
    ],
  ])('%s: LOADING while asked for, then what it found', async (_, answer, found, told) => {
    // A refusal is told in the server's own words, while a 500 without a text and a lost
    // connection both fall back to S.creditCheckFailed. Having no package is a proper answer, so
    // it brings no message.
    repo.purchaserPackage = answer;
    const { holder, states } = holderFor();
    await holder.getPurchaserPackage();
    expect(holder.package).toEqual(found);
    // LOADED follows a failed check too; which way the check went can be read from `package`, not
    // from the state.
    expect(states).toEqual(['LOADING', 'LOADED']);
    expect(messages).toEqual(told);
  });

  test('a failed check after a package is no longer that package', async () => {
    const { holder } = holderFor();
    await holder.getPurchaserPackage();
    repo.purchaserPackage = () => Promise.reject(new TypeError('Network request failed'));
    expect(await holder.getPurchaserPackage()).toBe('error');
    // The failure has to replace the earlier result, or the page would go on offering credit that
    // the latest check did not confirm.
    expect(holder.package).toEqual({ kind: 'failed' });
    expect(standIns.crashes.errors).toHaveLength(1);
  });

  test('one check at a time', async () => {
    const answer = deferred<null>();
    repo.purchaserPackage = () => answer.promise;
    const { holder } = holderFor();
    const first = holder.getPurchaserPackage();
    // Null marks a call turned away because a check is running. It resolves while the first answer
    // is still held back, so it does not wait for that answer.
    expect(await holder.getPurchaserPackage()).toBeNull();
    answer.resolve(null);
    await first;
    expect(repo.calls).toEqual(['package']);
  });
});

describe('unlocking a lesson', () => {
  test('success: the lesson is asked for, and the course loads anew', async () => {
    const { holder, states } = holderFor();
    expect(await holder.purchasePackage(30, 'B')).toBe('unlocked');
    expect({ lessonID: holder.lessonID, level: holder.level }).toEqual({
      lessonID: 30,
      level: 'B',
    });
    // It ends in INITIAL rather than LOADED because the course still has to load anew. The
    // lessonID and level already point at the unlocked lesson, so that load selects 30 in B at
    // index 0.
    expect(states).toEqual(['LOADING', 'INITIAL']);
    expect(messages).toEqual([]);

    repo.course = async () => twoLevels;
    await holder.getCourseDetails();
    expect(selection(holder)).toEqual({ lesson: 30, level: 'B', index: 0, state: 'LOADED' });
  });

  // An unlock whose end is not known (no answer), or one the server refuses (already active,
  // no credit left), may have changed the lesson: the course loads anew, the lesson chosen.
  test.each([
    ['timed out', new TypeError('Network request timed out'), S.unlockUnanswered],
    [
      'is refused as already active',
      failureOf(409, 'این جلسه از قبل فعال است'),
      'این جلسه از قبل فعال است',
    ],
    ['is refused without credit', failureOf(422, 'اعتبار کافی نیست'), 'اعتبار کافی نیست'],
    ['is refused without a text', failureOf(400, null), S.unlockFailed],
  ])('an unlock that %s reloads the course at the lesson, and is told', async (_, thrown, told) => {
    repo.purchase = () => Promise.reject(thrown);
    const { holder, states } = holderFor(12, 'A');
    expect(await holder.purchasePackage(30, 'B')).toBe('reloading');
    expect({ lessonID: holder.lessonID, level: holder.level }).toEqual({
      lessonID: 30,
      level: 'B',
    });
    expect(states).toEqual(['LOADING', 'INITIAL']);
    // A text from the server is passed on as it is. Without one, a refusal gives S.unlockFailed
    // and a missing answer S.unlockUnanswered, since only the latter leaves open whether the
    // unlock went through.
    expect(messages).toEqual([told]);

    // The reload is one request, and then the page is back, the lesson selected.
    repo.course = async () => twoLevels;
    await holder.getCourseDetails();
    expect(repo.calls).toEqual(['purchase 30', 'course 7']);
    expect(selection(holder)).toEqual({ lesson: 30, level: 'B', index: 0, state: 'LOADED' });
  });

  test('a server failure leaves the page as it was, and is told', async () => {
    repo.purchase = () => Promise.reject(failureOf(500, 'خطای سرور'));
    const { holder, states } = holderFor(12, 'A');
    // Unlike a refusal, a 500 gives 'failed' and returns to LOADED: the selection stays at 12 in A
    // and no reload is prepared.
    expect(await holder.purchasePackage(30, 'B')).toBe('failed');
    expect({ lessonID: holder.lessonID, level: holder.level }).toEqual({
      lessonID: 12,
      level: 'A',
    });
    expect(states).toEqual(['LOADING', 'LOADED']);
    expect(messages).toEqual(['خطای سرور']);
  });

  test('a second tap while the first runs sends nothing', async () => {
    const answer = deferred<void>();
    repo.purchase = () => answer.promise;
    const { holder } = holderFor();
    const first = holder.purchasePackage(30, 'B');
    expect(await holder.purchasePackage(30, 'B')).toBeNull();
    // No answer leads to 'reloading', not 'failed', as the purchase may have gone through. The
    // TypeError is also reported as a crash, once, since the second tap never reached the
    // repository.
    answer.reject(new TypeError('Network request failed'));
    expect(await first).toBe('reloading');
    expect(repo.calls).toEqual(['purchase 30']);
    expect(standIns.crashes.errors).toHaveLength(1);
  });

  test('an answer after the page went changes nothing', async () => {
    const answer = deferred<void>();
    repo.purchase = () => answer.promise;
    const { holder } = holderFor(12, 'A');
    const first = holder.purchasePackage(30, 'B');
    // Once the page is gone, the failure must not touch it: the call gives null, lessonID stays 12
    // and no message is shown, although the purchase was sent.
    holder.dispose();
    answer.reject(new TypeError('Network request failed'));
    expect(await first).toBeNull();
    expect([holder.lessonID, messages]).toEqual([12, []]);
  });
});

describe('bookmarks', () => {
  test('two quick taps on the course send an add, then a remove, and leave the flag as it was', async () => {
    repo.course = async () => twoLevels;
    const { holder } = holderFor();
    await holder.getCourseDetails();
    holder.updateCourseBookmark();
    expect(bookmarks.isBookmarked('courses', 7, false)).toBe(true);
    // The second tap has to start from the first tap's toggle in the store. Going by the loaded
    // course, whose flag stays as sent, it would send 'add' twice.
    holder.updateCourseBookmark();
    expect(bookmarks.isBookmarked('courses', 7, false)).toBe(false);
    expect(sent).toEqual(['add courses 7', 'remove courses 7']);
  });

  test('the selected lesson’s own flag, a missing one read as not bookmarked', async () => {
    const course = testCourse([
      ['A', [testLesson(10, { bookmarked: true }), testLesson(12, { bookmarked: null })]],
    ]);
    repo.course = async () => course;
    const { holder } = holderFor(10, 'A');
    await holder.getCourseDetails();
    holder.updateLessonBookmark();
    holder.selectLesson(course.lessons.get('A')![1]!, 1, 'A');
    holder.updateLessonBookmark();
    // Each toggle reverses the flag the lesson came with: true on 10 gives a remove, while null on
    // 12 counts as false and gives an add.
    expect(sent).toEqual(['remove lessons 10', 'add lessons 12']);
  });

  test('nothing to bookmark before the course came, or for the intro’s lesson flag', () => {
    const { holder } = holderFor();
    // No load has run, so there is neither a course nor a selected lesson; both calls must return
    // without a request instead of throwing.
    holder.updateCourseBookmark();
    holder.updateLessonBookmark();
    expect(sent).toEqual([]);
  });
});

describe('sharing', () => {
  test.each<[string, string | null, string]>([
    ['title and description on two lines', 'آشنایی با ساز', 'سه‌تار مقدماتی\nآشنایی با ساز'],
    ['an empty description', '', 'سه‌تار مقدماتی'],
    ['no description', null, 'سه‌تار مقدماتی'],
  ])('%s', async (_, description, text) => {
    // The holder is opened at course 110, the id in the expected link. No load is needed, since
    // share takes the course as its argument. Without a description the text is the title alone,
    // with no line break after it.
    const { holder } = holderFor(null, null, 110);
    await holder.share(testCourse(undefined, { description }));
    expect(sheet.shared).toEqual([
      {
        title: 'سه‌تار مقدماتی',
        text,
        link: 'https://zhep.example/course/110',
        chooserTitle: 'سه‌تار مقدماتی',
      },
    ]);
  });
});

test('a pause request stays until the player clears it', () => {
  const { holder } = holderFor();
  const heard = jest.fn();
  holder.addListener(heard);
  holder.pause();
  // Read after the notification is over: the request is kept as a flag, so a player that looks
  // later still finds it.
  expect(holder.paused).toBe(true);
  expect(heard).toHaveBeenCalledTimes(1);
});
