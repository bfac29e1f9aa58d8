/*
 * Drives both profile pages through their real route, with a fake API, in-memory storage, a fake
 * back key and a crash reporter that records errors. Each test types and taps as a user would,
 * then checks the requests sent, the navigation actions and what is on screen. The helpers build
 * on one another: page one is rendered and filled, then page two is opened, then menu entries are
 * chosen. They flush pending work after each step that may start a request, so the checks see
 * settled state.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { coreStrings } from '@/core/config/strings';
import { LocalStorage, keys } from '@/core/storage/LocalStorage';
import { FakeApi, type FakeAnswer } from '@/testing/FakeApi';
import { rippleColorOf } from '@/testing/rippleColorOf';
import { endPageTest, flush, startPageTest } from '@/testing/pageTestBed';
import { renderRoute } from '@/testing/renderRoute';
import { MemoryBackKey } from '@/platform/backKey';
import { MemoryCrashReporter } from '@/platform/crashReporter';
import { MemoryKeyValueStore } from '@/platform/keyValueStore';

import { createProfileStrings } from '../strings';
import { CreateProfileRoute } from './CreateProfileRoute';

/**
 * The order matters: tests pick entries by position, so index 0 is province 8 and index 1 is
 * province 4.
 */
const PROVINCES = [
  { id: 8, name: 'تهران' },
  { id: 4, name: 'اصفهان' },
];
/**
 * Keyed by province id. Every city id differs, so a request body shows which province's list the
 * choice came from.
 */
const CITIES: Record<number, object[]> = {
  8: [
    { id: 801, name: 'تهران', state_id: 8 },
    { id: 803, name: 'شهریار', state_id: 8 },
  ],
  4: [
    { id: 401, name: 'اصفهان', state_id: 4 },
    { id: 402, name: 'کاشان', state_id: 4 },
  ],
};

/**
 * These are assigned afresh before each test, so recorded calls, stored flags and reported errors
 * do not carry over.
 */
let api: FakeApi;
let plain: MemoryKeyValueStore;
let reporter: MemoryCrashReporter;
let back: MemoryBackKey;
let user: ReturnType<typeof userEvent.setup>;

// The parentheses let the destructuring assign to the outer variables; without them the brace
// would open a block.
beforeEach(() => {
  ({
    api,
    user,
    plain,
    back,
    crashes: reporter,
  } = startPageTest({
    token: 'zt_0123456789abcdef',
    // Default answers for a run where everything succeeds. A test that needs a failure or a delay
    // registers the same method and path again, and the later answer is the one used.
    answers: (api) =>
      api
        .on('GET', '/states', { data: PROVINCES })
        .on('GET', '/states/8/cities', { data: CITIES[8] })
        .on('GET', '/states/4/cities', { data: CITIES[4] })
        .on('POST', '/profile/update', { data: null }),
  }));
});

afterEach(endPageTest);

/**
 * Passing an empty string skips typing, which leaves that field untouched. The returned route
 * gives tests the recorded navigation actions and the theme.
 */
async function pageOne(first = 'سارا', last = 'محمدی') {
  const route = renderRoute(CreateProfileRoute);
  await screen.findByTestId('create-profile-page-one');
  if (first) await user.type(screen.getByTestId('first-name'), first);
  if (last) await user.type(screen.getByTestId('last-name'), last);
  return route;
}

/**
 * Needs both names filled in, since otherwise the press does not navigate and the wait for page
 * two fails. The flush lets the provinces arrive, so the menu can be used straight away.
 */
async function toPageTwo() {
  await user.press(screen.getByTestId('profile-next-one'));
  await screen.findByTestId('create-profile-page-two');
  await flush();
}

/**
 * The index is a position in the list, not an id: with province 8 chosen, city index 1 means id
 * 803. A city can be chosen only after a province, because the city menu is not drawn before that.
 */
async function choose(dropdown: 'province' | 'city', index: number) {
  await user.press(screen.getByTestId(dropdown));
  await user.press(await screen.findByTestId(`${dropdown}-item-${index}`));
  await flush();
}

describe('profile creation', () => {
  // The spaces typed around the first name and the e-mail must be gone from the body.
  test('the whole form: one request each, the exact body, the flag, then the topics', async () => {
    const { actions } = await pageOne(' سارا ', 'محمدی');
    await user.press(screen.getByText(coreStrings.female));
    await toPageTwo();
    await choose('province', 0);
    await choose('city', 1);
    await user.type(screen.getByTestId('email'), ' sara@example.com ');
    await user.press(screen.getByTestId('profile-next-two'));
    await flush();
    expect(api.calls).toEqual(['GET /states', 'GET /states/8/cities', 'POST /profile/update']);
    // Two list requests come first, so the save is at index 2. Comparing the serialized text also
    // fixes the order of the keys and shows that no extra field is sent, which a plain object
    // match would not.
    expect(JSON.stringify(api.requests[2]!.body)).toBe(
      '{"first_name":"سارا","last_name":"محمدی","email":"sara@example.com","gender":"FEMALE","city_id":803,"state_id":8}',
    );
    // The holder starts this write without waiting for it, so the flush above has to come before
    // the read.
    expect(await LocalStorage.get(keys.profileCreated)).toBe(true);
    expect(actions).toEqual(['replaceTop Favorites']);
  });

  // Page two needs both choices: after the province alone the ripple is still transparent, and the
  // city turns it grey.
  test('the next buttons press grey at 30 % once their page is complete, and show nothing before', async () => {
    const ripple = (testID: string) => rippleColorOf(screen.getByTestId(testID));
    const GREY = '#9E9E9E4D';
    const NONE = '#00000000';
    await pageOne('سارا', '');
    expect(ripple('profile-next-one')).toBe(NONE);
    await user.type(screen.getByTestId('last-name'), 'محمدی');
    expect(ripple('profile-next-one')).toBe(GREY);
    await toPageTwo();
    expect(ripple('profile-next-two')).toBe(NONE);
    await choose('province', 0);
    expect(ripple('profile-next-two')).toBe(NONE);
    await choose('city', 0);
    expect(ripple('profile-next-two')).toBe(GREY);
  });

  test('names of spaces only keep page one where it is', async () => {
    await pageOne('   ', 'محمدی');
    await user.press(screen.getByTestId('profile-next-one'));
    await flush();
    expect(screen.queryByTestId('create-profile-page-two')).toBeNull();
  });

  // Both ways back run through the same steps. The key press goes straight to the fake instead of
  // through a user event, so it is wrapped in act to let React apply the update.
  test.each([
    ['the back key', async () => void act(() => back.press())],
    ['the back arrow', () => user.press(screen.getByTestId('back-button'))],
  ])('%s from page two keeps everything; the provinces are not asked again', async (_, goBack) => {
    await pageOne();
    await toPageTwo();
    await choose('province', 1);
    await choose('city', 0);
    await goBack();
    await flush();
    expect(screen.queryByTestId('create-profile-page-two')).toBeNull();
    expect(screen.getByTestId('first-name').props.value).toBe('سارا');
    await toPageTwo();
    // Two visits to page two leave one provinces request, and the kept choice does not ask for its
    // cities again.
    expect(api.calls).toEqual(['GET /states', 'GET /states/4/cities']);
    await user.press(screen.getByTestId('profile-next-two'));
    await flush();
    // Province index 1 and city index 0 give ids 4 and 401, and the gender is the holder's
    // default. The e-mail was left empty and is not expected here; toEqual would also accept the
    // key with an undefined value.
    expect(api.requests[2]!.body).toEqual({
      first_name: 'سارا',
      last_name: 'محمدی',
      gender: 'MALE',
      city_id: 401,
      state_id: 4,
    });
  });

  // City 801 belongs to province 8, so keeping it after the switch to province 4 would send a
  // mismatched pair.
  test('another province clears the city: nothing is sent until a city of it is chosen', async () => {
    const { actions } = await pageOne();
    await toPageTwo();
    await choose('province', 0);
    await choose('city', 0);
    await choose('province', 1);
    await user.press(screen.getByTestId('profile-next-two'));
    await flush();
    expect(api.calls).not.toContain('POST /profile/update');
    await choose('city', 1);
    await user.press(screen.getByTestId('profile-next-two'));
    await flush();
    // Choosing a city sends nothing, so the last request is the save; index 1 in province 4 is
    // city 402.
    expect((api.requests.at(-1)!.body as { city_id: number }).city_id).toBe(402);
    expect(actions).toEqual(['replaceTop Favorites']);
  });

  // toMatchObject compares just the listed props, so the field may carry others.
  test('the e-mail field takes an address as typed: no capitals, no corrections', async () => {
    await pageOne();
    await toPageTwo();
    expect(screen.getByTestId('email').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
      autoComplete: 'email',
      returnKeyType: 'done',
    });
  });

  // Province and city are both chosen here, which leaves the e-mail message as the one thing
  // holding back the save.
  test('a malformed e-mail shows its message and sends nothing', async () => {
    await pageOne();
    await toPageTwo();
    await choose('province', 0);
    await choose('city', 0);
    await user.type(screen.getByTestId('email'), 'sara.example.com');
    await user.press(screen.getByTestId('profile-next-two'));
    await flush();
    expect(screen.getByTestId('email-message').props.children).toBe(coreStrings.emailInvalid);
    expect(api.calls).not.toContain('POST /profile/update');
  });

  test('a failed province list is asked again when its menu is opened', async () => {
    api.on('GET', '/states', { status: 500 });
    await pageOne();
    await toPageTwo();
    // A failed request still ends the loading state: the provinces become an empty list, so the
    // spinner gives way to a menu that can be opened.
    expect(screen.queryByTestId('provinces-loading')).toBeNull();
    api.on('GET', '/states', { data: PROVINCES });
    // Opening the menu triggers the retry, and the flush lets the new list arrive before an item
    // is looked up.
    await user.press(screen.getByTestId('province'));
    await flush();
    await user.press(await screen.findByTestId('province-item-0'));
    await flush();
    expect(api.calls).toEqual(['GET /states', 'GET /states', 'GET /states/8/cities']);
  });

  // The last number is how many errors reach the crash reporter: a 500 answer adds none, while a
  // thrown network error adds one.
  test.each([
    ['a server failure', { status: 500 }, 0],
    ['a dropped connection', { throws: new TypeError('Network request failed') }, 1],
  ] as [string, FakeAnswer, number][])(
    'a save ending in %s leaves the form as it was, ready to try again',
    async (_, answer, reports) => {
      api.on('POST', '/profile/update', answer);
      const { actions } = await pageOne();
      await toPageTwo();
      await choose('province', 0);
      await choose('city', 0);
      await user.press(screen.getByTestId('profile-next-two'));
      await flush();
      // A failed save must neither navigate nor store the created flag. The raw store is checked
      // by key, so even a false value written there would fail the test.
      expect([actions, plain.items.has('KEY_Profile_Created')]).toEqual([[], false]);
      expect(reporter.errors).toHaveLength(reports);
      api.on('POST', '/profile/update', { data: null });
      // The second tap follows without choosing anything again, so it succeeds only if province
      // and city outlived the failure.
      await user.press(screen.getByTestId('profile-next-two'));
      await flush();
      expect(actions).toEqual(['replaceTop Favorites']);
    },
  );

  test('choosing a province covers the page until its cities are in', async () => {
    let answer: (value: FakeAnswer) => void = () => {};
    // The promise's resolve function is kept in the outer variable, so the request stays open
    // until the test calls it.
    api.on('GET', '/states/8/cities', () => new Promise<FakeAnswer>((r) => (answer = r)));
    await pageOne();
    await toPageTwo();
    expect(screen.queryByTestId('loading-stack')).toBeNull();
    await choose('province', 0);
    // getByTestId throws when nothing matches, so this line is itself the check that the overlay
    // is shown.
    screen.getByTestId('loading-stack');
    expect(screen.queryByTestId('city')).toBeNull();
    answer({ data: CITIES[8] });
    await flush();
    expect(screen.queryByTestId('loading-stack')).toBeNull();
    await user.press(screen.getByTestId('city'));
    await screen.findByText('شهریار');
  });

  // The save is held open so the taps in between reach the holder while it is still saving. It
  // ignores the new province, and the second save does not go out.
  test('while the profile is saved, another province neither loads nor lets a second save through', async () => {
    let answer: (value: FakeAnswer) => void = () => {};
    api.on('POST', '/profile/update', () => new Promise<FakeAnswer>((r) => (answer = r)));
    const { actions } = await pageOne();
    await toPageTwo();
    await choose('province', 0);
    await choose('city', 1);
    await user.press(screen.getByTestId('profile-next-two'));
    await flush();
    await choose('province', 1);
    expect(screen.queryByTestId('loading-stack')).toBeNull();
    await user.press(screen.getByTestId('profile-next-two'));
    await flush();
    answer({ data: null });
    await flush();
    expect(api.calls).toEqual(['GET /states', 'GET /states/8/cities', 'POST /profile/update']);
    // The body still holds city 803 of province 8, the pair chosen before the save began.
    expect(api.requests[2]!.body).toMatchObject({ city_id: 803, state_id: 8 });
    expect(actions).toEqual(['replaceTop Favorites']);
  });

  test('provinces and cities are listed, and shown once chosen, in the headline-5 style', async () => {
    const { theme } = await pageOne();
    await toPageTwo();
    // Each name, in the menu and in the field.
    const styles = (text: string) =>
      screen.getAllByText(text).map((t) => StyleSheet.flatten(t.props.style));
    // Matches any flattened style that contains the headline-5 values, whatever else is set on the
    // text.
    const headline5 = expect.objectContaining(theme.text.headline5);
    await user.press(screen.getByTestId('province'));
    // Nothing is chosen yet, so the name is found once; after the choice below it is found twice.
    expect(styles('اصفهان')).toEqual([headline5]);
    await user.press(screen.getByTestId('province-item-1'));
    await flush();
    expect(styles('اصفهان')).toEqual([headline5, headline5]);
    await user.press(screen.getByTestId('city'));
    await user.press(screen.getByTestId('city-item-1'));
    await flush();
    expect(styles('کاشان')).toEqual([headline5, headline5]);
    // The labels float in subtitle1.
    expect(styles(createProfileStrings.city)).toEqual([
      expect.objectContaining({ color: theme.text.subtitle1.color }),
    ]);
  });

  // The rejected request must also leave the busy state, or the overlay would go on covering the
  // page. Unlike a 500 answer to a save, the thrown error is reported, hence the count of one.
  test('a dropped connection while the cities load takes the overlay away', async () => {
    api.on('GET', '/states/8/cities', { throws: new TypeError('Network request failed') });
    await pageOne();
    await toPageTwo();
    await choose('province', 0);
    expect(screen.queryByTestId('loading-stack')).toBeNull();
    expect(reporter.errors).toHaveLength(1);
  });
});
