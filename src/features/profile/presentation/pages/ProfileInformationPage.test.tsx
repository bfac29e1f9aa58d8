/*
 * Drives the profile editing page through the rendered shell, with a fake API answering the
 * profile load and the update. The hooks give each test a new API, back key and user, and
 * openEditor brings the shell from the profile tab to the editing page. What was sent is read from
 * the requests the fake recorded, what the user sees from the screen, and where the user is from
 * the page list of a tab. Tests about a save in progress pass a deferred answer, act while it is
 * pending, and then resolve it.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { AppGlobals } from '@/core/config/AppGlobals';
import { coreStrings } from '@/core/config/strings';
import { LocalStorage, keys } from '@/core/storage/LocalStorage';
import { lightTheme } from '@/core/theme/AppTheme';
// The pages' back arrow comes with the navigator's code.
import '@/core/widgets/pageBaseParts';
import { EMAIL_MAX_LENGTH, NAME_MAX_LENGTH } from '@/core/widgets/ProfileFields';
import { MemoryBackKey, setBackKey } from '@/platform/backKey';
import { MemoryConnectivity, setConnectivity } from '@/platform/connectivity';
import { deferred } from '@/testing/deferred';
import { FakeApi, type FakeAnswer } from '@/testing/FakeApi';
import { renderShell } from '@/testing/renderShell';
import { installStandIns } from '@/testing/standIns';

import { profileStrings as S } from '../strings';

/**
 * Reassigned before each test. The helpers below read these variables when they are called, so
 * they work on the running test's instances.
 */
let api: FakeApi;
let back: MemoryBackKey;
let user: ReturnType<typeof userEvent.setup>;

/**
 * The profile as the server sends it. The update carries the same city and state values under
 * other keys: 801 comes in as city and goes out as city_id, 8 comes in as state and goes out as
 * state_id.
 */
const sara = {
  id: 2041,
  mobile: '09121111111',
  first_name: 'سارا',
  last_name: 'کاویانی',
  email: 'sara@example.com',
  gender: 'FEMALE',
  city: 801,
  state: 8,
  active_credit_packages: [],
};

beforeEach(() => {
  installStandIns();
  setConnectivity(new MemoryConnectivity(true));
  back = new MemoryBackKey();
  setBackKey(back);
  api = new FakeApi();
  user = userEvent.setup();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // The token is module-wide and would outlive the test, so it is cleared for the next one.
  AppGlobals.token = null;
  jest.restoreAllMocks();
});

/** The profile tab with the user loaded, then the editing page opened from its edit icon. */
async function openEditor(
  update: FakeAnswer | (() => Promise<FakeAnswer>) = { data: null },
  stored: object = sara,
) {
  // Both answers are registered before rendering, so no request can reach the fake without one.
  // The profile comes as a list holding a single record.
  api.on('GET', '/profile/show', { data: [stored] });
  // A function in place of a plain answer lets the test decide when the save ends.
  api.on('POST', '/profile/update', update);
  const shell = renderShell({ api });
  await user.press(screen.getByRole('tab', { name: 'پروفایل' }));
  // The form takes the tab's user when the page opens, so the press waits for the icon on the
  // tab's own page.
  await user.press(await screen.findByRole('button', { name: S.editProfile }));
  await screen.findByTestId('profile-information-page');
  return shell;
}

const field = (testID: string) => screen.getByTestId(testID);
/**
 * Failed attempts are counted as well, which is what the tests of a second tap rely on.
 */
const updates = () => api.requests.filter((r) => r.path === '/profile/update');
const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Presses the button however it looks, so a test can check the look and the sending separately.
 */
const save = () => user.press(screen.getByRole('button', { name: S.save }));
const saveLook = () => screen.getByTestId('profile-save');

/**
 * Clearing comes first because typing adds to the text already there. For an empty text the
 * clearing alone gives the wanted state.
 */
async function retype(testID: string, text: string) {
  await user.clear(field(testID));
  if (text !== '') await user.type(field(testID), text);
}

describe('ProfileInformationPage', () => {
  test('opens with the tab user: names, e-mail and gender filled in', async () => {
    await openEditor();
    expect(field('edit-first-name')).toHaveDisplayValue('سارا');
    expect(field('edit-last-name')).toHaveDisplayValue('کاویانی');
    expect(field('edit-email')).toHaveDisplayValue('sara@example.com');
    expect(radio(coreStrings.female)).toBeChecked();
    expect(radio(coreStrings.male)).not.toBeChecked();
    expect(screen.getByRole('header', { name: S.profileInformation })).toBeVisible();
  });

  // The flag serves twice, for the expected colour and for the number of updates sent. Blanks and
  // direction marks are not empty strings, so those rows show that a name is judged by what is
  // left after cleaning. A single letter is enough.
  test.each([
    ['an empty last name', false, 'edit-last-name', ''],
    ['a last name of blanks', false, 'edit-last-name', '   '],
    ['a first name of direction marks', false, 'edit-first-name', '\u200f\u200e'],
    ['one letter again', true, 'edit-last-name', 'ک'],
  ])(
    '%s: saving enabled %s, in look and in what a tap sends',
    async (_name, enabled, testID, text) => {
      await openEditor();
      await retype(testID, text);
      expect(saveLook()).toHaveStyle({
        backgroundColor: enabled ? lightTheme.colors.buttonColor : lightTheme.colors.disabledColor,
      });
      await save();
      expect(updates()).toHaveLength(enabled ? 1 : 0);
    },
  );

  // Each row pairs what is typed with the part of the body that depends on it. In the last row the
  // embedding marks at both ends of the first name are dropped, while the zero-width joiner inside
  // the word and the emoji are kept.
  test.each([
    [
      'names with blanks around them go trimmed',
      { first: '  نگار  ', last: ' شریفی', email: 'negar@example.com' },
      { first_name: 'نگار', last_name: 'شریفی', email: 'negar@example.com' },
    ],
    [
      'an empty e-mail sends no e-mail key',
      { first: 'نگار', last: 'شریفی', email: '' },
      { first_name: 'نگار', last_name: 'شریفی' },
    ],
    [
      'an e-mail of blanks is no e-mail',
      { first: 'نگار', last: 'شریفی', email: '   ' },
      { first_name: 'نگار', last_name: 'شریفی' },
    ],
    [
      'direction marks go, emoji and inner joiners stay',
      { first: '\u202bعلی‌رضا 🎸\u202c', last: 'شریفی', email: ' negar@example.com ' },
      { first_name: 'علی‌رضا 🎸', last_name: 'شریفی', email: 'negar@example.com' },
    ],
  ])('%s', async (_name, typed, sent) => {
    await openEditor();
    await retype('edit-first-name', typed.first);
    await retype('edit-last-name', typed.last);
    await retype('edit-email', typed.email);
    await save();
    // Comparing the whole list of bodies checks two things at once: exactly one update went out,
    // and this is what it carried.
    expect(updates().map((r) => r.body)).toEqual([
      // Gender and the province and city the profile came with go back as they were.
      { ...sent, gender: 'FEMALE', city_id: 801, state_id: 8 },
    ]);
  });

  // The form starts out unsavable here although nothing was edited: a null name from the server
  // shows as an empty field and counts as missing.
  test('a stored profile without a last name cannot be saved until one is typed', async () => {
    await openEditor({ data: null }, { ...sara, last_name: null });
    expect(field('edit-last-name')).toHaveDisplayValue('');
    expect(saveLook()).toHaveStyle({ backgroundColor: lightTheme.colors.disabledColor });
    await save();
    expect(updates()).toEqual([]);
    // The field is already empty, so the name is typed without clearing first.
    await user.type(field('edit-last-name'), 'کاویانی');
    await save();
    expect(updates()).toHaveLength(1);
  });

  // Unlike a blank address, which is left out, 'sara@' holds text and so has to be well formed.
  // The message is looked for after the tap on save, and it must be gone once a valid address was
  // sent.
  test('a malformed e-mail shows the message under the field and sends nothing', async () => {
    await openEditor();
    await retype('edit-email', 'sara@');
    await save();
    expect(screen.getByTestId('edit-email-message')).toHaveTextContent(coreStrings.emailInvalid);
    expect(updates()).toEqual([]);
    await retype('edit-email', 'sara@example.org');
    await save();
    expect(screen.queryByText(coreStrings.emailInvalid)).toBeNull();
    expect(updates()).toHaveLength(1);
  });

  // The update answers with null data, so the new name on the tab can only come from what was
  // typed in the form.
  test('a saved edit returns to the tab root, which shows it without asking again', async () => {
    const { pagesOf, navigation } = await openEditor();
    await retype('edit-first-name', 'نگار');
    await user.press(radio(coreStrings.male));
    await save();
    // The new first name stands next to the last name that was not touched.
    expect(await screen.findByText('نگار کاویانی')).toBeVisible();
    expect(pagesOf(3)).toEqual(['MainProfilePage']);
    // A closed page must not leave its holder behind in the navigation.
    expect(navigation.routeHolders.size).toBe(0);
    // This one call is the load made for the tab in openEditor.
    expect(api.calls.filter((c) => c === 'GET /profile/show')).toHaveLength(1);
    expect(await LocalStorage.get(keys.profileCreated)).toBe(true);
    // The next editing starts from what was saved.
    await user.press(screen.getByRole('button', { name: S.editProfile }));
    expect(await screen.findByTestId('edit-first-name')).toHaveDisplayValue('نگار');
    expect(radio(coreStrings.male)).toBeChecked();
  });

  test('one save at a time: taps while it runs send nothing more, the overlay blocks the page', async () => {
    // Stays unresolved until the test resolves it, so the second tap falls in the middle of the
    // save.
    const answer = deferred<FakeAnswer>();
    await openEditor(() => answer.promise);
    await save();
    expect(screen.getByTestId('loading-stack')).toBeVisible();
    await act(async () => {
      // Under the overlay the button is out of reach; its handler is called as a stray tap would.
      screen.getByTestId('profile-save', { includeHiddenElements: true }).props.onPress?.();
    });
    expect(updates()).toHaveLength(1);
    // The async act lets the state changes that follow the answer finish before the screen is
    // read.
    await act(async () => answer.resolve({ data: null }));
    await screen.findByText('سارا کاویانی');
  });

  // The last column is the text the user is told. A text sent with a 500 or a 422 is shown as it
  // came. A text of two blanks counts as none, so it falls back to the page's own message, as does
  // a thrown network error.
  test.each([
    ['a server failure', { status: 500, msg: 'خطای سرور' }, 'خطای سرور'],
    ['a refusal', { status: 422, msg: 'ایمیل تکراری است' }, 'ایمیل تکراری است'],
    ['a failure without a text', { status: 500, msg: '  ' }, S.saveFailed],
    ['a dropped connection', { throws: new TypeError('Network request failed') }, S.saveFailed],
  ] as [string, FakeAnswer, string][])(
    'after %s the page says so and stays as typed; a second tap sends again',
    async (_name, answer, told) => {
      const { pagesOf } = await openEditor(answer);
      await retype('edit-first-name', 'نگار');
      await retype('edit-email', 'negar@example.com');
      await user.press(radio(coreStrings.male));
      await save();
      expect(await screen.findByTestId('user-message')).toHaveTextContent(told);
      expect(screen.queryByTestId('loading-stack')).toBeNull();
      expect(field('edit-first-name')).toHaveDisplayValue('نگار');
      expect(field('edit-email')).toHaveDisplayValue('negar@example.com');
      expect(radio(coreStrings.male)).toBeChecked();
      // Even a refusal that is about the e-mail is told in the general message, and the line under
      // the field stays empty.
      expect(screen.getByTestId('edit-email-message')).toHaveTextContent('');
      expect(pagesOf(3)).toEqual(['MainProfilePage', 'ProfileInformationPage']);
      expect(updates()).toHaveLength(1);

      // The same failing answer is still registered, so this save fails too. It shows that a
      // failure leaves the form ready to send again.
      await save();
      await act(async () => {});
      expect(updates()).toHaveLength(2);
      // The void drops the return value of press, as act expects its callback to return nothing or
      // a promise. After the failed saves the tab must still show the stored name.
      act(() => void back.press());
      expect(await screen.findByText('سارا کاویانی')).toBeVisible();
      expect(screen.queryByText('نگار کاویانی')).toBeNull();
    },
  );

  test("a save that ends after a switch to another tab closes the editing page, not that tab's page", async () => {
    const answer = deferred<FakeAnswer>();
    const { pagesOf, navigation } = await openEditor(() => answer.promise);
    await retype('edit-first-name', 'نگار');
    await save();
    await user.press(screen.getByRole('tab', { name: 'خانه' }));
    // Gives the home tab a second page. With only its root there, a save that closed a page on the
    // wrong tab could go unnoticed.
    act(() => navigation.openTestPage());
    expect(pagesOf(0)).toEqual(['HomePage', 'TestPage']);

    await act(async () => answer.resolve({ data: null }));
    // One more empty act lets the work started by the answer settle before the pages are compared.
    await act(async () => {});
    expect(navigation.currentIndex).toBe(0);
    expect(pagesOf(0)).toEqual(['HomePage', 'TestPage']);
    expect(pagesOf(3)).toEqual(['MainProfilePage']);
    expect(screen.getByTestId('test-page')).toBeVisible();
    await user.press(screen.getByRole('tab', { name: 'پروفایل' }));
    expect(await screen.findByText('نگار کاویانی')).toBeVisible();
  });

  // Returns the promise of the press, so callers have to await it.
  const tab = (name: string) => user.press(screen.getByRole('tab', { name }));

  test.each([
    ['the back key', async () => void act(() => void back.press())],
    [
      'a second tap on the profile tab',
      async () => {
        await tab('خانه');
        await tab('پروفایل');
        // The tap before this one returns to the profile tab. This one lands on the tab already
        // shown and takes it back to its root, closing the editing page.
        await tab('پروفایل');
      },
    ],
  ])(
    'a save that ends after the page was left by %s closes nothing, and the tab shows the saved user',
    async (_name, leave) => {
      const answer = deferred<FakeAnswer>();
      const { pagesOf, navigation } = await openEditor(() => answer.promise);
      await retype('edit-first-name', 'نگار');
      await save();
      await leave();
      // The page is gone here while its request is still running, which is the state this test is
      // about.
      expect(pagesOf(3)).toEqual(['MainProfilePage']);
      await tab('خانه');
      act(() => navigation.openTestPage());

      await act(async () => answer.resolve({ data: null }));
      await act(async () => {});
      expect(pagesOf(0)).toEqual(['HomePage', 'TestPage']);
      expect(pagesOf(3)).toEqual(['MainProfilePage']);
      expect(screen.queryByTestId('user-message')).toBeNull();
      await tab('پروفایل');
      // The name still arrives because the save writes to the tab's user, which outlives the
      // editing page.
      expect(await screen.findByText('نگار کاویانی')).toBeVisible();
      expect(updates()).toHaveLength(1);
    },
  );

  test.each([
    ['first name', 'edit-first-name', NAME_MAX_LENGTH, 'ن'.repeat(NAME_MAX_LENGTH + 5)],
    ['last name', 'edit-last-name', NAME_MAX_LENGTH, 'ن'.repeat(NAME_MAX_LENGTH + 5)],
    ['e-mail', 'edit-email', EMAIL_MAX_LENGTH, `${'s'.repeat(EMAIL_MAX_LENGTH)}@example.com`],
  ])('the %s takes no more than a person types', async (_name, testID, max, typed) => {
    await openEditor();
    await retype(testID, typed);
    expect(field(testID)).toHaveDisplayValue(typed.slice(0, max));
  });

  // Edits belong to the open page until they are saved. Opening the editor again must start from
  // the tab's user, not from what was left behind.
  test('leaving with back after changing the gender leaves the tab user as it was', async () => {
    await openEditor();
    await user.press(radio(coreStrings.male));
    await retype('edit-last-name', 'شریفی');
    act(() => void back.press());
    await screen.findByText('سارا کاویانی');
    expect(updates()).toEqual([]);
    await user.press(screen.getByRole('button', { name: S.editProfile }));
    await screen.findByTestId('profile-information-page');
    expect(radio(coreStrings.female)).toBeChecked();
    expect(field('edit-last-name')).toHaveDisplayValue('کاویانی');
  });
});
