/*
 * Runs whole starts of SplashNotifier against in-memory stores, connectivity, push messaging and a
 * fake API, then checks where each start led, what it sent and what it left stored. A test seeds
 * the stores and sets the routes' answers first, then calls `start` and runs the notifier, because
 * the start reads both as it goes. The platform services and AppGlobals are shared by the whole
 * process, so `beforeEach` replaces or resets them before each test. The records kept by the
 * navigator, the sheet and the wait function are what the assertions read.
 */
import { AppGlobals } from '@/core/config/AppGlobals';
import type { Update } from '@/features/splash/domain/entities/Update';
import type { PresentSheet, SheetParams } from '@/navigation/presentSheet';
import { RecordingNavigator } from '@/testing/RecordingNavigator';
import { MemoryAppInfo, setAppInfo } from '@/platform/appInfo';
import { MemoryConnectivity, setConnectivity } from '@/platform/connectivity';
import { MemoryCrashReporter } from '@/platform/crashReporter';
import { MemoryKeyValueStore } from '@/platform/keyValueStore';
import { MemoryPushMessaging, setPushMessaging } from '@/platform/pushMessaging';
import { MemorySecureStore } from '@/platform/secureStore';
import { deferred } from '@/testing/deferred';
import { FakeApi, type FakeAnswer } from '@/testing/FakeApi';
import { installStandIns } from '@/testing/standIns';

import { SplashNotifier } from './SplashNotifier';

/**
 * The healthy server returns this same address that `splashStored` seeds, so a refresh in the
 * decision table leaves the stored value unchanged.
 */
const SPLASH_URL = 'http://127.0.0.1:4010/media/splash.json';

/** How the server answers one of its routes: a meta status, or a broken answer. */
type Answer = number | 'drop' | 'malformed' | 'http500';

/**
 * Every field is filled, so comparing the shown sheet with this object checks the whole path from
 * JSON to Update; `required: 0` makes it an optional update.
 */
const offer: Update = {
  version: '1.2.0',
  description: 'بهبود پخش ویدئو',
  required: 0,
  localAndroid: 'http://127.0.0.1:4010/media/zhep-1.2.0.apk',
  googlePlay: 'https://play.google.com/store/apps/details?id=ir.zhep.app',
  bazar: 'https://cafebazaar.ir/app/ir.zhep.app',
};

/** The four requests of a start, by path, with what a healthy server sends back. */
const server = {
  '/splash': { method: 'GET', path: '/splash', data: { splash: SPLASH_URL } },
  '/login/check-api-token': {
    method: 'POST',
    path: '/login/check-api-token',
    data: { valid: true },
  },
  '/update/check': {
    method: 'GET',
    path: '/update/check?type=ANDROID&version=1.0.0',
    data: {
      version: offer.version,
      type: 'ANDROID',
      description: offer.description,
      required: offer.required,
      'local-android': offer.localAndroid,
      'google-play': offer.googlePlay,
      bazar: offer.bazar,
    },
  },
  '/user/FCM': { method: 'POST', path: '/user/FCM', data: null },
} as const;

type Route = keyof typeof server;
type Answers = Partial<Record<Route, Answer>>;

/**
 * Filled anew by `beforeEach`. `secure` holds the token and the phone number, `plain` the marks,
 * the splash address and the watched videos.
 */
let plain: MemoryKeyValueStore;
let secure: MemorySecureStore;
let crashes: MemoryCrashReporter;
let connectivity: MemoryConnectivity;
let push: MemoryPushMessaging;
let api: FakeApi;

/**
 * A dropped request throws before there is an answer, and a malformed one is JSON cut off in the
 * middle. The other faults still carry the healthy data, so the start has to notice them by the
 * status and not by missing fields.
 */
function answerOf(answer: Answer, data: unknown): FakeAnswer {
  if (answer === 'drop') return { throws: new TypeError('Network request failed') };
  if (answer === 'malformed') return { body: '{"data": [1,' };
  if (answer === 'http500') return { data, httpStatus: 500 };
  return { status: answer, data, msg: answer === 200 ? 'ok' : 'خطا' };
}

/** Every route answers 200 with its data, except those given. */
function serve(answers: Answers = {}) {
  // Sets every route again, so a later call also heals a route that an earlier one broke. For the
  // same reason it has to come before `onArrival`, whose handler it would replace.
  for (const [name, route] of Object.entries(server)) {
    api.on(route.method, route.path, answerOf(answers[name as Route] ?? 200, route.data));
  }
}

/** A route that runs `first` when its request arrives, then answers as a healthy server. */
function onArrival(name: Route, first: () => void | Promise<void>) {
  const route = server[name];
  // The answer waits for `first`, so a test can look at the notifier while a request is under way
  // or hold the answer back with a promise.
  api.on(route.method, route.path, async () => {
    await first();
    return answerOf(200, route.data);
  });
}

const requestsTo = (call: string) => api.requests.filter((r) => `${r.method} ${r.path}` === call);

/**
 * The push registration and the splash refresh are not awaited by the start. Each timer turn lets
 * the promise callbacks that are ready run, and ten turns leave room for chains such as push
 * token, request, then stored mark.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

interface Seed {
  token?: string;
  intro?: boolean;
  profile?: boolean;
  favorites?: boolean;
  mobile?: boolean;
  splashStored?: boolean;
  fcm?: boolean;
  videos?: string;
}

/**
 * Writes raw texts straight into the stores, past LocalStorage, so the tests also pin the key
 * names and the "true"/"false" form of the marks.
 */
function seed(s: Seed) {
  if (s.token) secure.items.set('KEY_TOKEN', s.token);
  if (s.mobile) secure.items.set('KEY_PHONE_NUMBER', '09121234567');
  // Compared with undefined, not tested for truth: a stored false must be written as "false" to
  // differ from a mark that was never set.
  if (s.intro !== undefined) plain.items.set('KEY_INTRO', String(s.intro));
  if (s.profile !== undefined) plain.items.set('KEY_Profile_Created', String(s.profile));
  if (s.favorites !== undefined) plain.items.set('KEY_FavoritesSet', String(s.favorites));
  if (s.splashStored) plain.items.set('KEY_SPLASH', SPLASH_URL);
  if (s.fcm) plain.items.set('KEY_FCM', 'true');
  if (s.videos !== undefined) plain.items.set('KEY_SEEN_VIDEOS', s.videos);
}

/**
 * Builds a notifier whose effects are recorded. By default the sheet closes at once and the wait
 * returns at once after noting its length, so no test sleeps. A test that passes its own `sheet`
 * or `wait` gets no entries in `sheets` or `waits`.
 */
function start(options: { sheet?: PresentSheet; wait?: () => Promise<void> } = {}) {
  const navigator = new RecordingNavigator();
  const sheets: Update[] = [];
  const waits: number[] = [];
  const resets = { count: 0 };
  const presentSheet: PresentSheet =
    options.sheet ??
    (async (_route, params) => {
      sheets.push((params as SheetParams<'UpdateSheet'>).update);
    });
  const notifier = new SplashNotifier(
    navigator,
    { reset: () => (resets.count += 1) },
    {
      presentSheet,
      wait: options.wait ?? (async (ms) => void waits.push(ms)),
      platform: 'android',
    },
  );
  // `initiate` can resolve before the destination is known, which is why `decision` is awaited as
  // well; the flush then lets the work finish that neither of them waits for.
  const run = async () => {
    await notifier.initiate();
    await notifier.decision;
    await flush();
  };
  return { notifier, nav: navigator, sheets, waits, resets, run };
}

beforeEach(() => {
  ({ plain, secure, crashes } = installStandIns());
  connectivity = new MemoryConnectivity(true);
  setConnectivity(connectivity);
  push = new MemoryPushMessaging('push-1');
  setPushMessaging(push);
  setAppInfo(new MemoryAppInfo('1.0.0'));
  api = new FakeApi().install();
  // Healthy answers are the default, so a test names only the routes that should behave
  // differently.
  serve();
  // These fields outlive a test: a token left by one start would otherwise still be there in the
  // next. Null also differs from the empty map that a start puts in `videoDuration`.
  AppGlobals.token = null;
  AppGlobals.videoDuration = null;
});

/**
 * Enough to pass every onboarding question; the mobile number is what makes the token check send a
 * request.
 */
const onboarded = { token: 'tok', profile: true, favorites: true, mobile: true };
const FCM = 'POST /user/FCM';
const CHECK = 'POST /login/check-api-token';
const UPDATE = `GET ${server['/update/check'].path}`;

describe('the decision', () => {
  /** One start: what is stored, how the server answers, what is sent and where it leads. */
  interface Start {
    name: string;
    stored: Seed;
    answers?: Answers;
    /** Besides the refresh of the stored splash address, which every row sends. */
    requests: string[];
    destination: string;
    /** The update sheet is shown first. */
    sheet?: boolean;
  }

  // The rows follow the order of the questions. Without a token only the intro mark counts; with
  // one come the profile, the favourites, the token check and the update check, and the first that
  // fails names the destination. So a false profile leads to CreateProfile even when the
  // favourites are set. The push token is sent in every row with a token. A 422 on the token check
  // leads back to PhoneNumber, while a 500 or an unreadable answer lets the start go on.
  test.each<Start>([
    { name: 'no token, intro never seen', stored: {}, requests: [], destination: 'Intro' },
    { name: 'no token, intro false', stored: { intro: false }, requests: [], destination: 'Intro' },
    {
      name: 'no token, intro seen',
      stored: { intro: true },
      requests: [],
      destination: 'PhoneNumber',
    },
    {
      name: 'no token, everything else set',
      stored: { intro: true, profile: true, favorites: true, mobile: true },
      requests: [],
      destination: 'PhoneNumber',
    },
    {
      name: 'token, profile absent',
      stored: { token: 'tok', favorites: true },
      requests: [FCM],
      destination: 'CreateProfile',
    },
    {
      name: 'token, profile false, favourites true',
      stored: { token: 'tok', profile: false, favorites: true, mobile: true },
      requests: [FCM],
      destination: 'CreateProfile',
    },
    {
      name: 'token, favourites absent',
      stored: { token: 'tok', profile: true, mobile: true },
      requests: [FCM],
      destination: 'Favorites',
    },
    {
      name: 'token, favourites false',
      stored: { token: 'tok', profile: true, favorites: false },
      requests: [FCM],
      destination: 'Favorites',
    },
    {
      name: 'onboarded, no mobile number: no token check',
      stored: { token: 'tok', profile: true, favorites: true },
      answers: { '/update/check': 404 },
      requests: [FCM, UPDATE],
      destination: 'MainNavigation',
    },
    {
      name: 'onboarded, token accepted, no update',
      stored: onboarded,
      answers: { '/update/check': 404 },
      requests: [FCM, CHECK, UPDATE],
      destination: 'MainNavigation',
    },
    {
      name: 'onboarded, token rejected',
      stored: onboarded,
      answers: { '/login/check-api-token': 422 },
      requests: [FCM, CHECK],
      destination: 'PhoneNumber',
    },
    {
      name: 'onboarded, token check 500: goes on',
      stored: onboarded,
      answers: { '/login/check-api-token': 500, '/update/check': 404 },
      requests: [FCM, CHECK, UPDATE],
      destination: 'MainNavigation',
    },
    {
      name: 'onboarded, token check HTTP 500: goes on',
      stored: onboarded,
      answers: { '/login/check-api-token': 'http500', '/update/check': 404 },
      requests: [FCM, CHECK, UPDATE],
      destination: 'MainNavigation',
    },
    {
      name: 'onboarded, malformed token check: goes on',
      stored: onboarded,
      answers: { '/login/check-api-token': 'malformed', '/update/check': 404 },
      requests: [FCM, CHECK, UPDATE],
      destination: 'MainNavigation',
    },
    {
      name: 'onboarded, update offered',
      stored: onboarded,
      requests: [FCM, CHECK, UPDATE],
      destination: 'MainNavigation',
      sheet: true,
    },
    {
      name: 'onboarded, update check 500',
      stored: onboarded,
      answers: { '/update/check': 500 },
      requests: [FCM, CHECK, UPDATE],
      destination: 'MainNavigation',
    },
    {
      name: 'onboarded, update check dropped',
      stored: onboarded,
      answers: { '/update/check': 'drop' },
      requests: [FCM, CHECK, UPDATE],
      destination: 'MainNavigation',
    },
    {
      name: 'onboarded, update check malformed',
      stored: onboarded,
      answers: { '/update/check': 'malformed' },
      requests: [FCM, CHECK, UPDATE],
      destination: 'MainNavigation',
    },
    {
      name: 'onboarded, update check HTTP 500',
      stored: onboarded,
      answers: { '/update/check': 'http500' },
      requests: [FCM, CHECK, UPDATE],
      destination: 'MainNavigation',
    },
  ])('$name → $destination', async ({ stored, answers = {}, requests, destination, sheet }) => {
    // With an address already stored, the only splash request is the refresh, so each row expects
    // exactly one GET /splash.
    seed({ ...stored, splashStored: true });
    serve(answers);
    const { nav, sheets, run } = start();
    await run();
    expect(nav.actions).toEqual([`replaceTop ${destination}`]);
    // Both lists are sorted because the refresh and the registration run beside the decision and
    // their order is not what the row checks. Comparing whole lists still catches a request too
    // many or sent twice.
    expect(api.calls.sort()).toEqual(['GET /splash', ...requests].sort());
    expect(sheets).toEqual(sheet ? [offer] : []);
  });

  test('the update check names the operating system and the installed version', async () => {
    seed({ ...onboarded, splashStored: true });
    await start().run();
    // The version is the one given to MemoryAppInfo in `beforeEach`, and the system word comes
    // from the platform passed in `start`.
    expect(api.calls).toContain('GET /update/check?type=ANDROID&version=1.0.0');
  });

  test('a rejected token clears the store and forgets the user in memory', async () => {
    seed({ ...onboarded, intro: true, splashStored: true });
    // The theme and the search history have nothing to do with the token; they show that the whole
    // store is emptied.
    plain.items.set('KEY_DARK', 'true');
    plain.items.set('historySearch', '["گیتار"]');
    serve({ '/login/check-api-token': 422 });
    const { resets, run } = start();
    await run();
    expect(plain.items.size).toBe(0);
    expect(secure.items.size).toBe(0);
    expect(AppGlobals.token).toBeNull();
    expect(AppGlobals.videoDuration).toEqual({});
    // The reset passed to the notifier must run exactly once, along with the clearing.
    expect(resets.count).toBe(1);
  });

  test('answers that arrive after a rejected token cleared the store are not kept', async () => {
    seed({ ...onboarded, intro: true, splashStored: true });
    serve({ '/login/check-api-token': 422 });
    // The splash refresh and the push registration answer only after the token check.
    const held = deferred<void>();
    // Both answers hang on one promise, so the token check overtakes them and clears the store
    // first. The repository noted the count of clears before each request, and by the time the
    // answers arrive it has changed, so neither the address nor the mark is written.
    onArrival('/user/FCM', () => held.promise);
    onArrival('/splash', () => held.promise);
    const { nav, run } = start();
    await run();
    expect(nav.actions).toEqual(['replaceTop PhoneNumber']);
    held.resolve();
    await flush();
    // The next start is a first run: the push token is registered and the address fetched again.
    expect([...plain.items.keys()]).toEqual([]);
  });

  test('a push token that arrives after the token was rejected is neither sent nor marked', async () => {
    seed({ ...onboarded, intro: true, splashStored: true });
    serve({ '/login/check-api-token': 422 });
    // Here the device's own push token is late, not the server's answer. SetFCMToken notes the
    // count of clears before it waits for the token, so the repository sees the change and returns
    // before the request.
    const pushToken = deferred<string>();
    setPushMessaging(new MemoryPushMessaging(() => pushToken.promise));
    const { nav, run } = start();
    await run();
    expect(nav.actions).toEqual(['replaceTop PhoneNumber']);
    pushToken.resolve('push-late');
    await flush();
    expect(api.calls).not.toContain(FCM);
    expect([...plain.items.keys()]).toEqual([]);
    // Giving up is a plain return, not a failure, so nothing is reported.
    expect(crashes.errors).toEqual([]);
  });

  test('the main navigation opens only once the update sheet has closed', async () => {
    seed({ ...onboarded, splashStored: true });
    // Assigned when the sheet is presented, so `close` can be called only after the start has got
    // that far.
    let close!: () => void;
    const { nav, notifier } = start({
      sheet: () => new Promise<void>((resolve) => (close = resolve)),
    });
    // `run` would hang here: it awaits `decision`, which stays open until the sheet closes.
    await notifier.initiate();
    await flush();
    expect(nav.actions).toEqual([]);
    close();
    await notifier.decision;
    expect(nav.actions).toEqual(['replaceTop MainNavigation']);
  });

  test('the bearer token is set before the push token is sent, and sent once', async () => {
    seed({ ...onboarded, splashStored: true });
    // No update is offered, so the start reaches its end without a sheet.
    serve({ '/update/check': 404 });
    await start().run();
    const fcm = requestsTo(FCM).map((r) => ({
      call: FCM,
      body: r.body,
      authorization: r.headers.authorization,
    }));
    // The header proves the order, since the bearer token must already be set when this request is
    // built; the single entry proves that it was sent once.
    expect(fcm).toEqual([
      { call: FCM, body: { fcm_token: 'push-1' }, authorization: 'Bearer tok' },
    ]);
    expect(plain.items.get('KEY_FCM')).toBe('true');
    expect(AppGlobals.token).toBe('tok');
  });

  test('the token check sends the token and the stored mobile number', async () => {
    seed({ ...onboarded, splashStored: true });
    await start().run();
    expect(requestsTo(CHECK)[0]?.body).toEqual({
      api_token: 'tok',
      mobile: '09121234567',
    });
  });
});

describe('push-token registration', () => {
  test('already registered: nothing is asked or sent', async () => {
    seed({ ...onboarded, fcm: true, splashStored: true });
    await start().run();
    // The stored mark is looked up before the device is asked for its push token, so not even that
    // request is made.
    expect(push.requests).toBe(0);
    expect(api.calls).not.toContain(FCM);
  });

  // Each fault is a function because the table is built before `beforeEach` runs, which would put
  // the healthy services back in place.
  test.each<[string, () => void]>([
    ['the push service fails', () => setPushMessaging(new MemoryPushMessaging(new Error('no')))],
    ['the server refuses', () => serve({ '/user/FCM': 500 })],
    ['the request is dropped', () => serve({ '/user/FCM': 'drop' })],
  ])('%s: the mark stays unset and the start goes on', async (_name, fault) => {
    seed({ ...onboarded, splashStored: true });
    fault();
    const { nav, run } = start();
    await run();
    // The mark is written only after the request has succeeded, so a failure at any earlier step
    // leaves it absent and the next start tries again.
    expect(plain.items.has('KEY_FCM')).toBe(false);
    expect(nav.actions).toEqual(['replaceTop MainNavigation']);
    // The failure does not change the destination, but it still reaches the crash reporter.
    expect(crashes.errors.length).toBeGreaterThan(0);
  });
});

describe('the start', () => {
  test('first run: the splash address is fetched before the animation shows, and stored', async () => {
    const states: string[] = [];
    const { notifier, nav, waits, run } = start();
    // Notes the notifier's state at the moment the request arrives; NOT_CREATED shows that the
    // animation has not begun by then.
    onArrival('/splash', () => void states.push(notifier.state));
    await run();
    expect(states).toEqual(['NOT_CREATED']);
    expect(notifier.splashUrl).toBe(SPLASH_URL);
    expect(plain.items.get('KEY_SPLASH')).toBe(SPLASH_URL);
    // One wait of 3000 ms was asked for; the recorder notes it without sleeping.
    expect(waits).toEqual([3000]);
    expect(nav.actions).toEqual(['replaceTop Intro']);
  });

  test('a stored address is shown at once; the refresh stores the new one for the next start', async () => {
    // Differs from the server's address on purpose, so the assertions can tell the shown address
    // (old.json) from the one stored for the next start (splash.json).
    plain.items.set('KEY_SPLASH', 'http://127.0.0.1:4010/media/old.json');
    const { notifier, run } = start();
    await run();
    expect(notifier.splashUrl).toBe('http://127.0.0.1:4010/media/old.json');
    expect(plain.items.get('KEY_SPLASH')).toBe(SPLASH_URL);
  });

  test.each<Answer>([500, 'drop', 'malformed', 'http500'])(
    'a failed first splash request (%p) goes on without the animation',
    async (answer) => {
      // Nothing is stored in this test, so the failed request leaves no address to fall back on.
      serve({ '/splash': answer });
      const { notifier, nav, run } = start();
      await run();
      expect(notifier.state).toBe('LOADED');
      expect(notifier.splashUrl).toBeNull();
      expect(nav.actions).toEqual(['replaceTop Intro']);
    },
  );

  test.each([
    ['a file', 'file:///sdcard/splash.json'],
    ['an app resource', 'content://media/external/splash.json'],
    ['a script', 'javascript:alert(1)'],
    ['a relative path', '/media/splash.json'],
    ['one with a line break', 'http://127.0.0.1:4010/media/\nsplash.json'],
  ])(
    'an address that is not http or https (%s) is shown from neither store nor server',
    async (_name, url) => {
      // The same address sits in the store and in the server's answer, so neither source can make
      // up for the other.
      plain.items.set('KEY_SPLASH', url);
      api.on('GET', '/splash', { data: { splash: url } });
      const { notifier, nav, run } = start();
      await run();
      expect(notifier.splashUrl).toBeNull();
      // The refused stored address counts as absent: the server is asked once, with no second
      // request as a refresh.
      expect(api.calls).toEqual(['GET /splash']);
      expect(nav.actions).toEqual(['replaceTop Intro']);
    },
  );

  test("a stored address that is not http or https gives way to the server's at once", async () => {
    // Unlike the readable old address above, this one is not shown while the refresh runs, so the
    // server's address appears in this very start.
    plain.items.set('KEY_SPLASH', 'file:///sdcard/splash.json');
    const { notifier, run } = start();
    await run();
    expect(notifier.splashUrl).toBe(SPLASH_URL);
  });

  // The last three texts cannot be read as a map of texts and end like an absent one, as an empty
  // map. In the last row 0.5 is a number where the text "0.5" is needed.
  test.each([
    ['absent', undefined, {}],
    ['a map of texts', '{"57":"0.73","1234":"1.0"}', { '57': '0.73', '1234': '1.0' }],
    ['not JSON', '{"57":', {}],
    ['a list', '["0.5"]', {}],
    ['a number in the map', '{"57":0.5}', {}],
  ])('the watched-video map, %s, fills the process-wide map', async (_name, stored, expected) => {
    seed({ videos: stored, intro: true });
    const { nav, run } = start();
    await run();
    expect(AppGlobals.videoDuration).toEqual(expected);
    // The destination is the usual one for a seen intro without a token, so a damaged map does not
    // stop the start.
    expect(nav.actions).toEqual(['replaceTop PhoneNumber']);
  });

  test('runs once, however often the page asks', async () => {
    const { notifier, nav } = start();
    // Two calls overlap and a third comes after they have finished, which covers both a running
    // and a completed start.
    await Promise.all([notifier.initiate(), notifier.initiate()]);
    await notifier.initiate();
    await notifier.decision;
    expect(api.calls).toEqual(['GET /splash']);
    expect(nav.actions).toEqual(['replaceTop Intro']);
  });

  test('a page released during the wait hands over to nothing', async () => {
    let release!: () => void;
    // The wait stays open until `release` is called, so `dispose` falls exactly between the start
    // and its handover.
    const { notifier, nav } = start({ wait: () => new Promise<void>((r) => (release = r)) });
    const started = notifier.initiate();
    await flush();
    notifier.dispose();
    release();
    // The start still resolves after the release; it just navigates nowhere.
    await started;
    await flush();
    expect(nav.actions).toEqual([]);
  });
});

describe('without a connection', () => {
  test("the holder's own probe finds none: the no-internet view, whose retry goes on", async () => {
    connectivity.connected = false;
    const { notifier, nav } = start();
    await notifier.initiate();
    expect(notifier.offline).toBe(true);
    // The probe comes before everything that needs the network, so an offline start sends nothing.
    expect(api.requests).toEqual([]);
    connectivity.connected = true;
    await notifier.retry();
    await notifier.decision;
    expect(notifier.offline).toBe(false);
    expect(nav.actions).toEqual(['replaceTop Intro']);
  });

  test('a probe that fails counts as offline: reported, and the retry goes on', async () => {
    // The probe rejects instead of answering false, which must lead to the same view but also to a
    // report.
    setConnectivity({ isConnected: () => Promise.reject(new Error('no network service')) });
    const { notifier, nav } = start();
    await notifier.initiate();
    expect(notifier.offline).toBe(true);
    expect(crashes.errors.map((e) => e.message)).toEqual(['no network service']);
    // Puts back the connected service from `beforeEach`, so the retry's probe succeeds.
    setConnectivity(connectivity);
    await notifier.retry();
    await notifier.decision;
    expect(nav.actions).toEqual(['replaceTop Intro']);
  });

  test('the token check cannot reach the server: the retry sends it again, and nothing twice', async () => {
    seed({ ...onboarded, splashStored: true });
    // Only a dropped token check leads to the offline view; the decision table shows that a 500 or
    // a malformed answer lets the start go on.
    serve({ '/login/check-api-token': 'drop', '/update/check': 404 });
    const { notifier, nav, run } = start();
    // `run` returns although no destination was chosen, so `decision` settles in the offline case
    // too.
    await run();
    expect(notifier.offline).toBe(true);
    expect(nav.actions).toEqual([]);
    // Heals the token check and keeps the update check at 404, so the retry ends without a sheet.
    serve({ '/update/check': 404 });
    await notifier.retry();
    await flush();
    expect(nav.actions).toEqual(['replaceTop MainNavigation']);
    // CHECK stands twice, for the dropped try and the retry, and the others once: the retry
    // repeats neither the splash refresh nor the push registration.
    expect(api.calls.sort()).toEqual(['GET /splash', FCM, CHECK, CHECK, UPDATE].sort());
  });
});
