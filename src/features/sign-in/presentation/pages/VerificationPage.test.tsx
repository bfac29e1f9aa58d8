/*
 * Exercises the code page from its countdown to the sign-in, with a fake API, in-memory stores and
 * Jest's fake timers. Before a test, a new bed is set up without a token, with answers for the
 * verify and resend endpoints. open renders the page for NUMBER, typeCode enters digits, and
 * seconds moves the clock. Tests that look at the page during a check make the API return a
 * promise and resolve it by hand. The last ones leave the page midway and check that no sign-in
 * remains.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppGlobals } from '@/core/config/AppGlobals';
import { LocalStorage, keys } from '@/core/storage/LocalStorage';
import { FakeApi, type FakeAnswer } from '@/testing/FakeApi';
import { FixedColors } from '@/core/theme/fixedColors';
import { endPageTest, flush, startPageTest } from '@/testing/pageTestBed';
import { renderRoute } from '@/testing/renderRoute';
import { MemoryBackKey } from '@/platform/backKey';
import { MemoryCrashReporter } from '@/platform/crashReporter';
import { MemoryKeyValueStore } from '@/platform/keyValueStore';
import { MemorySecureStore } from '@/platform/secureStore';

import { signInStrings } from '../strings';
import { VerificationPage } from './VerificationPage';

const NUMBER = '09121234567';
const TOKEN = 'zt_0123456789abcdef';
let api: FakeApi;
let secure: MemorySecureStore;
let plain: MemoryKeyValueStore;
let reporter: MemoryCrashReporter;
let back: MemoryBackKey;
let user: ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  ({
    api,
    user,
    plain,
    secure,
    back,
    crashes: reporter,
  } = startPageTest({
    token: null,
    // A null completed_at stands for an account without a finished profile, so by default an
    // accepted code leads to CreateProfile.
    answers: (api) =>
      api
        .on('POST', '/login/verify', { data: { api_token: TOKEN, completed_at: null } })
        .on('POST', '/login/resend', { data: null }),
  }));
});

afterEach(endPageTest);
/**
 * Moves the fake clock inside act, so the renders caused by the ticks are done before the next
 * assertion. Fractions work too: 0.999 advances 999 ms, just short of a tick.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

/**
 * The number is passed as a route parameter, as navigation would do it, and the wait makes sure
 * the page is drawn before a test touches it.
 */
async function open(dark = false) {
  const page = renderRoute(VerificationPage, { params: { number: NUMBER }, dark });
  await screen.findByTestId('code-sent');
  return page;
}

/**
 * No button is pressed afterwards: reaching six digits sends the request by itself, and the flush
 * lets its answer arrive.
 */
async function typeCode(code: string) {
  await user.type(screen.getByTestId('code-input'), code);
  await flush();
}

/**
 * Gives undefined when the countdown is not on the page, despite the cast to string; the countdown
 * test relies on that once the button has appeared.
 */
const countdown = () => screen.queryByTestId('resend-countdown')?.props.children as string;
/** The code field's border (found under the overlay too). */
const codeOutline = () =>
  StyleSheet.flatten(
    screen.getByTestId('code-input-frame', { includeHiddenElements: true }).children[0]!.props
      .style,
  );
const codeBorder = () => codeOutline().borderColor as string;
/** The colour of the code field's floating label. */
const labelColor = () =>
  StyleSheet.flatten(
    within(screen.getByTestId('code-input-frame')).getByText(signInStrings.codeLabel).props.style,
  ).color as string;
/**
 * The label takes this colour for a wrong code. After other failures the border turns red but the
 * label must not have this colour.
 */
const WRONG_LABEL = '#D32F2FFF';

describe('VerificationPage', () => {
  test('says where the code went', async () => {
    await open();
    expect(screen.getByTestId('code-sent').props.children).toBe(
      'کد ورود به شماره همراه 09121234567 ارسال گردید',
    );
  });

  // The steps add up from the start: 0.999 s still shows 1:30, 1 s gives 1:29, 30 s gives 1:00 and
  // 90 s gives 0:00. Zero stays visible for a full second, so the button comes at 91 s and not at
  // 90.
  test('the countdown: 1:30, 1:29 at 1 s, 0:00 at 90 s, the button at 91 s', async () => {
    await open();
    expect(countdown()).toBe(signInStrings.resendIn('1:30'));
    await seconds(0.999);
    expect(countdown()).toBe(signInStrings.resendIn('1:30'));
    await seconds(0.001);
    expect(countdown()).toBe(signInStrings.resendIn('1:29'));
    await seconds(29);
    expect(countdown()).toBe(signInStrings.resendIn('1:00'));
    await seconds(60);
    expect(countdown()).toBe(signInStrings.resendIn('0:00'));
    expect(screen.queryByTestId('resend-button')).toBeNull();
    await seconds(1);
    expect(countdown()).toBeUndefined();
    screen.getByText(signInStrings.resend);
  });

  // The answer has already arrived after the flush, yet the spinner stays until the new
  // countdown's first tick a second later. So 1:30 is not shown again, and 1:29 is the first time
  // seen.
  test('a resend: one request, a spinner until the first tick, then 1:29', async () => {
    await open();
    await seconds(91);
    await user.press(screen.getByTestId('resend-button'));
    await flush();
    screen.getByTestId('resend-loading');
    expect(api.calls).toEqual(['POST /login/resend']);
    expect(api.requests[0]!.body).toEqual({ mobile: NUMBER });
    await seconds(0.999);
    screen.getByTestId('resend-loading');
    await seconds(0.001);
    expect(countdown()).toBe(signInStrings.resendIn('1:29'));
  });

  // The cast types the rows as pairs; without it, the differing answer objects would be inferred
  // as a union that may not fit the callback.
  test.each([
    ['a failure', { status: 500 }],
    ['a dropped connection', { throws: new TypeError('Network request failed') }],
  ] as [string, FakeAnswer][])(
    'a resend ending in %s brings the button back',
    async (_, answer) => {
      api.on('POST', '/login/resend', answer);
      // The failing answer is registered first, and the 91 seconds are needed because the resend
      // button does not exist before then.
      await open();
      await seconds(91);
      await user.press(screen.getByTestId('resend-button'));
      await flush();
      screen.getByTestId('resend-button');
    },
  );

  test('the sixth digit sends the code once; a new account goes on to profile creation', async () => {
    const { actions } = await open();
    await typeCode('12345');
    // Five digits must send nothing, which shows that the length triggers the request and not the
    // typing as such.
    expect(api.requests).toEqual([]);
    await typeCode('6');
    // Comparing JSON text also fixes the order of the keys, which toEqual on the objects would
    // ignore.
    expect(api.requests.map((r) => JSON.stringify(r.body))).toEqual([
      '{"mobile":"09121234567","verification_code":"123456"}',
    ]);
    expect(actions).toEqual(['replaceTop CreateProfile']);
    // The token has to be in memory for use now and in the secure store for later, with nothing
    // written to the plain store.
    expect(AppGlobals.token).toBe(TOKEN);
    expect(secure.items.get('KEY_TOKEN')).toBe(TOKEN);
    expect(plain.items.size).toBe(0);
  });

  test('a complete profile: both first-run flags, then the main navigation', async () => {
    // A completed_at that is not null marks a finished profile. Both flags are then set, and the
    // user skips profile creation.
    api.on('POST', '/login/verify', {
      data: { api_token: TOKEN, completed_at: '2024-05-12 08:30:00' },
    });
    const { actions } = await open();
    await typeCode('123456');
    expect(actions).toEqual(['replaceTop MainNavigation']);
    expect(await LocalStorage.get(keys.profileCreated)).toBe(true);
    expect(await LocalStorage.get(keys.favoritesSet)).toBe(true);
  });

  test('a code answered 422: the wrong-code text, red borders, no sign-in', async () => {
    api.on('POST', '/login/verify', { status: 422, msg: 'کد نامعتبر' });
    const { actions } = await open();
    await typeCode('111111');
    expect(screen.getByTestId('wrong-code').props.children).toBe(signInStrings.wrongCode);
    expect(codeBorder()).toBe(FixedColors.errorRed);
    expect(labelColor()).toBe(WRONG_LABEL);
    // A refused code must leave no trace: no navigation, no token in memory and nothing in the
    // secure store.
    expect([actions, AppGlobals.token, secure.items.size]).toEqual([[], null, 0]);
    // Another code, once the text is six digits again.
    api.on('POST', '/login/verify', { data: { api_token: TOKEN, completed_at: null } });
    // The field has to be cleared first, because a full field takes no further digits. The new
    // code is sent when its sixth digit arrives, making two requests in total.
    await user.clear(screen.getByTestId('code-input'));
    await typeCode('123456');
    expect(api.requests).toHaveLength(2);
    // The wrong-code text stays on the page and becomes empty, so the test compares it with ''
    // instead of looking for its absence.
    expect(screen.getByTestId('wrong-code').props.children).toBe('');
    expect(actions).toEqual(['replaceTop CreateProfile']);
  });

  // Cutting the edited text to six digits would turn 7111111 into 711111 and 1117111 into 111711,
  // both new codes that would be sent. The edit must be dropped as a whole, leaving 111111 and the
  // single earlier request.
  test.each([
    ['at the start', '7111111'],
    ['in the middle', '1117111'],
  ])('a digit typed %s of a full code changes nothing and sends nothing', async (_, edited) => {
    api.on('POST', '/login/verify', { status: 422, msg: 'کد نامعتبر' });
    await open();
    await typeCode('111111');
    fireEvent.changeText(screen.getByTestId('code-input'), edited);
    await flush();
    expect(screen.getByTestId('code-input').props.value).toBe('111111');
    expect(api.requests).toHaveLength(1);
  });

  // The number in a row is the count of crash reports. An accepted answer without a token counts
  // as a failure too: it shows red borders and signs nobody in.
  test.each([
    ['500', { status: 500, msg: 'خطای سرور' }, 0],
    ['an accepted code without a token', { data: { completed_at: null } }, 0],
    ['a dropped connection', { throws: new TypeError('Network request failed') }, 1],
  ] as [string, FakeAnswer, number][])(
    '%s: red borders only, no overlay, nothing stored',
    async (_, answer, reports) => {
      api.on('POST', '/login/verify', answer);
      const { actions } = await open();
      await typeCode('123456');
      expect(screen.getByTestId('wrong-code').props.children).toBe('');
      expect(codeBorder()).toBe(FixedColors.errorRed);
      expect(labelColor()).not.toBe(WRONG_LABEL);
      // The page has to be usable again after the failure, with the overlay gone and the field
      // editable, or the user could not try another code.
      expect(screen.queryByTestId('loading-stack')).toBeNull();
      expect(screen.getByTestId('code-input').props.editable).toBe(true);
      expect([actions, AppGlobals.token, secure.items.size, plain.items.size]).toEqual([
        [],
        null,
        0,
        0,
      ]);
      expect(reporter.errors).toHaveLength(reports);
    },
  );

  test('the overlay covers the page while the code is checked', async () => {
    let answer: (value: FakeAnswer) => void = () => {};
    // The request stays open until answer is called, which keeps the page in its checking state
    // for as long as the test needs.
    api.on('POST', '/login/verify', () => new Promise<FakeAnswer>((r) => (answer = r)));
    await open();
    await typeCode('123456');
    screen.getByTestId('loading-stack');
    // Under the overlay the page is hidden from touch and from assistive technology.
    expect(screen.queryByTestId('code-input')).toBeNull();
    // Ordinary queries skip elements hidden from assistive technology, so the field must be asked
    // for with hidden elements included. It is also not editable, so the overlay is not the only
    // thing that stops input.
    expect(screen.getByTestId('code-input', { includeHiddenElements: true }).props.editable).toBe(
      false,
    );
    answer({ status: 500 });
    await flush();
    expect(screen.queryByTestId('loading-stack')).toBeNull();
  });

  // Before the check the border follows the theme. During it, the light border colour is expected
  // in the dark theme as well, still one pixel wide.
  test.each([false, true])(
    'dark theme %p: while the code is checked the field has only its disabled border',
    async (dark) => {
      let answer: (value: FakeAnswer) => void = () => {};
      api.on('POST', '/login/verify', () => new Promise<FakeAnswer>((r) => (answer = r)));
      await open(dark);
      expect(codeOutline()).toMatchObject({
        borderColor: dark ? FixedColors.darkFieldBorder : FixedColors.lightFieldBorder,
        borderWidth: 1,
      });
      await typeCode('123456');
      expect(codeOutline()).toMatchObject({
        borderColor: FixedColors.lightFieldBorder,
        borderWidth: 1,
      });
      // Answers the open request so the test does not end with a check still pending.
      answer({ data: { api_token: TOKEN, completed_at: null } });
      await flush();
    },
  );

  // The three ways out share one expected result. The back key is pressed directly on the fake, so
  // it needs its own act, while user.press takes care of that itself.
  test.each([
    ['the back key', async () => void act(() => back.press())],
    ['the back arrow', () => user.press(screen.getByTestId('back-button'))],
    ['the edit link', () => user.press(screen.getByText(signInStrings.editNumber))],
  ])('%s leads to a fresh phone number page and stops the countdown', async (_, leave) => {
    const { actions, unmount } = await open();
    // One tick first proves that the countdown is running; otherwise the timer count of zero at
    // the end would say nothing.
    await seconds(1);
    expect(countdown()).toBe(signInStrings.resendIn('1:29'));
    await leave();
    expect(actions).toEqual(['replaceTop PhoneNumber']);
    // The replaced route goes; once its last animations end, nothing keeps ticking.
    unmount();
    await seconds(5);
    // Five seconds give the last animations time to finish, so a timer still counted here would be
    // one the page left behind.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The order matters: the page is left and unmounted while the request is open, and only then
  // does the accepted answer arrive. It must neither store the token nor add a second navigation.
  test('leaving during a check: the late answer signs nobody in', async () => {
    let answer: (value: FakeAnswer) => void = () => {};
    api.on('POST', '/login/verify', () => new Promise<FakeAnswer>((r) => (answer = r)));
    const { actions, unmount } = await open();
    await typeCode('123456');
    act(() => back.press());
    unmount();
    answer({ data: { api_token: TOKEN, completed_at: null } });
    await flush();
    expect(actions).toEqual(['replaceTop PhoneNumber']);
    expect([AppGlobals.token, secure.items.size]).toEqual([null, 0]);
  });

  test('the back key while the token is being written: no half sign-in', async () => {
    const { actions, unmount } = await open();
    // The store is read afresh and the read holds: the token's write waits behind it.
    let readDone: () => void = () => {};
    // The real read is bound before getAll is replaced; otherwise the delayed read would call the
    // replacement and never finish. Calling readDone runs the real read and passes its result to
    // whoever is waiting.
    const read = plain.getAll.bind(plain);
    plain.getAll = () => new Promise((resolve) => (readDone = () => void read().then(resolve)));
    // Makes LocalStorage read its store again, so the read goes through the held getAll.
    LocalStorage.reset();
    await typeCode('123456');
    // The code was accepted; its token is in use and on its way to the store.
    expect(AppGlobals.token).toBe(TOKEN);
    act(() => back.press());
    unmount();
    readDone();
    await flush();
    expect(actions).toEqual(['replaceTop PhoneNumber']);
    // Letting the held read finish also releases the token's write, so the test checks both
    // places: memory must be back to null and the secure store must not hold the key.
    expect([AppGlobals.token, secure.items.has('KEY_TOKEN')]).toEqual([null, false]);
  });
});
