import { bookmarkStore } from '@/core/bookmarks/bookmarks';
import { AppGlobals } from '@/core/config/AppGlobals';
import type { User } from '@/core/entities/User';
import { Gender } from '@/core/entities/Gender';
import type { MainNavigator } from '@/core/interfaces/MainNavigator';
import { NotifierState } from '@/core/interfaces/Notifier';
import { LocalStorage, keys } from '@/core/storage/LocalStorage';
import type { ProfileRepository } from '@/features/profile/domain/repositories/ProfileRepository';
import { profileRepository } from '@/features/profile/profileRepository';
import { deferred } from '@/testing/deferred';
import { FakeApi, type FakeAnswer } from '@/testing/FakeApi';
import { failureOf } from '@/testing/failureOf';
import { RecordingNavigator } from '@/testing/RecordingNavigator';
import { installStandIns, type StandIns } from '@/testing/standIns';

import { MainProfileNotifier } from './MainProfileNotifier';

const TOKEN = 'zt_old_user_token';

const user = (firstName: string): User => ({
  firstName,
  lastName: 'کاویانی',
  email: null,
  gender: Gender.FEMALE,
  cityId: 801,
  stateId: 8,
  activeCreditPackages: [],
});

/** The main navigation as the holder sees it: go-to operations and the reset, recorded. */
function fakeMainNavigation(order: string[] = []) {
  // The go-to operations do nothing, as no test here looks at them; only the resets are counted.
  const goTo = () => {};
  const navigation = {
    goToCourse: goTo,
    goToLearningItem: goTo,
    goToInstructor: goTo,
    goToCategoryItems: async () => {},
    goToSubcategories: goTo,
    goToNotificationsPage: goTo,
    goToSingleNotificationPage: goTo,
    goToSearchPage: goTo,
    goToInstructorSearch: goTo,
    goToActiveLessons: goTo,
    goToPurchaseHistory: goTo,
    goToCreditPackages: goTo,
    goToProfileInformation: goTo,
    goToBookmarks: goTo,
    goBack: goTo,
    closePage: goTo,
    resets: 0,
    reset() {
      // Uses navigation by name instead of this, so the count is right even if reset is passed on
      // as a bare function.
      navigation.resets += 1;
      order.push('reset');
    },
  } satisfies MainNavigator & { reset(): void; resets: number };
  return navigation;
}

/** A repository whose profile answers come from the test, one after another. */
function repositoryAnswering(...answers: (() => Promise<User>)[]): ProfileRepository {
  // Calling any other method rejects, so an unexpected use shows up as an error instead of passing
  // quietly.
  const fail = () => Promise.reject(new Error('not used'));
  return {
    // Each call takes the next answer off the list; one call more than the answers given throws,
    // because shift then returns undefined.
    getUserData: () => answers.shift()!(),
    updateProfile: fail,
    setProfileCreated: fail,
    logout: fail,
    getActiveLessons: fail,
    getProfileBookmarks: fail,
    getPurchaseHistory: fail,
  };
}

let standIns: StandIns;

beforeEach(() => {
  standIns = installStandIns();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  AppGlobals.token = null;
  jest.restoreAllMocks();
});

describe('the profile load', () => {
  test('a success keeps the user and its answer; the state is LOADED', async () => {
    const sara = user('سارا');
    const holder = new MainProfileNotifier(fakeMainNavigation(), {
      repository: repositoryAnswering(async () => sara),
    });
    expect(holder.state).toBe(NotifierState.NOT_CREATED);
    await holder.getProfileInformation();
    expect(holder.state).toBe(NotifierState.LOADED);
    expect(holder.user).toBe(sara);
    // user and result hold the very same object after a success; they part only when a later load
    // fails.
    expect(holder.result?._unsafeUnwrap()).toBe(sara);
  });

  test('a failed refresh keeps the user loaded before and keeps the failure as the answer', async () => {
    const sara = user('سارا');
    const holder = new MainProfileNotifier(fakeMainNavigation(), {
      repository: repositoryAnswering(
        async () => sara,
        () => Promise.reject(failureOf(500)),
      ),
    });
    // The first load takes sara and the refresh takes the 500, so user and result end up
    // describing different requests.
    await holder.getProfileInformation();
    await holder.refresh();
    expect(holder.user).toBe(sara);
    expect(holder.result?.isErr()).toBe(true);
    expect(holder.refreshing).toBe(false);
  });

  test.each([
    ['a failure', () => Promise.reject(failureOf(422)), 0],
    ['an error', () => Promise.reject(new TypeError('Network request failed')), 1],
  ])('a first load ending in %s leaves the spinner, with no user', async (_, answer, reports) => {
    const holder = new MainProfileNotifier(fakeMainNavigation(), {
      repository: repositoryAnswering(answer),
    });
    // Starting from INITIAL makes the LOADED below a result of the load, even though that load
    // failed.
    holder.setState(NotifierState.INITIAL);
    await holder.getProfileInformation();
    expect(holder.state).toBe(NotifierState.LOADED);
    expect(holder.user).toBeNull();
    // A 422 is an expected failure and gives 0 crash reports; the TypeError is unexpected and
    // gives 1.
    expect(standIns.crashes.errors).toHaveLength(reports);
  });

  test('a refresh shows while it runs and ends when the load throws', async () => {
    const answer = deferred<User>();
    const holder = new MainProfileNotifier(fakeMainNavigation(), {
      repository: repositoryAnswering(() => answer.promise),
    });
    // Not awaited, because refreshing has to be true as soon as the call returns, while the answer
    // is still pending.
    const refresh = holder.refresh();
    expect(holder.refreshing).toBe(true);
    // A second pull while one runs starts nothing.
    await holder.refresh();
    answer.reject(new SyntaxError('broken answer'));
    // This resolves although the load threw, so a caller of refresh needs no catch for a broken
    // answer.
    await refresh;
    expect(holder.refreshing).toBe(false);
    expect(holder.state).toBe(NotifierState.LOADED);
  });

  test('an answer that arrives after the holder was released changes nothing', async () => {
    const answer = deferred<User>();
    const holder = new MainProfileNotifier(fakeMainNavigation(), {
      repository: repositoryAnswering(() => answer.promise),
    });
    const load = holder.getProfileInformation();
    // The holder is released while its request is still open, so the answer below reaches a
    // disposed holder.
    holder.dispose();
    answer.resolve(user('سارا'));
    await load;
    expect(holder.user).toBeNull();
    // Still NOT_CREATED, which also shows that starting the load does not change the state by
    // itself.
    expect(holder.state).toBe(NotifierState.NOT_CREATED);
  });
});

describe('logout', () => {
  let api: FakeApi;

  beforeEach(async () => {
    api = new FakeApi().install();
    AppGlobals.token = TOKEN;
    // Filled so that logout has in-memory data to forget besides the token.
    AppGlobals.videoDuration = { '1011': '0.5' };
    await LocalStorage.set(keys.token, TOKEN);
    await LocalStorage.set(keys.phoneNumber, '09121111111');
    await LocalStorage.set(keys.dark, true);
    await LocalStorage.set(keys.profileCreated, true);
    await LocalStorage.set(keys.historySearch, ['گیتار']);
    await LocalStorage.set(keys.videos, '{"1011":"0.5"}');
    // Waits for the writes above, so that none of them lands after the clear that logout starts.
    await LocalStorage.written();
  });

  /** A holder whose logout records, in order, the request, the reset and the navigation. */
  function loggingOut(answer: FakeAnswer = { data: null }) {
    const order: string[] = [];
    // The header is noted when the request arrives, which shows the token it was really sent with.
    api.on('GET', '/user/logout', (request) => {
      order.push(`request ${request.headers.authorization}`);
      return answer;
    });
    const navigation = fakeMainNavigation(order);
    const navigator = new RecordingNavigator();
    // The original resetTo is kept and still called, so actions records the navigation while order
    // gets its place in the sequence.
    const push = navigator.resetTo;
    navigator.resetTo = (...args) => {
      order.push('navigate');
      push(...args);
    };
    const holder = new MainProfileNotifier(navigation, {
      repository: profileRepository,
      navigator,
    });
    return { holder, navigation, navigator, order };
  }

  test('sends the old token first, then forgets the user, then leaves sign-in alone', async () => {
    const { holder, navigator, order } = loggingOut();
    holder.logout();
    // Checked without any await: all three steps happen before logout returns. Were the token
    // cleared first, the request would go out without it.
    expect(order).toEqual([`request Bearer ${TOKEN}`, 'reset', 'navigate']);
    expect(navigator.actions).toEqual(['resetTo PhoneNumber']);
    expect(AppGlobals.token).toBeNull();
    expect(AppGlobals.videoDuration).toEqual({});
    // The clear starts at once and nobody waits for it.
    await new Promise((r) => setTimeout(r, 0));
    // The timer lets the pending clear get under way, and this waits until its writes are done.
    await LocalStorage.written();
    // Every key of the device goes, the secrets first, the theme and the search history too.
    expect(standIns.plain.items.size).toBe(0);
    expect(standIns.secure.items.size).toBe(0);
    // Read through LocalStorage as well, so a value still held in memory would be noticed.
    expect(await LocalStorage.get(keys.historySearch)).toBeUndefined();
  });

  test('forgets the bookmark changes of the user', () => {
    bookmarkStore.toggle('lessons', 1012, true);
    // Toggling a lesson whose given flag is true makes it false. Once logout drops that change,
    // the same question falls back to the given true.
    expect(bookmarkStore.isBookmarked('lessons', 1012, true)).toBe(false);
    loggingOut().holder.logout();
    expect(bookmarkStore.isBookmarked('lessons', 1012, true)).toBe(true);
  });

  test.each([
    ['a failure', { status: 500 } as FakeAnswer, 0],
    ['a dropped connection', { throws: new TypeError('Network request failed') } as FakeAnswer, 1],
  ])('a logout request ending in %s logs out all the same', async (_, answer, reports) => {
    const { holder, navigator, navigation } = loggingOut(answer);
    holder.logout();
    // logout does not hand back the request's end, so the test gives the failed request a turn
    // before counting the reports.
    await new Promise((r) => setTimeout(r, 0));
    expect(navigator.actions).toEqual(['resetTo PhoneNumber']);
    expect(navigation.resets).toBe(1);
    expect(AppGlobals.token).toBeNull();
    expect(standIns.crashes.errors).toHaveLength(reports);
  });

  test('a second tap does nothing more: one request, one reset, one navigation', () => {
    const { holder, navigator, navigation } = loggingOut();
    holder.logout();
    // Called again at once, with the first request still open, so the guard cannot depend on the
    // answer.
    holder.logout();
    expect(api.calls).toEqual(['GET /user/logout']);
    expect(navigation.resets).toBe(1);
    expect(navigator.actions).toEqual(['resetTo PhoneNumber']);
  });

  test('the menu entries go to the about-us page and the logout sheet over the navigation', () => {
    const { holder, navigator } = loggingOut();
    holder.goToAboutUs();
    holder.showLogoutSheet();
    // Both are pushes, so the main navigation stays underneath; showing the sheet does not log out
    // yet.
    expect(navigator.actions).toEqual(['push AboutUs', 'push LogoutSheet']);
  });
});
