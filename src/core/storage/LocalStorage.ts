import { reportError } from '@/core/error/reportError';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

export const Types = {
  BOOL: 'BOOL',
  INTEGER: 'INTEGER',
  DOUBLE: 'DOUBLE',
  STRING: 'STRING',
  /** A list of texts, stored as a JSON array. */
  STRING_LIST: 'STRING_LIST',
} as const;
export type Types = (typeof Types)[keyof typeof Types];

export interface ValueOf {
  BOOL: boolean;
  INTEGER: number;
  DOUBLE: number;
  STRING: string;
  STRING_LIST: readonly string[];
}

/** A settings key with the type its value is read and written as. */
export interface StorageKey<T extends Types = Types> {
  readonly name: string;
  readonly type: T;
  /** Secrets: kept in the secure store, never in the plain preferences. */
  readonly secure?: boolean;
}

const key = <T extends Types>(name: string, type: T, secure = false): StorageKey<T> =>
  Object.freeze({ name, type, secure });

/** Every key of the settings store. */
export const keys = {
  token: key('KEY_TOKEN', Types.STRING, true),
  phoneNumber: key('KEY_PHONE_NUMBER', Types.STRING, true),
  dark: key('KEY_DARK', Types.BOOL),
  splash: key('KEY_SPLASH', Types.STRING),
  videos: key('KEY_SEEN_VIDEOS', Types.STRING),
  intro: key('KEY_INTRO', Types.BOOL),
  profileCreated: key('KEY_Profile_Created', Types.BOOL),
  favoritesSet: key('KEY_FavoritesSet', Types.BOOL),
  fcmToken: key('KEY_FCM', Types.BOOL),
  /** The search history, newest first. */
  historySearch: key('historySearch', Types.STRING_LIST),
} as const;

/** The value type of a key. */
export type ValueOfKey<K extends StorageKey> = ValueOf[K['type']];

const SECURE_KEYS: readonly string[] = Object.values(keys)
  .filter((k) => k.secure)
  .map((k) => k.name);

function encode<T extends Types>(value: ValueOf[T], type: T): string {
  if (value === null || value === undefined) throw new RangeError('A stored value cannot be null');
  switch (type) {
    case Types.BOOL:
      if (typeof value !== 'boolean') throw new TypeError(`${String(value)} is not a boolean`);
      return value ? 'true' : 'false';
    case Types.INTEGER:
      if (typeof value !== 'number' || !Number.isInteger(value)) {
        throw new TypeError(`${String(value)} is not an integer`);
      }
      return String(value);
    case Types.DOUBLE:
      if (typeof value !== 'number' || !Number.isFinite(value)) {
        throw new TypeError(`${String(value)} is not a number`);
      }
      return String(value);
    case Types.STRING:
      if (typeof value !== 'string') throw new TypeError(`${String(value)} is not a text`);
      return value;
    case Types.STRING_LIST:
      if (!Array.isArray(value) || !value.every((v) => typeof v === 'string')) {
        throw new TypeError('The value is not a list of texts');
      }
      return JSON.stringify(value);
    default:
      throw new TypeError(`Unknown value type ${String(type)}`);
  }
}

function decodeList(raw: string): readonly string[] | undefined {
  try {
    const list: unknown = JSON.parse(raw);
    return Array.isArray(list) && list.every((v) => typeof v === 'string') ? list : undefined;
  } catch {
    return undefined;
  }
}

/** A stored text read as the type; what cannot be read so counts as absent. */
function decode<T extends Types>(raw: string | undefined, type: T): ValueOf[T] | undefined {
  if (raw === undefined) return undefined;
  type Out = ValueOf[T] | undefined;
  switch (type) {
    case Types.BOOL:
      return (raw === 'true' ? true : raw === 'false' ? false : undefined) as Out;
    case Types.INTEGER:
      return (/^-?\d+$/.test(raw) ? Number(raw) : undefined) as Out;
    case Types.DOUBLE: {
      const n = raw.trim() === '' ? NaN : Number(raw);
      return (Number.isFinite(n) ? n : undefined) as Out;
    }
    case Types.STRING:
      return raw as Out;
    case Types.STRING_LIST:
      return decodeList(raw) as Out;
    default:
      return undefined;
  }
}

let cache: Promise<Map<string, string>> | null = null;
let clears = 0;
let writes: Promise<unknown> = Promise.resolve();

function load(): Promise<Map<string, string>> {
  // A store that cannot be read counts as empty; its error goes to the crash reporter.
  cache ??= (async () => {
    const items = await keyValueStore()
      .getAll()
      .catch((error: unknown) => {
        reportError(error);
        return new Map<string, string>();
      });
    for (const name of SECURE_KEYS) {
      items.delete(name);
      const value = await secureStore()
        .getItem(name)
        .catch((error: unknown) => {
          reportError(error);
          return null;
        });
      if (value !== null) items.set(name, value);
    }
    return items;
  })();
  return cache;
}

/** Writes reach the device one after another, in the order of the calls. */
function enqueue(write: () => Promise<void>): Promise<void> {
  const next = writes.then(write);
  writes = next.catch(() => undefined);
  return next;
}

/**
 * The settings store. Reads come from an in-memory copy loaded on first use, so a `get` right
 * after a `set` sees the new value; writes go to the device in call order.
 */
export const LocalStorage = {
  async get<K extends StorageKey>(key: K): Promise<ValueOfKey<K> | undefined> {
    const items = await load();
    const raw = items.get(key.name);
    const value = decode(raw, key.type);
    // What cannot be read as its type counts as absent; the crash reporter hears of it (the
    // value itself stays out of the report).
    if (raw !== undefined && value === undefined) {
      reportError(new TypeError(`The stored ${key.name} is not a ${key.type}`));
    }
    return value as ValueOfKey<K> | undefined;
  },

  /** How many times the store was cleared; see `set`'s `unlessClearedSince`. */
  get clears(): number {
    return clears;
  },

  /** Removes one secret (the token of a sign-in that was given up, say). */
  async removeSecret(key: StorageKey): Promise<void> {
    if (!key.secure) throw new TypeError(`${key.name} is not a secret`);
    const items = await load();
    items.delete(key.name);
    await enqueue(() => secureStore().deleteItem(key.name));
  },

  /**
   * Stores the value. Work that began before a clear and writes after it (a background
   * refresh, say) passes the `clears` count it began with: its write then belongs to what the
   * clear removed and is dropped.
   */
  async set<K extends StorageKey>(
    key: K,
    value: ValueOfKey<K>,
    { unlessClearedSince }: { unlessClearedSince?: number } = {},
  ): Promise<void> {
    const text = encode(value, key.type);
    const items = await load();
    if (unlessClearedSince !== undefined && unlessClearedSince !== clears) return;
    items.set(key.name, text);
    await enqueue(() =>
      key.secure ? secureStore().setItem(key.name, text) : keyValueStore().setItem(key.name, text),
    );
  },

  /** Removes every key, the secrets and the search history included. */
  async clear(): Promise<void> {
    clears += 1;
    const items = await load();
    items.clear();
    await enqueue(async () => {
      await keyValueStore().clear();
      for (const name of SECURE_KEYS) await secureStore().deleteItem(name);
    });
  },

  /** Forgets the in-memory copy (tests that swap the stores call it). */
  reset(): void {
    cache = null;
    writes = Promise.resolve();
  },
} as const;
