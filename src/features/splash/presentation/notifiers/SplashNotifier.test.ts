import { AppGlobals } from '@/core/config/AppGlobals';
import { HttpService } from '@/core/http/HttpService';
import type { Update } from '@/features/splash/domain/entities/Update';
import type { RootNavigator } from '@/navigation/rootNavigation';
import type { PresentSheet } from '@/navigation/presentSheet';
import { MemoryAppInfo, setAppInfo } from '@/platform/appInfo';
import { MemoryConnectivity, setConnectivity } from '@/platform/connectivity';
import { MemoryCrashReporter } from '@/platform/crashReporter';
import { MemoryKeyValueStore } from '@/platform/keyValueStore';
import { MemoryPushMessaging, setPushMessaging } from '@/platform/pushMessaging';
import { MemorySecureStore } from '@/platform/secureStore';
import { deferred } from '@/core/testing/deferred';
import { installStandIns } from '@/core/testing/standIns';

import { SplashNotifier } from './SplashNotifier';

const BASE = 'http://127.0.0.1:4010/api/v1';
const SPLASH_URL = 'http://127.0.0.1:4010/media/splash.json';

/** How the fake server answers a path: a meta status, or a broken answer. */
type Answer = number | 'drop' | 'malformed' | 'http500';

interface Sent {
  call: string;
  body: unknown;
  authorization: string | undefined;
}

const offer: Update = {
  version: '1.2.0',
  description: 'بهبود پخش ویدئو',
  required: 0,
  localAndroid: 'http://127.0.0.1:4010/media/zhep-1.2.0.apk',
  googlePlay: 'https://play.google.com/store/apps/details?id=ir.zhep.app',
  bazar: 'https://cafebazaar.ir/app/ir.zhep.app',
};

let plain: MemoryKeyValueStore;
let secure: MemorySecureStore;
let crashes: MemoryCrashReporter;
let connectivity: MemoryConnectivity;
let push: MemoryPushMessaging;
let sent: Sent[];
let answers: Record<string, Answer>;
let onRequest: (path: string) => void;

function envelope(status: number, data: unknown) {
  return JSON.stringify({
    data,
    meta: { msg: status === 200 ? 'ok' : 'خطا', status, error: status !== 200, response_time: '0' },
  });
}

const dataOf: Record<string, unknown> = {
  '/splash': { splash: SPLASH_URL },
  '/login/check-api-token': { valid: true },
  '/update/check': {
    version: offer.version,
    type: 'ANDROID',
    description: offer.description,
    required: offer.required,
    'local-android': offer.localAndroid,
    'google-play': offer.googlePlay,
    bazar: offer.bazar,
  },
  '/user/FCM': null,
};

const fakeFetch = async (input: unknown, init?: RequestInit) => {
  const url = String(input);
  const path = url.slice(BASE.length).split('?')[0]!;
  const headers = (init?.headers ?? {}) as Record<string, string>;
  sent.push({
    call: `${init?.method ?? 'GET'} ${path}`,
    body: init?.body ? JSON.parse(String(init.body)) : null,
    authorization: headers.authorization,
  });
  onRequest(path);
  const answer = answers[path] ?? 200;
  if (answer === 'drop') throw new TypeError('Network request failed');
  const text =
    answer === 'malformed'
      ? '{"data": [1,'
      : envelope(answer === 'http500' ? 200 : answer, dataOf[path] ?? null);
  return { status: answer === 'http500' ? 500 : 200, text: async () => text } as Response;
};

function recordingNavigator() {
  const routes: string[] = [];
  const navigator: RootNavigator = {
    replaceTop(route: string, ..._params: unknown[]) {
      routes.push(route);
    },
    push(route: string, ..._params: unknown[]) {
      routes.push('push ' + route);
    },
    pop() {
      routes.push('pop');
    },
    resetTo(route: string, ..._params: unknown[]) {
      routes.push('reset ' + route);
    },
  };
  return { navigator, routes };
}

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

function seed(s: Seed) {
  if (s.token) secure.items.set('KEY_TOKEN', s.token);
  if (s.mobile) secure.items.set('KEY_PHONE_NUMBER', '09121234567');
  if (s.intro !== undefined) plain.items.set('KEY_INTRO', String(s.intro));
  if (s.profile !== undefined) plain.items.set('KEY_Profile_Created', String(s.profile));
  if (s.favorites !== undefined) plain.items.set('KEY_FavoritesSet', String(s.favorites));
  if (s.splashStored) plain.items.set('KEY_SPLASH', SPLASH_URL);
  if (s.fcm) plain.items.set('KEY_FCM', 'true');
  if (s.videos !== undefined) plain.items.set('KEY_SEEN_VIDEOS', s.videos);
}

function start(options: { sheet?: PresentSheet } = {}) {
  const { navigator, routes } = recordingNavigator();
  const sheets: Update[] = [];
  const waits: number[] = [];
  const resets = { count: 0 };
  const presentSheet: PresentSheet =
    options.sheet ??
    (async (_route, params) => {
      sheets.push(params.update);
    });
  const notifier = new SplashNotifier(
    navigator,
    { reset: () => (resets.count += 1) },
    {
      presentSheet,
      wait: async (ms) => void waits.push(ms),
      platform: 'android',
    },
  );
  const run = async () => {
    await notifier.initiate();
    await notifier.decision;
    await flush();
  };
  return { notifier, routes, sheets, waits, resets, run };
}

beforeEach(() => {
  ({ plain, secure, crashes } = installStandIns());
  connectivity = new MemoryConnectivity(true);
  setConnectivity(connectivity);
  push = new MemoryPushMessaging('push-1');
  setPushMessaging(push);
  setAppInfo(new MemoryAppInfo('1.0.0'));
  sent = [];
  answers = {};
  onRequest = () => {};
  AppGlobals.token = null;
  AppGlobals.videoDuration = null;
  HttpService.setFetch(fakeFetch as typeof fetch);
});

const onboarded = { token: 'tok', profile: true, favorites: true, mobile: true };
const FCM = 'POST /user/FCM';
const CHECK = 'POST /login/check-api-token';
const UPDATE = 'GET /update/check';

describe('the decision', () => {
  // Every row has the splash address stored, so the one refresh of it is always sent.
  test.each<[string, string, Seed, Record<string, Answer>, string[], boolean]>([
    ['no token, intro never seen', 'Intro', {}, {}, [], false],
    ['no token, intro false', 'Intro', { intro: false }, {}, [], false],
    ['no token, intro seen', 'PhoneNumber', { intro: true }, {}, [], false],
    [
      'no token, everything else set',
      'PhoneNumber',
      { intro: true, profile: true, favorites: true, mobile: true },
      {},
      [],
      false,
    ],
    ['token, profile absent', 'CreateProfile', { token: 'tok', favorites: true }, {}, [FCM], false],
    [
      'token, profile false, favourites true',
      'CreateProfile',
      { token: 'tok', profile: false, favorites: true, mobile: true },
      {},
      [FCM],
      false,
    ],
    [
      'token, favourites absent',
      'Favorites',
      { token: 'tok', profile: true, mobile: true },
      {},
      [FCM],
      false,
    ],
    [
      'token, favourites false',
      'Favorites',
      { token: 'tok', profile: true, favorites: false },
      {},
      [FCM],
      false,
    ],
    [
      'onboarded, no mobile number: no token check',
      'MainNavigation',
      { token: 'tok', profile: true, favorites: true },
      { '/update/check': 404 },
      [FCM, UPDATE],
      false,
    ],
    [
      'onboarded, token accepted, no update',
      'MainNavigation',
      onboarded,
      { '/update/check': 404 },
      [FCM, CHECK, UPDATE],
      false,
    ],
    [
      'onboarded, token rejected',
      'PhoneNumber',
      onboarded,
      { '/login/check-api-token': 422 },
      [FCM, CHECK],
      false,
    ],
    [
      'onboarded, token check 500: goes on',
      'MainNavigation',
      onboarded,
      { '/login/check-api-token': 500, '/update/check': 404 },
      [FCM, CHECK, UPDATE],
      false,
    ],
    [
      'onboarded, token check HTTP 500: goes on',
      'MainNavigation',
      onboarded,
      { '/login/check-api-token': 'http500', '/update/check': 404 },
      [FCM, CHECK, UPDATE],
      false,
    ],
    [
      'onboarded, malformed token check: goes on',
      'MainNavigation',
      onboarded,
      { '/login/check-api-token': 'malformed', '/update/check': 404 },
      [FCM, CHECK, UPDATE],
      false,
    ],
    ['onboarded, update offered', 'MainNavigation', onboarded, {}, [FCM, CHECK, UPDATE], true],
    [
      'onboarded, update check 500',
      'MainNavigation',
      onboarded,
      { '/update/check': 500 },
      [FCM, CHECK, UPDATE],
      false,
    ],
    [
      'onboarded, update check dropped',
      'MainNavigation',
      onboarded,
      { '/update/check': 'drop' },
      [FCM, CHECK, UPDATE],
      false,
    ],
    [
      'onboarded, update check malformed',
      'MainNavigation',
      onboarded,
      { '/update/check': 'malformed' },
      [FCM, CHECK, UPDATE],
      false,
    ],
    [
      'onboarded, update check HTTP 500',
      'MainNavigation',
      onboarded,
      { '/update/check': 'http500' },
      [FCM, CHECK, UPDATE],
      false,
    ],
  ])('%s → %s', async (_name, destination, stored, server, requests, sheetShown) => {
    seed({ ...stored, splashStored: true });
    answers = server;
    const { routes, sheets, run } = start();
    await run();
    expect(routes).toEqual([destination]);
    expect(sent.map((s) => s.call).sort()).toEqual(['GET /splash', ...requests].sort());
    expect(sheets).toEqual(sheetShown ? [offer] : []);
  });

  test('the update check names the operating system and the installed version', async () => {
    seed({ ...onboarded, splashStored: true });
    const requests: string[] = [];
    HttpService.setFetch(((input: unknown, init?: RequestInit) => {
      requests.push(String(input));
      return fakeFetch(input, init);
    }) as typeof fetch);
    await start().run();
    expect(requests).toContain(`${BASE}/update/check?type=ANDROID&version=1.0.0`);
  });

  test('a rejected token clears the store and forgets the user in memory', async () => {
    seed({ ...onboarded, intro: true, splashStored: true });
    plain.items.set('KEY_DARK', 'true');
    plain.items.set('historySearch', '["گیتار"]');
    answers = { '/login/check-api-token': 422 };
    const { resets, run } = start();
    await run();
    expect(plain.items.size).toBe(0);
    expect(secure.items.size).toBe(0);
    expect(AppGlobals.token).toBeNull();
    expect(AppGlobals.videoDuration).toEqual({});
    expect(resets.count).toBe(1);
  });

  test('answers that arrive after a rejected token cleared the store are not kept', async () => {
    seed({ ...onboarded, intro: true, splashStored: true });
    answers = { '/login/check-api-token': 422 };
    // The splash refresh and the push registration answer only after the token check.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    HttpService.setFetch((async (input: unknown, init?: RequestInit) => {
      const path = String(input).slice(BASE.length).split('?')[0];
      if (path === '/user/FCM' || path === '/splash') await held;
      return fakeFetch(input, init);
    }) as typeof fetch);
    const { routes, run } = start();
    await run();
    expect(routes).toEqual(['PhoneNumber']);
    release();
    await flush();
    // The next start is a first run: the push token is registered and the address fetched again.
    expect([...plain.items.keys()]).toEqual([]);
  });

  test('a push token that arrives after the token was rejected is neither sent nor marked', async () => {
    seed({ ...onboarded, intro: true, splashStored: true });
    answers = { '/login/check-api-token': 422 };
    const pushToken = deferred<string>();
    setPushMessaging({ deviceToken: () => pushToken.promise });
    const { routes, run } = start();
    await run();
    expect(routes).toEqual(['PhoneNumber']);
    pushToken.resolve('push-late');
    await flush();
    expect(sent.map((s) => s.call)).not.toContain(FCM);
    expect([...plain.items.keys()]).toEqual([]);
    expect(crashes.errors).toEqual([]);
  });

  test('the main navigation opens only once the update sheet has closed', async () => {
    seed({ ...onboarded, splashStored: true });
    let close!: () => void;
    const { routes, notifier } = start({
      sheet: () => new Promise<void>((resolve) => (close = resolve)),
    });
    await notifier.initiate();
    await flush();
    expect(routes).toEqual([]);
    close();
    await notifier.decision;
    expect(routes).toEqual(['MainNavigation']);
  });

  test('the bearer token is set before the push token is sent, and sent once', async () => {
    seed({ ...onboarded, splashStored: true });
    answers = { '/update/check': 404 };
    await start().run();
    const fcm = sent.filter((s) => s.call === FCM);
    expect(fcm).toEqual([
      { call: FCM, body: { fcm_token: 'push-1' }, authorization: 'Bearer tok' },
    ]);
    expect(plain.items.get('KEY_FCM')).toBe('true');
    expect(AppGlobals.token).toBe('tok');
  });

  test('the token check sends the token and the stored mobile number', async () => {
    seed({ ...onboarded, splashStored: true });
    await start().run();
    expect(sent.find((s) => s.call === CHECK)?.body).toEqual({
      api_token: 'tok',
      mobile: '09121234567',
    });
  });
});

describe('push-token registration', () => {
  test('already registered: nothing is asked or sent', async () => {
    seed({ ...onboarded, fcm: true, splashStored: true });
    await start().run();
    expect(push.requests).toBe(0);
    expect(sent.map((s) => s.call)).not.toContain(FCM);
  });

  test.each<[string, () => void]>([
    ['the push service fails', () => setPushMessaging(new MemoryPushMessaging(new Error('no')))],
    ['the server refuses', () => (answers['/user/FCM'] = 500)],
    ['the request is dropped', () => (answers['/user/FCM'] = 'drop')],
  ])('%s: the mark stays unset and the start goes on', async (_name, fault) => {
    seed({ ...onboarded, splashStored: true });
    fault();
    const { routes, run } = start();
    await run();
    expect(plain.items.has('KEY_FCM')).toBe(false);
    expect(routes).toEqual(['MainNavigation']);
    expect(crashes.errors.length).toBeGreaterThan(0);
  });
});

describe('the start', () => {
  test('first run: the splash address is fetched before the animation shows, and stored', async () => {
    const states: string[] = [];
    const { notifier, routes, waits, run } = start();
    onRequest = (path) => path === '/splash' && states.push(notifier.state);
    await run();
    expect(states).toEqual(['NOT_CREATED']);
    expect(notifier.splashUrl).toBe(SPLASH_URL);
    expect(plain.items.get('KEY_SPLASH')).toBe(SPLASH_URL);
    expect(waits).toEqual([3000]);
    expect(routes).toEqual(['Intro']);
  });

  test('a stored address is shown at once; the refresh stores the new one for the next start', async () => {
    plain.items.set('KEY_SPLASH', 'http://127.0.0.1:4010/media/old.json');
    const { notifier, run } = start();
    await run();
    expect(notifier.splashUrl).toBe('http://127.0.0.1:4010/media/old.json');
    expect(plain.items.get('KEY_SPLASH')).toBe(SPLASH_URL);
  });

  test.each<Answer>([500, 'drop', 'malformed', 'http500'])(
    'a failed first splash request (%p) goes on without the animation',
    async (answer) => {
      answers = { '/splash': answer };
      const { notifier, routes, run } = start();
      await run();
      expect(notifier.state).toBe('LOADED');
      expect(notifier.splashUrl).toBeNull();
      expect(routes).toEqual(['Intro']);
    },
  );

  test.each([
    ['absent', undefined, {}],
    ['a map of texts', '{"57":"0.73","1234":"1.0"}', { '57': '0.73', '1234': '1.0' }],
    ['not JSON', '{"57":', {}],
    ['a list', '["0.5"]', {}],
    ['a number in the map', '{"57":0.5}', {}],
  ])('the watched-video map, %s, fills the process-wide map', async (_name, stored, expected) => {
    seed({ videos: stored, intro: true });
    const { routes, run } = start();
    await run();
    expect(AppGlobals.videoDuration).toEqual(expected);
    expect(routes).toEqual(['PhoneNumber']);
  });

  test('runs once, however often the page asks', async () => {
    const { notifier, routes } = start();
    await Promise.all([notifier.initiate(), notifier.initiate()]);
    await notifier.initiate();
    await notifier.decision;
    expect(sent.map((s) => s.call)).toEqual(['GET /splash']);
    expect(routes).toEqual(['Intro']);
  });

  test('a page released during the wait hands over to nothing', async () => {
    const { notifier, routes } = start();
    let release!: () => void;
    (notifier as unknown as { wait: () => Promise<void> }).wait = () =>
      new Promise<void>((r) => (release = r));
    const started = notifier.initiate();
    await flush();
    notifier.dispose();
    release();
    await started;
    await flush();
    expect(routes).toEqual([]);
  });
});

describe('without a connection', () => {
  test("the holder's own probe finds none: the no-internet view, whose retry goes on", async () => {
    connectivity.connected = false;
    const { notifier, routes } = start();
    await notifier.initiate();
    expect(notifier.offline).toBe(true);
    expect(sent).toEqual([]);
    connectivity.connected = true;
    await notifier.retry();
    await notifier.decision;
    expect(notifier.offline).toBe(false);
    expect(routes).toEqual(['Intro']);
  });

  test('a probe that fails counts as offline: reported, and the retry goes on', async () => {
    setConnectivity({ isConnected: () => Promise.reject(new Error('no network service')) });
    const { notifier, routes } = start();
    await notifier.initiate();
    expect(notifier.offline).toBe(true);
    expect(crashes.errors.map((e) => e.message)).toEqual(['no network service']);
    setConnectivity(connectivity);
    await notifier.retry();
    await notifier.decision;
    expect(routes).toEqual(['Intro']);
  });

  test('the token check cannot reach the server: the retry sends it again, and nothing twice', async () => {
    seed({ ...onboarded, splashStored: true });
    answers = { '/login/check-api-token': 'drop', '/update/check': 404 };
    const { notifier, routes, run } = start();
    await run();
    expect(notifier.offline).toBe(true);
    expect(routes).toEqual([]);
    answers = { '/update/check': 404 };
    await notifier.retry();
    await flush();
    expect(routes).toEqual(['MainNavigation']);
    expect(sent.map((s) => s.call).sort()).toEqual(
      ['GET /splash', FCM, CHECK, CHECK, UPDATE].sort(),
    );
  });
});
