import { installStandIns } from '@/testing/standIns';
import type { MemoryCrashReporter } from '@/platform/crashReporter';
import { MemoryKeyValueStore, setKeyValueStore } from '@/platform/keyValueStore';
import type { MemorySecureStore } from '@/platform/secureStore';

import { keys, LocalStorage, Types, type StorageKey } from './LocalStorage';
import { watchedFractionText } from './watchedFraction';

let plain: MemoryKeyValueStore;
let secure: MemorySecureStore;
let crashes: MemoryCrashReporter;

beforeEach(() => {
  ({ plain, secure, crashes } = installStandIns());
});

/** A key of a test's own, of the given type. */
const testKey = <T extends Types>(name: string, type: T): StorageKey<T> => ({ name, type });

describe('LocalStorage', () => {
  test.each(Object.values(Types))('a key never written reads as absent as %s', async (type) => {
    expect(await LocalStorage.get(testKey('KEY_NEVER', type))).toBeUndefined();
  });

  test.each([
    [Types.BOOL, true],
    [Types.BOOL, false],
    [Types.INTEGER, 42],
    [Types.DOUBLE, 0.25],
    [Types.STRING, 'https://cdn.example/splash.json'],
    [Types.STRING_LIST, ['گیتار', 'پیانو']],
    [Types.STRING_LIST, []],
  ] as const)('%s %p read back at once, before the write is awaited', async (type, value) => {
    const key = testKey('KEY_X', type);
    const write = LocalStorage.set(key, value as never);
    expect(await LocalStorage.get(key)).toEqual(value);
    await write;
  });

  test.each([
    ['KEY_DARK', Types.BOOL, 'yes'],
    ['KEY_DARK', Types.BOOL, '1'],
    ['KEY_COUNT', Types.INTEGER, '1.5'],
    ['KEY_COUNT', Types.INTEGER, 'ten'],
    ['KEY_RATE', Types.DOUBLE, ''],
    ['KEY_RATE', Types.DOUBLE, 'NaN'],
    ['historySearch', Types.STRING_LIST, 'گیتار'],
    ['historySearch', Types.STRING_LIST, '["گیتار", 3]'],
    ['historySearch', Types.STRING_LIST, '{"0": "گیتار"}'],
  ] as const)('a stored %s that is not a %s reads as absent (%p)', async (key, type, raw) => {
    plain.items.set(key, raw);
    expect(await LocalStorage.get(testKey(key, type))).toBeUndefined();
    expect(crashes.errors.map((e) => e.message)).toEqual([`The stored ${key} is not a ${type}`]);
  });

  test.each([
    [Types.BOOL, 'true'],
    [Types.INTEGER, 1.5],
    [Types.STRING, 7],
    [Types.STRING_LIST, ['گیتار', 7]],
  ] as const)(
    'a %s set with %p fails with a type error and writes nothing',
    async (type, value) => {
      await expect(LocalStorage.set(testKey('KEY_X', type), value as never)).rejects.toBeInstanceOf(
        TypeError,
      );
      expect(plain.items.has('KEY_X')).toBe(false);
      expect(await LocalStorage.get(testKey('KEY_X', Types.STRING))).toBeUndefined();
    },
  );

  test('null is refused and keeps the stored value', async () => {
    await LocalStorage.set(keys.splash, 'a');
    await expect(LocalStorage.set(keys.splash, null as never)).rejects.toThrow();
    expect(await LocalStorage.get(keys.splash)).toBe('a');
  });

  test('the token and the mobile number go to the secure store only', async () => {
    await LocalStorage.set(keys.token, 'secret-token');
    await LocalStorage.set(keys.phoneNumber, '09121234567');
    await LocalStorage.set(keys.intro, true);
    expect(secure.items.get('KEY_TOKEN')).toBe('secret-token');
    expect(secure.items.get('KEY_PHONE_NUMBER')).toBe('09121234567');
    expect([...plain.items.keys()]).toEqual(['KEY_INTRO']);
  });

  test('the stored secrets are read from the secure store at the next start', async () => {
    secure.items.set('KEY_TOKEN', 'from-keystore');
    plain.items.set('KEY_TOKEN', 'stale-plain-copy');
    expect(await LocalStorage.get(keys.token)).toBe('from-keystore');
  });

  test('clear removes every key, the secrets and the search history included', async () => {
    plain.items.set('historySearch', '["گیتار"]');
    plain.items.set('KEY_DARK', 'true');
    await LocalStorage.set(keys.token, 't');
    await LocalStorage.set(keys.phoneNumber, '09121234567');
    await LocalStorage.clear();
    expect(plain.items.size).toBe(0);
    expect(secure.items.size).toBe(0);
    expect(await LocalStorage.get(keys.dark)).toBeUndefined();
    expect(await LocalStorage.get(keys.token)).toBeUndefined();
  });

  test('a write of work begun before a clear is dropped after it; others are kept', async () => {
    const since = LocalStorage.clears;
    await LocalStorage.clear();
    await LocalStorage.set(keys.fcmToken, true, { unlessClearedSince: since });
    expect(await LocalStorage.get(keys.fcmToken)).toBeUndefined();
    expect(plain.items.has('KEY_FCM')).toBe(false);
    await LocalStorage.set(keys.fcmToken, true, { unlessClearedSince: LocalStorage.clears });
    await LocalStorage.set(keys.intro, true);
    expect([...plain.items.keys()].sort()).toEqual(['KEY_FCM', 'KEY_INTRO']);
  });

  test('writes reach the device in call order', async () => {
    const order: string[] = [];
    const slow = new MemoryKeyValueStore();
    slow.setItem = async (key, value) => {
      await new Promise((r) => setTimeout(r, value === 'first' ? 20 : 0));
      order.push(value);
      slow.items.set(key, value);
    };
    setKeyValueStore(slow);
    LocalStorage.reset();
    await Promise.all([
      LocalStorage.set(keys.splash, 'first'),
      LocalStorage.set(keys.splash, 'second'),
    ]);
    expect(order).toEqual(['first', 'second']);
    expect(slow.items.get('KEY_SPLASH')).toBe('second');
  });

  test('a store that cannot be read counts as empty', async () => {
    const broken = new MemoryKeyValueStore();
    broken.getAll = async () => {
      throw new Error('disk');
    };
    setKeyValueStore(broken);
    LocalStorage.reset();
    expect(await LocalStorage.get(keys.dark)).toBeUndefined();
  });
});

describe('watched fraction text', () => {
  test.each([
    [0.7318, '0.73'],
    [0.123456, '0.12'],
    [0.5, '0.5'],
    [1, '1.0'],
    [0, '0.0'],
    [1.23e-7, '0.00'],
  ])('%p is stored as %s', (fraction, text) => {
    expect(watchedFractionText(fraction)).toBe(text);
  });
});
