import { deferred } from '@/testing/deferred';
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
  // Runs over all values of Types, so a type added later is covered without a new row.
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
    // The promise is kept and not awaited, so the read on the next line can run while the write is
    // still on its way.
    const write = LocalStorage.set(key, value as never);
    expect(await LocalStorage.get(key)).toEqual(value);
    await write;
  });

  // Stored texts are decoded strictly. "1" is not a boolean, "1.5" is not an integer, and neither
  // the empty text nor "NaN" is a double. A list must be a JSON array of texts: one number among
  // them makes the whole list absent.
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
    // The report names the key and the expected type but not the text that was found.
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
      // Read back as STRING, a type that other texts would satisfy too, to show that the refused
      // value left nothing in memory either.
      expect(await LocalStorage.get(testKey('KEY_X', Types.STRING))).toBeUndefined();
    },
  );

  test('null is refused and keeps the stored value', async () => {
    await LocalStorage.set(keys.splash, 'a');
    // Null is not a way to remove a key: the call rejects, and the earlier value stays readable.
    await expect(LocalStorage.set(keys.splash, null as never)).rejects.toThrow();
    expect(await LocalStorage.get(keys.splash)).toBe('a');
  });

  test('the token and the mobile number go to the secure store only', async () => {
    await LocalStorage.set(keys.token, 'secret-token');
    await LocalStorage.set(keys.phoneNumber, '09121234567');
    await LocalStorage.set(keys.intro, true);
    // Without this wait the device might not hold the values yet, and the checks below look at the
    // stores themselves, not at memory.
    await LocalStorage.written();
    expect(secure.items.get('KEY_TOKEN')).toBe('secret-token');
    expect(secure.items.get('KEY_PHONE_NUMBER')).toBe('09121234567');
    // The exact list of keys proves that neither secret was also copied to the plain store.
    expect([...plain.items.keys()]).toEqual(['KEY_INTRO']);
  });

  test('the stored secrets are read from the secure store at the next start', async () => {
    secure.items.set('KEY_TOKEN', 'from-keystore');
    // Both stores hold the token here. The secure one must win, so a copy in the preferences is
    // never taken for the token.
    plain.items.set('KEY_TOKEN', 'stale-plain-copy');
    expect(await LocalStorage.get(keys.token)).toBe('from-keystore');
  });

  test('clear removes every key, the secrets and the search history included', async () => {
    // These two keys come from the device and the next two are set in this run; clear has to
    // remove both kinds.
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
    // The count of clears is noted before the work starts. When a clear happens in between, the
    // noted count is out of date, and the set that carries it is dropped without an error. This
    // keeps a late answer for one user from being stored after that user was forgotten.
    const since = LocalStorage.clears;
    await LocalStorage.clear();
    await LocalStorage.set(keys.fcmToken, true, { unlessClearedSince: since });
    expect(await LocalStorage.get(keys.fcmToken)).toBeUndefined();
    expect(plain.items.has('KEY_FCM')).toBe(false);
    // With the current count the write goes through, and so does a set that gives no count at all.
    await LocalStorage.set(keys.fcmToken, true, { unlessClearedSince: LocalStorage.clears });
    await LocalStorage.set(keys.intro, true);
    await LocalStorage.written();
    expect([...plain.items.keys()].sort()).toEqual(['KEY_FCM', 'KEY_INTRO']);
  });

  test('writes reach the device in call order', async () => {
    const order: string[] = [];
    const slow = new MemoryKeyValueStore();
    slow.setItem = async (key, value) => {
      // The first write takes 20 ms and the second none. If they ran side by side, "second" would
      // land first and "first" would remain as the final value; queued writes keep the order of
      // the calls.
      await new Promise((r) => setTimeout(r, value === 'first' ? 20 : 0));
      order.push(value);
      slow.items.set(key, value);
    };
    setKeyValueStore(slow);
    // Memory still belongs to the previous store, so it has to be dropped after the swap for the
    // new store to be used from its start.
    LocalStorage.reset();
    await Promise.all([
      LocalStorage.set(keys.splash, 'first'),
      LocalStorage.set(keys.splash, 'second'),
    ]);
    await LocalStorage.written();
    expect(order).toEqual(['first', 'second']);
    expect(slow.items.get('KEY_SPLASH')).toBe('second');
  });

  test('a store that cannot be read counts as empty', async () => {
    const broken = new MemoryKeyValueStore();
    // The failure of the whole read must not reach the caller: the key simply reads as absent.
    broken.getAll = async () => {
      throw new Error('disk');
    };
    setKeyValueStore(broken);
    LocalStorage.reset();
    expect(await LocalStorage.get(keys.dark)).toBeUndefined();
  });
});

/** Makes the device's writes of the named keys fail (all of them, or as `fail` decides). */
function refuseWrites(
  store: MemoryKeyValueStore | MemorySecureStore,
  names: string[],
  fail: () => Promise<never> = async () => {
    throw new Error('disk full');
  },
) {
  // The original method is taken, bound to its store, before it is replaced. Keys that are not
  // named still go through it and are stored as usual.
  const write = store.setItem.bind(store);
  store.setItem = (name, value) => (names.includes(name) ? fail() : write(name, value));
}

/** Every text the crash reports carry, fields and causes included. */
const reportText = () =>
  crashes.errors
    .map((e) => `${e.message} ${JSON.stringify(e)} ${String((e as { cause?: unknown }).cause)}`)
    .join('\n');

describe('a device that refuses a write', () => {
  // The store is given as a function because the table is built before beforeEach has run, when
  // plain and secure are still unassigned.
  test.each([
    ['a preference', keys.splash, () => plain],
    ['a secret', keys.phoneNumber, () => secure],
  ])(
    '%s: set completes, the failure is reported by its key, and memory goes back to the device',
    async (_kind, key, device) => {
      await LocalStorage.set(key, 'kept-value');
      await LocalStorage.written();
      refuseWrites(device(), [key.name]);

      await expect(LocalStorage.set(key, 'refused-value')).resolves.toBeUndefined();
      // set completes even though the device refuses, so the failure becomes visible here, after
      // the queued write has been tried and memory has been put back.
      await LocalStorage.written();

      expect(await LocalStorage.get(key)).toBe('kept-value');
      expect(device().items.get(key.name)).toBe('kept-value');
      expect(crashes.errors.map((e) => e.message)).toEqual([`Could not write ${key.name}`]);
      // The search covers the message, the fields and the cause. The cause is added apart, since
      // JSON.stringify skips the properties of an error that are not enumerable.
      expect(reportText()).not.toContain('refused-value');
    },
  );

  // With no earlier value to return to, going back to the device means absent. Otherwise this run
  // would see true and the next start nothing.
  test('a key the device never held reads as absent again, this run as at the next start', async () => {
    refuseWrites(plain, ['KEY_INTRO']);
    await LocalStorage.set(keys.intro, true);
    await LocalStorage.written();
    expect(await LocalStorage.get(keys.intro)).toBeUndefined();
    LocalStorage.reset();
    expect(await LocalStorage.get(keys.intro)).toBeUndefined();
  });

  test('a failed write does not undo a later value of the same key', async () => {
    const write = plain.setItem.bind(plain);
    let calls = 0;
    plain.setItem = async (name, value) => {
      calls += 1;
      // The first write fails and the second succeeds. Undoing the first must leave memory alone,
      // because by then the key holds "second", which is also what the device has.
      if (calls === 1) throw new Error('disk full');
      return write(name, value);
    };
    await LocalStorage.set(keys.splash, 'first');
    await LocalStorage.set(keys.splash, 'second');
    await LocalStorage.written();
    expect(plain.items.get('KEY_SPLASH')).toBe('second');
    expect(await LocalStorage.get(keys.splash)).toBe('second');
  });

  test('a write that fails after a clear brings nothing back', async () => {
    plain.items.set('KEY_SPLASH', 'on-device');
    const write = deferred<never>();
    refuseWrites(plain, ['KEY_SPLASH'], () => write.promise);
    // This await ends while the device write is still pending, which shows that set does not wait
    // for the device. If it did, the test would stop here, as the write is rejected further down.
    await LocalStorage.set(keys.splash, 'refused');
    // Started but not awaited, so that the write can fail while the clear is under way.
    const clearing = LocalStorage.clear();
    write.reject(new Error('disk full'));
    await clearing;
    // Undoing a failed write normally restores the device's value. After a clear that would revive
    // "on-device", so the key must stay absent.
    expect(await LocalStorage.get(keys.splash)).toBeUndefined();
    expect(plain.items.size).toBe(0);
  });
});

describe('clearing with a failing device', () => {
  const fail = async () => {
    throw new Error('storage unavailable');
  };

  // After the name and the function that breaks the device, each row lists the expected reports,
  // the secrets left in the secure store and the preferences left in the plain one.
  test.each<[string, () => void, string[], string[], string[]]>([
    [
      'the preferences cannot be cleared',
      () => (plain.clear = fail),
      ['Could not clear the preferences'],
      [],
      ['KEY_DARK'],
    ],
    [
      'the token cannot be removed',
      () => {
        const remove = secure.deleteItem.bind(secure);
        // Just the token's removal fails. The mobile number must still go, so one failed removal
        // may not end the clear.
        secure.deleteItem = (name) => (name === 'KEY_TOKEN' ? fail() : remove(name));
      },
      ['Could not remove KEY_TOKEN'],
      ['KEY_TOKEN'],
      [],
    ],
    [
      'nothing can be removed',
      () => {
        plain.clear = fail;
        // With everything failing, the reports show the order of the work: the token, the mobile
        // number, then the preferences.
        secure.deleteItem = fail;
      },
      [
        'Could not remove KEY_TOKEN',
        'Could not remove KEY_PHONE_NUMBER',
        'Could not clear the preferences',
      ],
      ['KEY_PHONE_NUMBER', 'KEY_TOKEN'],
      ['KEY_DARK'],
    ],
  ])(
    '%s: everything else goes, memory is empty, and what failed is reported',
    async (_name, breakDevice, reports, secretsLeft, preferencesLeft) => {
      await LocalStorage.set(keys.token, 'signed-in-token');
      await LocalStorage.set(keys.phoneNumber, '09121234567');
      await LocalStorage.set(keys.dark, true);
      // The values must be on the device before it is broken; otherwise nothing would be left
      // behind to compare.
      await LocalStorage.written();
      breakDevice();

      await expect(LocalStorage.clear()).resolves.toBeUndefined();

      // Memory is emptied even where the device keeps its copy, so this run no longer sees the
      // user.
      for (const key of [keys.token, keys.phoneNumber, keys.dark]) {
        expect(await LocalStorage.get(key)).toBeUndefined();
      }
      // The secrets are sorted before the comparison, so their order in the store does not matter;
      // the order of the reports below does.
      expect([...secure.items.keys()].sort()).toEqual(secretsLeft);
      expect([...plain.items.keys()]).toEqual(preferencesLeft);
      expect(crashes.errors.map((e) => e.message)).toEqual(reports);
      expect(reportText()).not.toMatch(/signed-in-token|09121234567/);
    },
  );

  test('with the preferences stuck, the next start is signed out', async () => {
    await LocalStorage.set(keys.token, 'signed-in-token');
    await LocalStorage.set(keys.phoneNumber, '09121234567');
    await LocalStorage.written();
    plain.clear = fail;
    await LocalStorage.clear();
    // After the reset the values are read from the device again. The secrets were removed from the
    // secure store on their own, so a failing clear of the preferences does not keep the user
    // signed in.
    LocalStorage.reset();
    expect(await LocalStorage.get(keys.token)).toBeUndefined();
    expect(await LocalStorage.get(keys.phoneNumber)).toBeUndefined();
  });
});

describe('the stored token', () => {
  // A usable token consists of printable ASCII characters, is not blank and does not end in a
  // space. Anything else stored under the key is treated as no token, so reading it gives
  // undefined instead of failing later in a request header.
  test.each([
    ['a line break', 'tok\nen'],
    ['Persian letters', 'توکن۱۲۳'],
    ['a Latin letter outside ASCII', 'tökén'],
    ['blank', ''],
    ['spaces only', '   '],
    ['a space at its end', 'token '],
    ['a tab', 'tok\ten'],
  ])('with %s it counts as absent, and the report names the key only', async (_name, token) => {
    secure.items.set('KEY_TOKEN', token);
    expect(await LocalStorage.get(keys.token)).toBeUndefined();
    expect(crashes.errors.map((e) => e.message)).toEqual(['The stored KEY_TOKEN is not usable']);
  });

  test('one no header can carry is not written', async () => {
    // The same rule guards writing, but more loudly: a stored bad token reads as absent, while
    // setting one rejects with a TypeError and leaves the secure store untouched.
    await expect(LocalStorage.set(keys.token, 'tok\nen')).rejects.toBeInstanceOf(TypeError);
    await LocalStorage.written();
    expect(secure.items.has('KEY_TOKEN')).toBe(false);
  });

  test('a printable one is kept as it is', async () => {
    // Punctuation such as the bar, braces and percent sign is valid in a token and must come back
    // unchanged, with no trimming or escaping.
    const token = '17|aZ9-._~+/=!#$%&*^`{}';
    secure.items.set('KEY_TOKEN', token);
    expect(await LocalStorage.get(keys.token)).toBe(token);
  });
});

describe('watched fraction text', () => {
  // The text has at most two decimals and at least one: 0.7318 becomes 0.73, 0.5 stays as it is,
  // and the whole numbers 1 and 0 gain ".0". The last row guards against exponent notation,
  // because JavaScript would print 1.23e-7 in that form; it is stored as 0.00.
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
