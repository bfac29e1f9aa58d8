import { installStandIns } from '@/core/testing/standIns';
import type { MemoryCrashReporter } from '@/platform/crashReporter';
import { MemoryKeyValueStore, setKeyValueStore } from '@/platform/keyValueStore';
import type { MemorySecureStore } from '@/platform/secureStore';

import { LocalStorage, Types } from './LocalStorage';
import { watchedFractionText } from './watchedFraction';

let plain: MemoryKeyValueStore;
let secure: MemorySecureStore;
let crashes: MemoryCrashReporter;

beforeEach(() => {
  ({ plain, secure, crashes } = installStandIns());
});

describe('LocalStorage', () => {
  test.each(Object.values(Types))('a key never written reads null as %s', async (type) => {
    expect(await LocalStorage.get('KEY_NEVER', type)).toBeNull();
  });

  test.each([
    [Types.BOOL, true],
    [Types.BOOL, false],
    [Types.INTEGER, 42],
    [Types.DOUBLE, 0.25],
    [Types.STRING, 'https://cdn.example/splash.json'],
  ] as const)('%s %p read back at once, before the write is awaited', async (type, value) => {
    const write = LocalStorage.set('KEY_X', value as never, type);
    expect(await LocalStorage.get('KEY_X', type)).toBe(value);
    await write;
  });

  test.each([
    ['KEY_DARK', Types.BOOL, 'yes'],
    ['KEY_DARK', Types.BOOL, '1'],
    ['KEY_COUNT', Types.INTEGER, '1.5'],
    ['KEY_COUNT', Types.INTEGER, 'ten'],
    ['KEY_RATE', Types.DOUBLE, ''],
    ['KEY_RATE', Types.DOUBLE, 'NaN'],
  ] as const)('a stored %s that is not a %s reads as absent (%p)', async (key, type, raw) => {
    plain.items.set(key, raw);
    expect(await LocalStorage.get(key, type)).toBeNull();
    expect(crashes.errors.map((e) => e.message)).toEqual([`The stored ${key} is not a ${type}`]);
  });

  test.each([
    [Types.BOOL, 'true'],
    [Types.INTEGER, 1.5],
    [Types.STRING, 7],
  ] as const)(
    'a %s set with %p fails with a type error and writes nothing',
    async (type, value) => {
      await expect(LocalStorage.set('KEY_X', value as never, type)).rejects.toBeInstanceOf(
        TypeError,
      );
      expect(plain.items.has('KEY_X')).toBe(false);
      expect(await LocalStorage.get('KEY_X', Types.STRING)).toBeNull();
    },
  );

  test('null is refused and keeps the stored value', async () => {
    await LocalStorage.set('KEY_SPLASH', 'a', Types.STRING);
    await expect(LocalStorage.set('KEY_SPLASH', null as never, Types.STRING)).rejects.toThrow();
    expect(await LocalStorage.get('KEY_SPLASH', Types.STRING)).toBe('a');
  });

  test('the token and the mobile number go to the secure store only', async () => {
    await LocalStorage.set(LocalStorage.keyToken, 'secret-token', Types.STRING);
    await LocalStorage.set(LocalStorage.keyPhoneNumber, '09121234567', Types.STRING);
    await LocalStorage.set(LocalStorage.keyIntro, true, Types.BOOL);
    expect(secure.items.get('KEY_TOKEN')).toBe('secret-token');
    expect(secure.items.get('KEY_PHONE_NUMBER')).toBe('09121234567');
    expect([...plain.items.keys()]).toEqual(['KEY_INTRO']);
  });

  test('the stored secrets are read from the secure store at the next start', async () => {
    secure.items.set('KEY_TOKEN', 'from-keystore');
    plain.items.set('KEY_TOKEN', 'stale-plain-copy');
    expect(await LocalStorage.get(LocalStorage.keyToken, Types.STRING)).toBe('from-keystore');
  });

  test('clear removes every key, the secrets and the search history included', async () => {
    plain.items.set('historySearch', '["گیتار"]');
    plain.items.set('KEY_DARK', 'true');
    await LocalStorage.set(LocalStorage.keyToken, 't', Types.STRING);
    await LocalStorage.set(LocalStorage.keyPhoneNumber, '09121234567', Types.STRING);
    await LocalStorage.clear();
    expect(plain.items.size).toBe(0);
    expect(secure.items.size).toBe(0);
    expect(await LocalStorage.get('KEY_DARK', Types.BOOL)).toBeNull();
    expect(await LocalStorage.get(LocalStorage.keyToken, Types.STRING)).toBeNull();
  });

  test('a write of work begun before a clear is dropped after it; others are kept', async () => {
    const since = LocalStorage.clears;
    await LocalStorage.clear();
    await LocalStorage.set('KEY_FCM', true, Types.BOOL, { unlessClearedSince: since });
    expect(await LocalStorage.get('KEY_FCM', Types.BOOL)).toBeNull();
    expect(plain.items.has('KEY_FCM')).toBe(false);
    await LocalStorage.set('KEY_FCM', true, Types.BOOL, {
      unlessClearedSince: LocalStorage.clears,
    });
    await LocalStorage.set('KEY_INTRO', true, Types.BOOL);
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
      LocalStorage.set('KEY_SPLASH', 'first', Types.STRING),
      LocalStorage.set('KEY_SPLASH', 'second', Types.STRING),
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
    expect(await LocalStorage.get('KEY_DARK', Types.BOOL)).toBeNull();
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
