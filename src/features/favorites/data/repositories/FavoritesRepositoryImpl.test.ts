/*
 * Runs the favourites use cases through the real repository and data sources against a fake API
 * and in-memory storage, so parsing, request bodies and failure mapping are tested together. Each
 * test registers the server's answer, where it needs one, before it calls the use case.
 */
import { BadRequestFailure, ServerFailure } from '@/core/error/failures';
import { JsonReadError } from '@/core/models/json';
import { LocalStorage, keys } from '@/core/storage/LocalStorage';
import { FakeApi } from '@/testing/FakeApi';
import { GetFavorites } from '@/features/favorites/domain/usecases/GetFavorites';
import { SendFavorites } from '@/features/favorites/domain/usecases/SendFavorites';
import { SetFavoritesSelected } from '@/features/favorites/domain/usecases/SetFavoritesSelected';
import { MemoryKeyValueStore } from '@/platform/keyValueStore';
import { installStandIns } from '@/testing/standIns';

import { FavoritesRepositoryImpl } from './FavoritesRepositoryImpl';

let api: FakeApi;
let plain: MemoryKeyValueStore;
let consoleLines: string[];

beforeEach(() => {
  api = new FakeApi().install();
  ({ plain } = installStandIns());
  // Emptied for each test, so a line printed in one case cannot satisfy the check of another.
  consoleLines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => consoleLines.push(line));
});

afterEach(() => jest.restoreAllMocks());

/**
 * The ids run 3, then 1, so sorting by id anywhere on the way would break the order test.
 */
const topics = [
  { id: 3, title: 'گیتار', image: 'https://cdn.example/guitar.png', checked: false },
  { id: 1, title: 'سه‌تار', image: 'https://cdn.example/setar.png', checked: true },
];

describe('FavoritesRepositoryImpl', () => {
  test('reads the topics in the server order', async () => {
    api.on('GET', '/favorites', { data: topics });
    const result = await new GetFavorites(new FavoritesRepositoryImpl()).call();
    expect(result._unsafeUnwrap().map((t) => [t.id, t.title, t.checked])).toEqual([
      [3, 'گیتار', false],
      [1, 'سه‌تار', true],
    ]);
  });

  // A malformed answer rejects the promise itself, so there is no Outcome to unwrap. The last row
  // puts an object where the list belongs.
  test.each([
    ['a text id', [{ ...topics[0], id: '3' }]],
    ['a text for checked', [{ ...topics[0], checked: 'true' }]],
    ['data that is no list', { topics }],
  ])('%s fails the read with an error, not a failure', async (_, data) => {
    api.on('GET', '/favorites', { data });
    await expect(new GetFavorites(new FavoritesRepositoryImpl()).call()).rejects.toBeInstanceOf(
      JsonReadError,
    );
  });

  test('sends the ids in the order given, under "favorites"', async () => {
    api.on('POST', '/favorites', { data: null });
    const result = await new SendFavorites(new FavoritesRepositoryImpl()).call([5, 2, 9]);
    expect(result.isOk()).toBe(true);
    // Compared as text, which pins the key, the order of the ids and the absence of further fields
    // at once.
    expect(JSON.stringify(api.requests[0]!.body)).toBe('{"favorites":[5,2,9]}');
  });

  // The last column tells whether the server's message reaches console.log: it does for 422 and
  // does not for 500.
  test.each([
    [422, BadRequestFailure, true],
    [500, ServerFailure, false],
  ])('a send answered %i is a %p (message printed: %p)', async (status, type, printed) => {
    api.on('POST', '/favorites', { status, msg: 'پیام سرور' });
    const result = await new SendFavorites(new FavoritesRepositoryImpl()).call([1]);
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(type);
    expect(consoleLines.includes('پیام سرور')).toBe(printed);
  });

  test('the flag is stored as a boolean', async () => {
    await new SetFavoritesSelected(new FavoritesRepositoryImpl()).call(true);
    expect(await LocalStorage.get(keys.favoritesSet)).toBe(true);
    // The typed read above gives a boolean back, while the underlying store holds the text 'true'.
    expect(plain.items.get('KEY_FavoritesSet')).toBe('true');
  });
});
