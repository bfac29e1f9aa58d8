import { reportError } from '@/core/error/reportError';
import { isUsableToken } from '@/core/http/bearerToken';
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
  /** What else a value must be; one that is not counts as absent, and is not written. */
  accepts?(value: ValueOf[T]): boolean;
}

interface KeyOptions<T extends Types> {
  secure?: boolean;
  accepts?: (value: ValueOf[T]) => boolean;
}

const key = <T extends Types>(
  name: string,
  type: T,
  { secure = false, accepts }: KeyOptions<T> = {},
): StorageKey<T> => Object.freeze({ name, type, secure, ...(accepts ? { accepts } : {}) });

/** Every key of the settings store. */
export const keys = {
  // A token that cannot go into a header is no sign-in.
  token: key('KEY_TOKEN', Types.STRING, { secure: true, accepts: isUsableToken }),
  phoneNumber: key('KEY_PHONE_NUMBER', Types.STRING, { secure: true }),
  dark: key('KEY_DARK', Types.BOOL),
  splash: key('KEY_SPLASH', Types.STRING),
  videos: key('KEY_SEEN_VIDEOS', Types.STRING),
  intro: key('KEY_INTRO', Types.BOOL),
  profileCreated: key('KEY_Profile_Created', Types.BOOL),
  favoritesSet: key('KEY_FavoritesSet', Types.BOOL),
  fcmToken: key('KEY_FCM', Types.BOOL),
  /** The search history, oldest first. */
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

/** A device write or removal that failed; it names the key, never the value. */
export class StorageWriteError extends Error {
  constructor(what: string, cause: unknown) {
    super(`Could not ${what}`, { cause });
    this.name = 'StorageWriteError';
  }
}

/** The in-memory copy of the store, and what the device holds as far as the app knows. */
interface Copy {
  items: Map<string, string>;
  onDevice: Map<string, string>;
  /** Per key, how often memory changed: a failed write undoes only its own change. */
  changes: Map<string, number>;
}

let cache: Promise<Copy> | null = null;
let clears = 0;
let writes: Promise<void> = Promise.resolve();

function load(): Promise<Copy> {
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
    return { items, onDevice: new Map(items), changes: new Map() };
  })();
  return cache;
}

/** Device work runs one piece after another, in the order of the calls; none of it rejects. */
function enqueue(work: () => Promise<void>): Promise<void> {
  writes = writes.then(work).catch(reportError);
  return writes;
}

/** Runs one device operation; a failure is reported, and tells the caller. */
async function onDevice(what: string, operation: () => Promise<void>): Promise<boolean> {
  try {
    await operation();
    return true;
  } catch (error) {
    reportError(new StorageWriteError(what, error));
    return false;
  }
}

/**
 * The settings store. Reads come from an in-memory copy loaded on first use, so a `get` right
 * after a `set` sees the new value; writes go to the device in call order. A device that
 * refuses a write or a removal is reported to the crash reporter and never fails the caller.
 */
export const LocalStorage = {
  async get<K extends StorageKey>(key: K): Promise<ValueOfKey<K> | undefined> {
    const { items } = await load();
    const raw = items.get(key.name);
    const value = decode(raw, key.type);
    // What cannot be read as its type counts as absent; the crash reporter hears of it (the
    // value itself stays out of the report).
    if (raw !== undefined && value === undefined) {
      reportError(new TypeError(`The stored ${key.name} is not a ${key.type}`));
    }
    if (value !== undefined && key.accepts && !key.accepts(value)) {
      reportError(new TypeError(`The stored ${key.name} is not usable`));
      return undefined;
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
    const copy = await load();
    copy.items.delete(key.name);
    copy.changes.set(key.name, (copy.changes.get(key.name) ?? 0) + 1);
    // A removal the device refuses is reported; memory stays without the secret, as a sign-in
    // that was given up must not come back in this run.
    await enqueue(async () => {
      if (await onDevice(`remove ${key.name}`, () => secureStore().deleteItem(key.name))) {
        copy.onDevice.delete(key.name);
      }
    });
  },

  /**
   * Stores the value and completes once the device write has started; memory holds the value
   * at once. Should the device refuse the write, memory goes back to what the device holds
   * (unless a later `set` or a `clear` changed the key meanwhile), so this run and the next
   * start see the same. Work that began before a clear and writes after it (a background
   * refresh, say) passes the `clears` count it began with: its write then belongs to what the
   * clear removed and is dropped. A value of another type, or null, fails before anything is
   * written.
   */
  async set<K extends StorageKey>(
    key: K,
    value: ValueOfKey<K>,
    { unlessClearedSince }: { unlessClearedSince?: number } = {},
  ): Promise<void> {
    const text = encode(value, key.type);
    if (key.accepts && !key.accepts(value)) {
      throw new TypeError(`The value is not a usable ${key.name}`);
    }
    const copy = await load();
    if (unlessClearedSince !== undefined && unlessClearedSince !== clears) return;
    copy.items.set(key.name, text);
    const change = (copy.changes.get(key.name) ?? 0) + 1;
    copy.changes.set(key.name, change);
    const since = clears;
    void enqueue(async () => {
      const stored = await onDevice(`write ${key.name}`, () =>
        key.secure
          ? secureStore().setItem(key.name, text)
          : keyValueStore().setItem(key.name, text),
      );
      if (stored) {
        copy.onDevice.set(key.name, text);
      } else if (copy.changes.get(key.name) === change && clears === since) {
        const held = copy.onDevice.get(key.name);
        if (held === undefined) copy.items.delete(key.name);
        else copy.items.set(key.name, held);
      }
    });
  },

  /**
   * Removes every key, the secrets and the search history included, and completes when the
   * device is done. The secrets go first, each on its own, whatever the preferences store
   * does, so one storage error never keeps a sign-in; memory is cleared in any case.
   */
  async clear(): Promise<void> {
    clears += 1;
    const copy = await load();
    copy.items.clear();
    await enqueue(async () => {
      for (const name of SECURE_KEYS) {
        if (await onDevice(`remove ${name}`, () => secureStore().deleteItem(name))) {
          copy.onDevice.delete(name);
        }
      }
      if (await onDevice('clear the preferences', () => keyValueStore().clear())) {
        for (const name of [...copy.onDevice.keys()]) {
          if (!SECURE_KEYS.includes(name)) copy.onDevice.delete(name);
        }
      }
    });
  },

  /** Resolves once every device write and removal started so far has ended. */
  written(): Promise<void> {
    return writes;
  },

  /** Forgets the in-memory copy (tests that swap the stores call it). */
  reset(): void {
    cache = null;
    writes = Promise.resolve();
  },
} as const;
