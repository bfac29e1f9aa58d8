import { reportError } from '@/core/error/reportError';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

export const Types = {
  BOOL: 'BOOL',
  INTEGER: 'INTEGER',
  DOUBLE: 'DOUBLE',
  STRING: 'STRING',
} as const;
export type Types = (typeof Types)[keyof typeof Types];

interface ValueOf {
  BOOL: boolean;
  INTEGER: number;
  DOUBLE: number;
  STRING: string;
}

/** Secrets: kept in the secure store, never in the plain preferences. */
const SECURE_KEYS: ReadonlySet<string> = new Set(['KEY_TOKEN', 'KEY_PHONE_NUMBER']);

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
    default:
      throw new TypeError(`Unknown value type ${String(type)}`);
  }
}

/** A stored text read as the type; what cannot be read so counts as absent. */
function decode<T extends Types>(raw: string | undefined, type: T): ValueOf[T] | null {
  if (raw === undefined) return null;
  switch (type) {
    case Types.BOOL:
      return (raw === 'true' ? true : raw === 'false' ? false : null) as ValueOf[T] | null;
    case Types.INTEGER:
      return (/^-?\d+$/.test(raw) ? Number(raw) : null) as ValueOf[T] | null;
    case Types.DOUBLE: {
      const n = raw.trim() === '' ? NaN : Number(raw);
      return (Number.isFinite(n) ? n : null) as ValueOf[T] | null;
    }
    case Types.STRING:
      return raw as ValueOf[T];
    default:
      return null;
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
    for (const key of SECURE_KEYS) {
      items.delete(key);
      const value = await secureStore()
        .getItem(key)
        .catch((error: unknown) => {
          reportError(error);
          return null;
        });
      if (value !== null) items.set(key, value);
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
  keyToken: 'KEY_TOKEN',
  keyDark: 'KEY_DARK',
  keySplash: 'KEY_SPLASH',
  keyPhoneNumber: 'KEY_PHONE_NUMBER',
  keyVideos: 'KEY_SEEN_VIDEOS',
  keyIntro: 'KEY_INTRO',
  keyProfileCreated: 'KEY_Profile_Created',
  keyFavoritesSet: 'KEY_FavoritesSet',
  keyFCMToken: 'KEY_FCM',
  /** The search history, a JSON list of texts, kept in the same store. */
  keyHistorySearch: 'historySearch',

  async get<T extends Types>(key: string, type: T): Promise<ValueOf[T] | null> {
    const items = await load();
    const raw = items.get(key);
    const value = decode(raw, type);
    // What cannot be read as its type counts as absent; the crash reporter hears of it (the
    // value itself stays out of the report).
    if (raw !== undefined && value === null) {
      reportError(new TypeError(`The stored ${key} is not a ${type}`));
    }
    return value;
  },

  /** How many times the store was cleared; see `set`'s `unlessClearedSince`. */
  get clears(): number {
    return clears;
  },

  /**
   * Stores the value. Work that began before a clear and writes after it (a background
   * refresh, say) passes the `clears` count it began with: its write then belongs to what the
   * clear removed and is dropped.
   */
  async set<T extends Types>(
    key: string,
    value: ValueOf[T],
    type: T,
    { unlessClearedSince }: { unlessClearedSince?: number } = {},
  ): Promise<void> {
    const text = encode(value, type);
    const items = await load();
    if (unlessClearedSince !== undefined && unlessClearedSince !== clears) return;
    items.set(key, text);
    await enqueue(() =>
      SECURE_KEYS.has(key) ? secureStore().setItem(key, text) : keyValueStore().setItem(key, text),
    );
  },

  /** Removes every key, the secrets and the search history included. */
  async clear(): Promise<void> {
    clears += 1;
    const items = await load();
    items.clear();
    await enqueue(async () => {
      await keyValueStore().clear();
      for (const key of SECURE_KEYS) await secureStore().deleteItem(key);
    });
  },

  /** Forgets the in-memory copy (tests that swap the stores call it). */
  reset(): void {
    cache = null;
    writes = Promise.resolve();
  },
} as const;
