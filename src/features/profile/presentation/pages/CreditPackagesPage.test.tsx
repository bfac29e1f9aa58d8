/*
 * Tests the credit packages page in both places it can appear: inside the profile tab's stack and
 * as a route of its own over another one. `FakeApi` answers the requests and records them, so the
 * tests check how often the page asks as well as what it shows. Root navigation is recorded as
 * text instead of being carried out, which lets a test tell an action on the root from one inside
 * the tab. The texts of a card are checked apart from the page, on plain objects.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { coreStrings } from '@/core/config/strings';
// The pages' back arrow comes with the navigator's code.
import '@/core/widgets/pageBaseParts';
import { MainNavigationProvider } from '@/navigation/main/mainHolders';
import { createTabRoots } from '@/app/tabRoots';
import { MainNavigationNotifier } from '@/navigation/main/MainNavigationNotifier';
import { attachNavigationExecutor, resetNavigationForTests } from '@/navigation/rootNavigation';
import { MemoryBackKey, setBackKey } from '@/platform/backKey';
import { FakeApi, type FakeAnswer } from '@/testing/FakeApi';
import { navigationRecord } from '@/testing/RecordingNavigator';
import { renderInStack } from '@/testing/renderInStack';
import { renderShell } from '@/testing/renderShell';
import { installStandIns } from '@/testing/standIns';

import { profileStrings as S } from '../strings';
import { packageCardTexts } from '../widgets/CreditPackageWidget';
import { CreditPackagesOwnRoute } from './CreditPackagesPage';

/**
 * In the server's form, with snake_case names; the app's own objects use camelCase, as the invoice
 * test shows. The ids skip 3, so a card found by id cannot be mistaken for one found by position.
 */
const PACKAGES = [
  { id: 1, duration: 30, duration_type: 'DAY', video_count: 10, price: 150000 },
  { id: 2, duration: 3, duration_type: 'MONTH', video_count: 20, price: 350000 },
  { id: 4, duration: 1, duration_type: 'YEAR', video_count: 100, price: 990000 },
];

let api: FakeApi;
let back: MemoryBackKey;
let rootActions: string[];
let detach: () => void;
let user: ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  installStandIns();
  back = new MemoryBackKey();
  setBackKey(back);
  // The default answer. A test that needs another one sets it for the same path before it renders
  // the page.
  api = new FakeApi().on('GET', '/credit-packages', { data: PACKAGES });
  rootActions = [];
  // Stands where the real root navigator would be and only writes down each action, so pushing the
  // invoice leaves the page on screen.
  detach = attachNavigationExecutor({ run: (a) => rootActions.push(navigationRecord(a)) });
  user = userEvent.setup();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// The executor and the console spy outlive a single test unless they are taken down here, and
// would reach into the next one.
afterEach(() => {
  detach();
  resetNavigationForTests();
  jest.restoreAllMocks();
});

/** The list in the profile tab's stack. */
async function inTab() {
  // The page is opened first and tab 3 tapped after it, each in its own `act`. The wait ends when
  // the page is there, not its packages, so a test that needs cards has to wait for them itself.
  const shell = renderShell({ api });
  act(() => shell.navigation.goToCreditPackages());
  act(() => shell.navigation.onTabTap(3));
  await screen.findByTestId('credit-packages-page');
  return shell;
}

/** The list as a route of its own over another one, as over the unlock sheet. */
function ownRoute() {
  // No shell is rendered here to take the fake API, so it is installed by hand before the page can
  // ask for anything.
  api.install();
  const navigation = new MainNavigationNotifier(createTabRoots);
  function Below() {
    return <Text testID="below">sheet</Text>;
  }
  function Packages() {
    return (
      <MainNavigationProvider value={navigation}>
        <CreditPackagesOwnRoute />
      </MainNavigationProvider>
    );
  }
  return renderInStack([
    { name: 'Below', component: Below },
    { name: 'CreditPackages', component: Packages },
  ]);
}

type Element = ReturnType<typeof screen.getByTestId>;

/** The nearest element that holds both. */
function commonAncestor(a: Element, b: Element): Element {
  // Climbs from `a` through its parents and stops at the first whose subtree holds `b`, compared
  // by identity. Running out of parents means the two share no tree, which is an error in the
  // test.
  for (let node: Element | null = a; node; node = node.parent) {
    if (node.findAll((el: Element) => el === b).length > 0) return node;
  }
  throw new Error('No common ancestor');
}

/**
 * A function, so the screen is searched at the moment of the call. The dash after "package" keeps
 * "credit-packages-page" and the loading id out of the match. It throws when there is no card,
 * which is why the test of an empty answer queries in another way.
 */
const cards = () => screen.getAllByTestId(/^credit-package-/);
/**
 * Keeps only the calls for packages, so requests made by the rest of the shell don't disturb the
 * counts.
 */
const packageCalls = () => api.calls.filter((call) => call === 'GET /credit-packages');

describe('package cards', () => {
  test.each([
    [
      { id: 1, duration: 30, durationType: 'DAY', videoCount: 10, price: 150000 },
      '30 روزه',
      '10 ویدیو فعال',
      '150،000',
    ],
    [
      { id: 2, duration: 3, durationType: 'MONTH', videoCount: 20, price: 350000 },
      '3 ماهه',
      '20 ویدیو فعال',
      '350،000',
    ],
    [
      { id: 3, duration: 1, durationType: 'YEAR', videoCount: 100, price: 1990000 },
      '1 ساله',
      '100 ویدیو فعال',
      '1،990،000',
    ],
    [
      { id: 4, duration: 2, durationType: null, videoCount: 5, price: 5000 },
      '2 ساله',
      '5 ویدیو فعال',
      '5،000',
    ],
    [
      { id: 5, duration: null, durationType: 'DAY', videoCount: 5, price: 5000 },
      '',
      '5 ویدیو فعال',
      '5،000',
    ],
  ] as const)('package %# reads its length, lessons and price', (pack, duration, videos, price) => {
    // The last two rows hold the edge cases: a null duration type reads as years, and a null
    // duration leaves the length empty while lessons and price still show. Prices are grouped by
    // thousands with the Arabic comma, so 1990000 has two of them.
    expect(packageCardTexts(pack)).toEqual({ duration, videos, price });
  });
});

describe('CreditPackagesPage in the profile tab', () => {
  test('three packages fill two rows, in the server order, under the heading and over the explanation', async () => {
    await inTab();
    await screen.findByTestId('credit-package-1');
    expect(cards().map((c) => c.props.testID)).toEqual([
      'credit-package-1',
      'credit-package-2',
      'credit-package-4',
    ]);
    // The first two cards share a row, which the third is not in.
    const [one, two, three] = cards();
    const row = commonAncestor(one!, two!);
    // Proves the rows: if all three cards lay in one flat container, the nearest ancestor of the
    // first two would hold the third as well and the count would be 1.
    expect(row.findAll((el: Element) => el === three).length).toBe(0);
    expect(within(row).getAllByTestId(/^credit-package-/)).toHaveLength(2);
    const first = within(cards()[0]!);
    first.getByText('30 روزه');
    first.getByText('10 ویدیو فعال');
    first.getByText('150،000' + S.toman);
    first.getByText(S.buy);
    screen.getByRole('header', { name: S.creditPackages });
    screen.getByRole('header', { name: S.howItWorks });
    screen.getByText(S.explanation);
    expect(packageCalls()).toEqual(['GET /credit-packages']);
  });

  test('a tap anywhere on a card opens the invoice of that package over the navigation', async () => {
    await inTab();
    await user.press(await screen.findByText('3 ماهه'));
    // Compared as one string, so the names, values and order of the package's fields all count.
    // The press lands on the length text and not on the buy label, which shows that the whole card
    // reacts.
    expect(rootActions).toEqual([
      'push Invoice {"creditPackage":{"id":2,"duration":3,"durationType":"MONTH","videoCount":20,"price":350000}}',
    ]);
  });

  test.each([
    ['the back arrow', () => user.press(screen.getByTestId('back-button'))],
    ['the back key', async () => act(() => void back.press())],
  ])('%s returns to the profile tab root and releases the holder', async (_, goBack) => {
    const { navigation, pagesOf } = await inTab();
    await screen.findByTestId('credit-package-1');
    // One holder lives as long as the page is in the tab; the count of 0 after going back shows
    // that leaving gives it up.
    expect(navigation.routeHolders.size).toBe(1);
    await goBack();
    expect(pagesOf(3)).toEqual(['MainProfilePage']);
    expect(navigation.routeHolders.size).toBe(0);
    // Going back stays within the tab's stack, so nothing may reach the root navigator.
    expect(rootActions).toEqual([]);
  });

  test('an empty answer shows the headings and the explanation, and no retry', async () => {
    // Has to come before the page is rendered, since the page asks only once.
    api.on('GET', '/credit-packages', { data: [] });
    await inTab();
    await screen.findByRole('header', { name: S.howItWorks });
    expect(screen.queryByTestId('credit-packages-loading')).toBeNull();
    expect(screen.queryAllByTestId(/^credit-package-/)).toEqual([]);
    expect(screen.queryByRole('button', { name: coreStrings.retry })).toBeNull();
  });

  test.each([
    ['a meta 500', { status: 500, msg: 'خطای سرور' }],
    ['a meta 404', { status: 404, msg: 'یافت نشد' }],
    ['a dropped connection', { throws: new TypeError('Network request failed') }],
    ['a package of the wrong shape', { data: [{ id: 1, price: '150000' }] }],
  ] as [string, FakeAnswer][])(
    'after %s the page asks once, then offers a retry that brings the packages',
    async (_, answer) => {
      // Four kinds of failure take the same path, also the last one, where the server does answer
      // but the price is a string instead of a number.
      api.on('GET', '/credit-packages', answer);
      await inTab();
      const retry = await screen.findByRole('button', { name: coreStrings.retry });
      screen.getByText(S.explanation);
      // Checked before the retry is pressed: one call so far means the page did not repeat the
      // request on its own.
      expect(packageCalls()).toEqual(['GET /credit-packages']);
      // Swapped before the press, so the second request is the first to get the packages.
      api.on('GET', '/credit-packages', { data: PACKAGES });
      await user.press(retry);
      expect(await screen.findByTestId('credit-package-4')).toBeVisible();
      expect(packageCalls()).toEqual(['GET /credit-packages', 'GET /credit-packages']);
    },
  );
});

describe('CreditPackagesPage on its own route', () => {
  test('a failure of the server offers the retry, under the back arrow', async () => {
    api.on('GET', '/credit-packages', { status: 500, msg: 'خطای سرور' });
    ownRoute();
    const retry = await screen.findByRole('button', { name: coreStrings.retry });
    // The way out must stay open on a failed load too, so the user is not held on a page that
    // offers nothing but the retry.
    expect(screen.getByTestId('back-button')).toBeTruthy();
    api.on('GET', '/credit-packages', { data: PACKAGES });
    await user.press(retry);
    expect(await screen.findByTestId('credit-package-4')).toBeVisible();
    expect(packageCalls()).toEqual(['GET /credit-packages', 'GET /credit-packages']);
  });

  test.each([
    ['the back arrow', () => user.press(screen.getByTestId('back-button'))],
    ['the back key', async () => act(() => void back.press())],
  ])('%s closes the route and uncovers the one below', async (_, goBack) => {
    ownRoute();
    await screen.findByTestId('credit-package-1');
    await goBack();
    // Waits for the lower route to show, then makes sure the page is gone and not merely covered.
    expect(await screen.findByTestId('below')).toBeVisible();
    expect(screen.queryByTestId('credit-packages-page')).toBeNull();
  });

  test('asks for the packages once, under StrictMode too', async () => {
    api.install();
    const navigation = new MainNavigationNotifier(createTabRoots);
    function Packages() {
      // In development `StrictMode` mounts a component, runs its effects, cleans them up and runs
      // them again, so a request tied to each run would be sent twice.
      return (
        <StrictMode>
          <MainNavigationProvider value={navigation}>
            <CreditPackagesOwnRoute />
          </MainNavigationProvider>
        </StrictMode>
      );
    }
    renderInStack([{ name: 'CreditPackages', component: Packages }]);
    await screen.findByTestId('credit-package-1');
    // The whole record is compared, without the filter used above: with this single route and no
    // shell, nothing else may be asked for either.
    expect(api.calls).toEqual(['GET /credit-packages']);
  });
});
