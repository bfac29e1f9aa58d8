/*
 * Renders the about-us page inside a navigation stack and drives it as a user would, with the
 * server, back key, crash reporter, app info and url launcher replaced by fakes. Each test starts
 * from a good default answer, which it may replace by registering the same route again before
 * opening the page or retrying. Deferred answers hold the page in its loading state, and the
 * recorded API calls show how many requests it made.
 */
import { useNavigation } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { coreStrings } from '@/core/config/strings';
import { MemoryAppInfo, setAppInfo } from '@/platform/appInfo';
import type { MemoryBackKey } from '@/platform/backKey';
import type { MemoryCrashReporter } from '@/platform/crashReporter';
import { MemoryUrlLauncher, setUrlLauncher } from '@/platform/urlLauncher';
import type { FakeApi, FakeAnswer } from '@/testing/FakeApi';
import { deferred } from '@/testing/deferred';
import { endPageTest, flush, startPageTest } from '@/testing/pageTestBed';
import { renderInStack } from '@/testing/renderInStack';

import { aboutUsStrings } from '../strings';
import { AboutUsPage } from './AboutUsPage';

const PATH = '/pages/about-us';
const CONTENT =
  '<h2>ژپ؛ مدرسه موسیقی</h2><p>آموزش <strong>هر زمان</strong></p><ul><li>گیتار</li><li>سنتور</li></ul>';

let api: FakeApi;
let back: MemoryBackKey;
let crashes: MemoryCrashReporter;
let launcher: MemoryUrlLauncher;
let user: ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  // The shared set-up returns fresh fakes for each test; they are assigned to the outer variables
  // so that helpers and table rows can reach them.
  ({ api, back, crashes, user } = startPageTest({
    token: 'zt_0123456789abcdef',
    answers: (api) => api.on('GET', PATH, { data: { slug: 'about-us', content: CONTENT } }),
  }));
  // The HTML engine warns of rebuilds by the clock it reads, which must not stand still.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  setAppInfo(new MemoryAppInfo('1.2.3'));
  launcher = new MemoryUrlLauncher();
  setUrlLauncher(launcher);
});

afterEach(endPageTest);

/** The page that opens about us, as the profile tab does. */
function Below() {
  const navigation = useNavigation<{ navigate(route: 'AboutUs'): void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('AboutUs')}>
      <Text>صفحه زیرین</Text>
    </Pressable>
  );
}

/** About us pushed over another page. */
function open({ dark = false } = {}) {
  // The render result is passed on because the colour checks need the `theme` it was drawn with.
  return renderInStack(
    [
      { name: 'Below', component: Below },
      { name: 'AboutUs', component: AboutUsPage },
    ],
    { dark },
  );
}

/**
 * The style may be an array of parts; flattening gives the background colour that finally applies.
 */
const pageColor = () =>
  StyleSheet.flatten(screen.getByTestId('page-base').props.style).backgroundColor;

describe('AboutUsPage', () => {
  test.each([false, true])(
    'a spinner without title but with the back arrow, then the heading, version line and text (dark: %p)',
    async (dark) => {
      // The request stays open until the test resolves it, which gives time to inspect the
      // spinner.
      const answer = deferred<FakeAnswer>();
      api.on('GET', PATH, () => answer.promise);
      const { theme } = open({ dark });
      await flush();
      expect(screen.getByTestId('about-us-loading')).toBeVisible();
      // Hidden elements are searched too, so the title has to be absent and not merely invisible.
      expect(screen.queryByTestId('page-title', { includeHiddenElements: true })).toBeNull();
      expect(screen.getByTestId('back-button')).toBeTruthy();
      expect(pageColor()).toBe(theme.colors.primaryColorLight);

      answer.resolve({ data: { content: CONTENT } });
      await flush();
      expect(screen.getByRole('header', { name: aboutUsStrings.title })).toBeVisible();
      expect(screen.getByTestId('page-title', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByTestId('back-button')).toBeTruthy();
      // The spaces around the text belong to the expected line, and 1.2.3 is the version put into
      // the fake app info.
      expect(screen.getByTestId('about-us-version').props.children).toBe('  نسخه 1.2.3 ');
      // Looked up piece by piece, since the heading, the bold words and the list items are
      // separate texts.
      for (const text of ['ژپ؛ مدرسه موسیقی', 'هر زمان', 'گیتار', 'سنتور']) {
        expect(screen.getByText(text)).toBeVisible();
      }
      expect(pageColor()).toBe(theme.colors.primaryColorLight);
      expect(api.calls).toEqual([`GET ${PATH}`]);
    },
  );

  // The three fragments would set `aboutRan` to 1, 2 or 3, so a leftover value would also tell
  // which of them ran.
  test('script, event attributes and a script link in the text do nothing', async () => {
    api.on('GET', PATH, {
      data: {
        content:
          '<p onclick="globalThis.aboutRan = 1">خبرنامه</p>' +
          '<p><a href="javascript:globalThis.aboutRan = 2">نسخه چاپی</a></p>' +
          '<script>globalThis.aboutRan = 3</script>',
      },
    });
    open();
    await screen.findByText('خبرنامه');
    // Checks the rendered tree itself before pressing anything, so markup that was kept but never
    // fired is caught as well.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/aboutRan|onclick|javascript/);
    await user.press(screen.getByText('خبرنامه'));
    await user.press(screen.getByText('نسخه چاپی'));
    await flush();
    expect((globalThis as { aboutRan?: number }).aboutRan).toBeUndefined();
    // The script link must not be handed to the url launcher either.
    expect(launcher.opened).toEqual([]);
    expect(crashes.errors).toEqual([]);
  });

  // The last column is the number of crash reports: none when the server answered with an error
  // status, one when the connection dropped or the body could not be read.
  test.each([
    ['a server failure', { status: 500, msg: 'خطا' }, 0],
    ['a refused request', { status: 404, msg: 'یافت نشد' }, 0],
    ['a dropped connection', { throws: new TypeError('Network request failed') }, 1],
    ['an unreadable answer', { data: { content: 5 } }, 1],
  ] as [string, FakeAnswer, number][])(
    '%s: one request, then the retry, which alone asks again',
    async (_, answer, reports) => {
      api.on('GET', PATH, answer);
      open();
      await screen.findByText(coreStrings.retry);
      expect(screen.queryByTestId('about-us-loading')).toBeNull();
      // A minute of fake time passes, so a retry set on a timer within that minute would show up
      // as a second call.
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(api.calls).toEqual([`GET ${PATH}`]);
      expect(crashes.errors).toHaveLength(reports);

      // The way back is there too.
      expect(screen.getByTestId('back-button')).toBeTruthy();
      // The good answer is registered only after the single failed call was checked, so the text
      // that appears must come from the request the press makes.
      api.on('GET', PATH, { data: { content: CONTENT } });
      await user.press(screen.getByRole('button', { name: coreStrings.retry }));
      await screen.findByText('ژپ؛ مدرسه موسیقی');
      expect(api.calls).toEqual([`GET ${PATH}`, `GET ${PATH}`]);
    },
  );

  // The rows hold functions because `back`, `user` and the screen are set up anew for each test
  // and must be read when the step runs.
  test.each([
    ['back key', () => act(() => void back.press())],
    ['back arrow', () => user.press(screen.getByTestId('back-button'))],
  ])('the %s leaves the page while it loads; the late answer changes nothing', async (_, leave) => {
    const answer = deferred<FakeAnswer>();
    api.on('GET', PATH, () => answer.promise);
    open();
    await flush();
    expect(screen.getByTestId('about-us-loading')).toBeVisible();
    await leave();
    await screen.findByText('صفحه زیرین');
    // Answered only once the page below is showing, so the result arrives for a page that has
    // already been left.
    answer.resolve({ data: { content: CONTENT } });
    await flush();
    expect(screen.queryByTestId('about-us-page')).toBeNull();
    expect(crashes.errors).toEqual([]);
  });

  test('the back arrow leaves the loaded page; each opening loads afresh', async () => {
    open();
    await screen.findByText('ژپ؛ مدرسه موسیقی');
    await user.press(screen.getByTestId('back-button'));
    await screen.findByText('صفحه زیرین');
    expect(screen.queryByTestId('about-us-page')).toBeNull();

    // `getByRole` fails on more than one match, so this press also relies on the page below having
    // a single button.
    await user.press(screen.getByRole('button'));
    await screen.findByText('ژپ؛ مدرسه موسیقی');
    // Two openings make two requests: the first page's text is not reused.
    expect(api.calls).toEqual([`GET ${PATH}`, `GET ${PATH}`]);
  });

  // The page is the sole entry of the stack, so its handler cannot go back and must decline the
  // key, which the fake counts as unhandled.
  test('a back key that finds nothing under the page is left to the system', async () => {
    renderInStack([{ name: 'AboutUs', component: AboutUsPage }]);
    await screen.findByText('ژپ؛ مدرسه موسیقی');
    act(() => void back.press());
    expect(back.unhandled).toBe(1);
  });
});
