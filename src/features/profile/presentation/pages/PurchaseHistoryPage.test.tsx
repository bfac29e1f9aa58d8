/*
 * Checks the purchase history in two steps: first the texts that purchaseRowTexts makes of one
 * purchase, then the page itself inside the rendered shell. The open helper registers the answer
 * for the history path, puts the page on the profile tab and waits for it. From there the tests
 * read the rows, the title and the number of history calls, and replace the answer when a retry
 * should succeed.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { coreStrings } from '@/core/config/strings';
// The pages' back arrow comes with the navigator's code.
import '@/core/widgets/pageBaseParts';
import { MemoryBackKey, setBackKey } from '@/platform/backKey';
import { deferred } from '@/testing/deferred';
import { FakeApi, type FakeAnswer } from '@/testing/FakeApi';
import { renderShell } from '@/testing/renderShell';
import { installStandIns } from '@/testing/standIns';

import { profileStrings as S } from '../strings';
import { purchaseRowTexts } from '../widgets/PurchaseHistoryItem';

const PATH = '/credit-packages/user/archive-purchaser-package';
/**
 * Two packages as the server sends them, one counted in months and one in days. The row table
 * below uses the app's own form of the same data, with camelCase keys.
 */
const quarter = { id: 2, duration: 3, duration_type: 'MONTH', video_count: 20, price: 350000 };
const month = { id: 1, duration: 30, duration_type: 'DAY', video_count: 10, price: 150000 };

let api: FakeApi;
let back: MemoryBackKey;
let user: ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  installStandIns();
  back = new MemoryBackKey();
  setBackKey(back);
  api = new FakeApi();
  user = userEvent.setup();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

async function open(answer: FakeAnswer | (() => Promise<FakeAnswer>)) {
  api.on('GET', PATH, answer);
  const shell = renderShell({ api });
  // The first call puts the page on the stack of the profile tab, index 3; the second brings that
  // tab to the front.
  act(() => shell.navigation.goToPurchaseHistory());
  act(() => shell.navigation.onTabTap(3));
  await screen.findByTestId('purchase-history-page');
  return shell;
}

// The title slides in once the list is scrolled; until then screen readers skip it.
const title = () => screen.getByTestId('page-title', { includeHiddenElements: true });
const historyCalls = () => api.calls.filter((call) => call === `GET ${PATH}`);

describe('purchase rows', () => {
  // The price is grouped in threes with an Arabic comma, so 350000 becomes 350،000. The duration
  // keeps the unit it came in: 30 days stay 30 days and are not turned into a month. Without a
  // package the price and plan are empty texts while the date stays, and a null date becomes an
  // empty text as well.
  test.each([
    [
      'a quarter of 20 lessons',
      {
        purchasedDate: '1403/02/16',
        package: [{ id: 2, duration: 3, durationType: 'MONTH', videoCount: 20, price: 350000 }],
      },
      { price: '350،000 تومان', date: '1403/02/16', plan: 'پلن 3 ماهه - 20 ویدیو' },
    ],
    [
      'a date in another form, kept as sent',
      {
        purchasedDate: '2024-05-05 09:12',
        package: [{ id: 1, duration: 30, durationType: 'DAY', videoCount: 10, price: 150000 }],
      },
      { price: '150،000 تومان', date: '2024-05-05 09:12', plan: 'پلن 30 روزه - 10 ویدیو' },
    ],
    [
      'no package',
      { purchasedDate: '1403/02/16', package: [] },
      { price: '', date: '1403/02/16', plan: '' },
    ],
    ['no date', { purchasedDate: null, package: [] }, { price: '', date: '', plan: '' }],
  ] as const)('%s', (_, purchase, texts) => {
    expect(purchaseRowTexts(purchase)).toEqual(texts);
  });
});

describe('PurchaseHistoryPage', () => {
  test('the purchases in the server order under the title and heading', async () => {
    // The last purchase has neither an id nor a package and must still get its row.
    await open({
      data: [
        { id: 7002, purchased_date: '1403/02/16', package: [quarter] },
        { id: 7001, purchased_date: '1402/10/05', package: [month] },
        { purchased_date: '1402/09/01', package: [] },
      ],
    });
    const rows = await screen.findAllByTestId('purchase-row');
    // The pattern matches texts of at least one character, so empty ones are left out. That is why
    // the row without a package is expected to give its date alone.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['350،000 تومان', '1403/02/16', 'پلن 3 ماهه - 20 ویدیو'],
      ['150،000 تومان', '1402/10/05', 'پلن 30 روزه - 10 ویدیو'],
      ['1402/09/01'],
    ]);
    // getByRole throws when nothing matches, so the call is a check in itself.
    screen.getByRole('header', { name: S.purchaseHistoryHeading });
    expect(title()).toHaveTextContent(S.purchaseHistoryTitle);
    expect(historyCalls()).toHaveLength(1);
  });

  test('an empty history shows the title and the empty text', async () => {
    await open({ data: [] });
    expect(await screen.findByText(S.notExist)).toBeVisible();
    expect(title()).toHaveTextContent(S.purchaseHistoryTitle);
    expect(screen.queryAllByTestId('purchase-row')).toEqual([]);
  });

  // The third answer arrives without an error, but its record lacks the package key. That counts
  // as a failed load, whereas an empty package list is accepted.
  test.each([
    ['a failure', { status: 500 }],
    ['a dropped connection', { throws: new TypeError('Network request failed') }],
    ['a purchase without its package', { data: [{ purchased_date: '1403/02/16' }] }],
  ] as [string, FakeAnswer][])(
    'after %s the page asks once, then offers a retry that brings the purchases',
    async (_, answer) => {
      await open(answer);
      const retry = await screen.findByRole('button', { name: coreStrings.retry });
      expect(historyCalls()).toHaveLength(1);
      // Takes the place of the failing answer before the tap, so the second request succeeds.
      api.on('GET', PATH, { data: [{ purchased_date: '1403/02/16', package: [quarter] }] });
      await user.press(retry);
      expect(await screen.findByText('پلن 3 ماهه - 20 ویدیو')).toBeVisible();
      expect(historyCalls()).toHaveLength(2);
    },
  );

  // The functions read the back key and the screen when they run, since the table is built before
  // beforeEach has set anything up.
  test.each([
    ['back key', async () => act(() => void back.press())],
    ['back arrow', () => userEvent.setup().press(screen.getByTestId('back-button'))],
  ])('the %s leaves the page while the spinner shows', async (_, leave) => {
    // The answer is still on its way.
    const answer = deferred<FakeAnswer>();
    const { pagesOf, navigation } = await open(() => answer.promise);
    expect(screen.getByTestId('purchase-history-loading')).toBeVisible();
    await leave();
    expect(pagesOf(3)).toEqual(['MainProfilePage']);
    expect(navigation.routeHolders.size).toBe(0);
    // Resolved after the page is gone, so the request does not stay pending past the test.
    await act(async () => answer.resolve({ data: [] }));
  });
});
