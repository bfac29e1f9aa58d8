/*
 * Drives the phone number page through typing, focus changes and taps, and checks what it sends,
 * stores, shows and navigates to. Before a test, startPageTest builds a fake API, in-memory stores
 * and a user without a token, and these go into the variables below. typeNumber renders the page
 * and fills the field, then tapNext presses the button and lets the request settle. A test that
 * needs another login answer registers it with api.on before the tap, in place of the default one.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { coreStrings } from '@/core/config/strings';
import { FakeApi, type FakeAnswer } from '@/testing/FakeApi';
import { FixedColors } from '@/core/theme/fixedColors';
import { endPageTest, flush, startPageTest } from '@/testing/pageTestBed';
import { renderRoute } from '@/testing/renderRoute';
import { MemoryCrashReporter } from '@/platform/crashReporter';
import { MemoryKeyValueStore } from '@/platform/keyValueStore';
import { MemorySecureStore } from '@/platform/secureStore';

import { signInStrings } from '../strings';
import { PhoneNumberPage } from './PhoneNumberPage';

let api: FakeApi;
let secure: MemorySecureStore;
let plain: MemoryKeyValueStore;
let reporter: MemoryCrashReporter;
let user: ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  ({
    api,
    user,
    plain,
    secure,
    crashes: reporter,
  } = startPageTest({
    token: null,
    answers: (api) => api.on('POST', '/login', { data: { is_new: true } }),
  }));
});

afterEach(endPageTest);

/**
 * Waits for the page's text before typing, so the input exists when it is looked up. An empty text
 * skips the typing and leaves the field untouched. The returned page carries the recorded
 * navigation actions and the theme.
 */
async function typeNumber(text: string, dark = false) {
  const page = renderRoute(PhoneNumberPage, { dark });
  await screen.findByText(signInStrings.phoneText);
  if (text) await user.type(screen.getByTestId('phone-number-input'), text);
  return page;
}

/**
 * The press starts asynchronous work, so the flush has to come before an assertion on requests,
 * navigation or the final colours.
 */
async function tapNext() {
  await user.press(screen.getByTestId('phone-next'));
  await flush();
}

/** The border colour of the number field's box. */
function fieldBorder(): string {
  // The test ID is on the input, while the border is drawn by an element two steps up the tree.
  // Another wrapper inside HintInput would make this read the wrong style.
  const box = screen.getByTestId('phone-number-input').parent!.parent!;
  return StyleSheet.flatten(box.props.style).borderColor as string;
}

describe('PhoneNumberPage', () => {
  // Thirteen characters are typed; dropping the x and the hyphen leaves 4 + 3 + 4 = 11 digits,
  // which are also turned from Persian to Latin.
  test('Persian digits and letters as typed: the field keeps the digits and sends them', async () => {
    const { actions } = await typeNumber('۰۹۱۲x۱۲۳-۴۵۶۷');
    expect(screen.getByTestId('phone-number-input').props.value).toBe('09121234567');
    await tapNext();
    expect(api.requests.map((r) => r.body)).toEqual([{ mobile: '09121234567' }]);
    expect(secure.items.get('KEY_PHONE_NUMBER')).toBe('09121234567');
    // The number belongs in the secure store, so a copy in the plain one fails the test.
    expect(plain.items.has('KEY_PHONE_NUMBER')).toBe(false);
    expect(actions).toEqual(['replaceTop Verification {"number":"09121234567"}']);
  });

  test('a number autofilled as "+98 912 …" is sent with its leading 0', async () => {
    const { actions } = await typeNumber('');
    // changeText delivers the whole string at once, as autofill does. Here +98 gives way to 0 and
    // the spaces go: "+98 912 123 4567" becomes 09121234567.
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '+98 912 123 4567');
    await tapNext();
    expect(api.requests.map((r) => r.body)).toEqual([{ mobile: '09121234567' }]);
    expect(actions).toEqual(['replaceTop Verification {"number":"09121234567"}']);
  });

  // The second number has ten digits, one too few. The third has eleven but begins with 08 rather
  // than 09, so length alone does not make a number valid.
  test.each([
    ['', coreStrings.phoneNumberEmpty],
    ['0912123456', coreStrings.phoneNumberInvalid],
    ['08121234567', coreStrings.phoneNumberInvalid],
  ])('%p: a tap shows %p under a red field and sends nothing', async (text, message) => {
    const { actions } = await typeNumber(text);
    await tapNext();
    expect(screen.getByTestId('phone-number-message').props.children).toBe(message);
    expect(fieldBorder()).toBe(FixedColors.errorRed);
    // An empty secure store shows that a rejected number is not saved either.
    expect([api.requests, actions, secure.items.size]).toEqual([[], [], 0]);
  });

  // The last column is the number of crash reports expected: an answer with an error status adds
  // none, a thrown network error adds one.
  test.each([
    ['a server failure', { status: 500, msg: 'خطای سرور' }, 0],
    ['a status in the 400s', { status: 422, msg: 'شماره نامعتبر' }, 0],
    ['a dropped connection', { throws: new TypeError('Network request failed') }, 1],
  ])('after %s: no text, red borders, the page usable again', async (_, answer, reports) => {
    api.on('POST', '/login', answer);
    const { actions } = await typeNumber('09121234567');
    await tapNext();
    expect(screen.queryByTestId('phone-number-message')).toBeNull();
    expect(screen.queryByTestId('phone-number-loading')).toBeNull();
    expect(fieldBorder()).toBe(FixedColors.errorRed);
    expect(actions).toEqual([]);
    expect(reporter.errors).toHaveLength(reports);
    // The second tap reuses the number still in the field. It must send a second request and
    // navigate, which fails if the page stays stuck in its sending or refused state.
    api.on('POST', '/login', { data: {} });
    await tapNext();
    expect(api.requests).toHaveLength(2);
    expect(actions).toHaveLength(1);
  });

  test('the next button looks enabled from the eleventh digit on', async () => {
    await typeNumber('0912123456');
    // A number that is too short is not an error while it is being typed; the red border waits for
    // a tap.
    expect(fieldBorder()).not.toBe(FixedColors.errorRed);
    const look = () =>
      StyleSheet.flatten(screen.getByTestId('phone-next').props.style).backgroundColor;
    // The ten-digit look is kept for comparison with the eleven-digit one, so the test does not
    // depend on the button's actual colours.
    const short = look();
    await user.type(screen.getByTestId('phone-number-input'), '7');
    expect(look()).not.toBe(short);
  });

  test.each([false, true])(
    'dark theme %p: the phone icon follows the focus, a message, the request and its end',
    async (dark) => {
      // Holds the resolver of the pending request. The API handler assigns it when the request is
      // made, so answer may be called with effect only after the tap.
      let answer: (value: FakeAnswer) => void = () => {};
      api.on('POST', '/login', () => new Promise<FakeAnswer>((r) => (answer = r)));
      const { theme } = await typeNumber('', dark);
      const input = () => screen.getByTestId('phone-number-input');
      const icon = () => screen.getByTestId('phone-icon').props.color as string;
      expect(icon()).toBe(theme.colors.unselectedWidgetColor);
      fireEvent(input(), 'focus');
      expect(icon()).toBe(theme.colors.iconColor);
      fireEvent(input(), 'blur');
      expect(icon()).toBe(theme.colors.unselectedWidgetColor);
      // A message keeps the icon coloured without the focus.
      await tapNext();
      expect(icon()).toBe(theme.colors.iconColor);
      // The request: a spinner in place of the icon; after it, the secondary header colour.
      fireEvent.changeText(input(), '09121234567');
      await tapNext();
      expect(screen.queryByTestId('phone-icon')).toBeNull();
      // getByTestId throws when nothing matches, so this line is itself the check that the spinner
      // is there.
      screen.getByTestId('phone-number-loading');
      answer({ status: 500 });
      await flush();
      expect(icon()).toBe(theme.colors.secondaryHeaderColor);
    },
  );

  test.each([
    [false, FixedColors.lightFieldBorder, '#7CB342FF'],
    [true, FixedColors.darkFieldBorder, '#6CAF3E80'],
  ])(
    'dark theme %p: the field is bordered %s, and %s while it has the focus',
    async (dark, idle, focused) => {
      await typeNumber('', dark);
      expect(fieldBorder()).toBe(idle);
      fireEvent(screen.getByTestId('phone-number-input'), 'focus');
      expect(fieldBorder()).toBe(focused);
    },
  );
});
