/*
 * Drives the favourites page by rendering it and pressing its controls against a fake API, then
 * checks what is drawn, which requests went out and where the page navigated. startPageTest hands
 * each test a fresh api, user and crash reporter, with five topics and an accepting POST as the
 * starting answers. A test that needs a failure registers another answer for the same route before
 * the request is made. open waits for the question, which is drawn with the loaded grid, so later
 * taps find their tiles.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { coreStrings } from '@/core/config/strings';
import { LocalStorage, keys } from '@/core/storage/LocalStorage';
import { FakeApi, type FakeAnswer } from '@/testing/FakeApi';
import { endPageTest, flush, startPageTest } from '@/testing/pageTestBed';
import { renderRoute } from '@/testing/renderRoute';
import { MemoryCrashReporter } from '@/platform/crashReporter';

import { favoritesStrings } from '../strings';
import { FavoritesPage } from './FavoritesPage';

const topic = (id: number, title: string, checked = false) => ({
  id,
  title,
  image: `http://127.0.0.1:4010/media/topics/${id}.png`,
  checked,
});
/**
 * Topic 2 starts checked, so a test begins with one choice made: two more taps reach the minimum
 * of three, and 2 leads the list that is sent.
 */
const TOPICS = [
  topic(1, 'گیتار'),
  topic(2, 'پیانو', true),
  topic(3, 'ویولن'),
  topic(4, 'سه‌تار'),
  topic(5, 'سنتور'),
];

let api: FakeApi;
let reporter: MemoryCrashReporter;
let user: ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  // The parentheses make this an assignment to the outer variables; a statement that starts with a
  // brace would be read as a block.
  ({
    api,
    user,
    crashes: reporter,
  } = startPageTest({
    token: 'zt_0123456789abcdef',
    // A later on for the same method and path takes over from these answers, which is how the
    // failure tests switch outcomes midway.
    answers: (api) =>
      api.on('GET', '/favorites', { data: TOPICS }).on('POST', '/favorites', { data: null }),
  }));
});

afterEach(endPageTest);

async function open() {
  const route = renderRoute(FavoritesPage);
  await screen.findByText(favoritesStrings.question);
  return route;
}

const tap = (id: number) => user.press(screen.getByTestId(`topic-${id}`));
/**
 * The page starts the send without handing its promise back to the press, so the flush lets the
 * request and its answer settle before the assertions.
 */
const next = async () => {
  await user.press(screen.getByTestId('favorites-next'));
  await flush();
};
/**
 * The button's style may be nested arrays; flattening gives the one colour that wins.
 */
const buttonColor = () =>
  StyleSheet.flatten(screen.getByTestId('favorites-next').props.style).backgroundColor;

describe('FavoritesPage', () => {
  test('the topics, the two texts, the pre-selected one checked', async () => {
    await open();
    screen.getByText(favoritesStrings.atLeastThree);
    // getByText throws when a title is missing or drawn twice, so the lookups are the real check
    // here.
    expect(TOPICS.map((t) => screen.getByText(t.title)).length).toBe(5);
    expect(screen.getAllByTestId('topic-check')).toHaveLength(1);
    expect(screen.getByRole('checkbox', { checked: true })).toBe(screen.getByTestId('topic-2'));
  });

  test('the choice is sent in the order made, then the flag, then the main navigation alone', async () => {
    const { actions } = await open();
    // Taken while one topic is chosen, this is the reference colour for a button that cannot send.
    const disabled = buttonColor();
    // The pre-selected topic and one more: two are not enough.
    await tap(4);
    await next();
    expect(api.calls).toEqual(['GET /favorites']);
    await tap(1);
    expect(buttonColor()).not.toBe(disabled);
    // Unchosen and chosen again: it moves to the end.
    await tap(4);
    // Dropping 4 leaves 2 and 1, below the minimum again.
    expect(buttonColor()).toBe(disabled);
    await tap(4);
    await tap(3);
    await next();
    // The choice runs 2; 2,4; 2,4,1; 2,1; 2,1,4; 2,1,4,3. Comparing the text of the body pins that
    // order, and index 1 skips the GET that loaded the list.
    expect(JSON.stringify(api.requests[1]!.body)).toBe('{"favorites":[2,1,4,3]}');
    expect(await LocalStorage.get(keys.favoritesSet)).toBe(true);
    expect(actions).toEqual(['resetTo MainNavigation']);
  });

  test.each([
    ['a server failure', { status: 500 }, 0],
    ['a dropped connection', { throws: new TypeError('Network request failed') }, 1],
  ] as [string, FakeAnswer, number][])(
    'a send ending in %s: the overlay goes, the choice stays, another press sends again',
    async (_, answer, reports) => {
      // Registered for the POST alone, so the list still loads and the failure strikes the send.
      api.on('POST', '/favorites', answer);
      const { actions } = await open();
      await tap(1);
      await tap(3);
      await next();
      expect(screen.queryByTestId('loading-stack')).toBeNull();
      expect(screen.getAllByTestId('topic-check')).toHaveLength(3);
      expect(actions).toEqual([]);
      // The flag must stay unset after a failed send, as it records that the favourites were
      // accepted.
      expect(await LocalStorage.get(keys.favoritesSet)).toBeUndefined();
      // An answered status 500 reports no crash, while a thrown transport error is reported once.
      expect(reporter.errors).toHaveLength(reports);
      api.on('POST', '/favorites', { data: null });
      await next();
      // Both bodies are the same because the failed send left the choice 2, 1, 3 as it was.
      expect(api.requests.slice(1).map((r) => JSON.stringify(r.body))).toEqual([
        '{"favorites":[2,1,3]}',
        '{"favorites":[2,1,3]}',
      ]);
      expect(actions).toEqual(['resetTo MainNavigation']);
    },
  );

  test.each([
    ['a server failure', { status: 500 }],
    ['a dropped connection', { throws: new TypeError('Network request failed') }],
  ] as [string, FakeAnswer][])(
    'a list ending in %s offers a retry, which brings the topics; nothing is sent meanwhile',
    async (_, answer) => {
      api.on('GET', '/favorites', answer);
      renderRoute(FavoritesPage);
      const retry = await screen.findByRole('button', { name: coreStrings.retry });
      expect(screen.queryByTestId('favorites-loading')).toBeNull();
      expect(screen.queryByText(favoritesStrings.question)).toBeNull();
      // The send button is drawn whatever the body shows, so it can be pressed without a list; the
      // unchanged calls prove that nothing was sent.
      await next();
      expect(api.calls).toEqual(['GET /favorites']);
      // The good answer has to be in place before the press, since the retry asks at once.
      api.on('GET', '/favorites', { data: TOPICS });
      await user.press(retry);
      await screen.findByText(favoritesStrings.question);
      expect(screen.queryByRole('button', { name: coreStrings.retry })).toBeNull();
      expect(screen.getAllByTestId('topic-check')).toHaveLength(1);
      expect(api.calls).toEqual(['GET /favorites', 'GET /favorites']);
    },
  );

  test('the page asks for its topics once', async () => {
    await open();
    // Gives a second request, if the effect started one, time to show up in the calls.
    await flush();
    expect(api.calls).toEqual(['GET /favorites']);
  });
});
