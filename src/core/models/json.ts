/** The JSON type of a value, as a reading error names it. */
export type JsonType =
  'nothing' | 'null' | 'a boolean' | 'a number' | 'a text' | 'a list' | 'an object';

/**
 * A JSON value that does not have the shape a reader expects. It names where and of which
 * JSON type the value was, never the value itself: what a server sent stays out of reports.
 */
export class JsonReadError extends TypeError {
  /** The JSON type of what was found. */
  readonly found: JsonType;

  constructor(
    readonly path: string,
    readonly expected: string,
    actual: unknown,
  ) {
    const found = jsonTypeOf(actual);
    super(`${path}: expected ${expected}, got ${found}`);
    this.name = 'JsonReadError';
    this.found = found;
  }
}

function jsonTypeOf(value: unknown): JsonType {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'boolean':
      return 'a boolean';
    case 'number':
      return 'a number';
    case 'string':
      return 'a text';
    default:
      return 'an object';
  }
}

/** A member name as part of a path: one a server made up is shown only when short and plain. */
function member(key: string): string {
  return /^[\w-]{1,64}$/.test(key) ? key : '[…]';
}

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads the fields of one JSON object under the app's rules: an absent key or null gives null;
 * a value of another type throws `JsonReadError` naming the key; a required key must be present.
 * Integers are whole numbers (5.0 counts, 5.5 and "5" do not).
 */
export class JsonReader {
  private constructor(
    private readonly json: JsonObject,
    private readonly path: string,
  ) {}

  static of(json: unknown, path = '$'): JsonReader {
    if (!isObject(json)) throw new JsonReadError(path, 'an object', json);
    return new JsonReader(json, path);
  }

  private at(key: string): string {
    return `${this.path}.${key}`;
  }

  /** The object's own value under the key; never one inherited from Object.prototype. */
  private get(key: string): unknown {
    return Object.prototype.hasOwnProperty.call(this.json, key) ? this.json[key] : undefined;
  }

  /** The value under the key as it stands (undefined when absent). */
  raw(key: string): unknown {
    return this.get(key);
  }

  /** The value under the key; absent or null fails. */
  requireRaw(key: string): unknown {
    const value = this.get(key);
    if (value === undefined || value === null)
      throw new JsonReadError(this.at(key), 'a value', value);
    return value;
  }

  private optional<T>(key: string, expected: string, accept: (v: unknown) => v is T): T | null {
    const value = this.get(key);
    if (value === undefined || value === null) return null;
    if (!accept(value)) throw new JsonReadError(this.at(key), expected, value);
    return value;
  }

  private required<T>(key: string, expected: string, accept: (v: unknown) => v is T): T {
    const value = this.optional(key, expected, accept);
    if (value === null) throw new JsonReadError(this.at(key), expected, this.get(key));
    return value;
  }

  optInt(key: string): number | null {
    return this.optional(key, 'an integer', isInteger);
  }

  int(key: string): number {
    return this.required(key, 'an integer', isInteger);
  }

  optNumber(key: string): number | null {
    return this.optional(key, 'a number', isNumber);
  }

  optString(key: string): string | null {
    return this.optional(key, 'a text', isString);
  }

  string(key: string): string {
    return this.required(key, 'a text', isString);
  }

  optBool(key: string): boolean | null {
    return this.optional(key, 'a boolean', isBoolean);
  }

  /** Checks the type of a key whose value is not kept. */
  check(key: string, type: 'int' | 'string' | 'bool'): void {
    if (type === 'int') this.optInt(key);
    else if (type === 'string') this.optString(key);
    else this.optBool(key);
  }

  /** A nested record read by its own reader (`Model.fromJson`), or null when absent. */
  optRecord<T>(key: string, fromJson: (json: unknown, path: string) => T): T | null {
    const value = this.optional(key, 'an object', isObject);
    return value === null ? null : fromJson(value, this.at(key));
  }

  /** A nested record that must be present, read by its own reader. */
  record<T>(key: string, fromJson: (json: unknown, path: string) => T): T {
    return fromJson(this.required(key, 'an object', isObject), this.at(key));
  }

  /** A list that must be present; each element read by `read`. */
  list<T>(key: string, read: (item: unknown, path: string) => T): T[] {
    return readList(this.required(key, 'a list', Array.isArray), this.at(key), read);
  }

  /** A list, or null when absent. */
  optList<T>(key: string, read: (item: unknown, path: string) => T): T[] | null {
    const value = this.optional(key, 'a list', Array.isArray);
    return value === null ? null : readList(value, this.at(key), read);
  }
}

/** Reads every element of a JSON list; anything but a list fails. */
export function readList<T>(
  json: unknown,
  path: string,
  read: (item: unknown, path: string) => T,
): T[] {
  if (!Array.isArray(json)) throw new JsonReadError(path, 'a list', json);
  return json.map((item, i) => read(item, `${path}[${i}]`));
}

/** A JSON object used as a map: every value read by `read`, keyed as it stands. */
export function readMap<T>(
  json: unknown,
  path: string,
  read: (item: unknown, path: string) => T,
): Record<string, T> {
  if (!isObject(json)) throw new JsonReadError(path, 'an object', json);
  const map: Record<string, T> = {};
  for (const [key, value] of Object.entries(json)) map[key] = read(value, `${path}.${member(key)}`);
  return map;
}

/** Element readers for `list`, `readList` and `readMap`. */
export const items = {
  string(item: unknown, path: string): string {
    if (!isString(item)) throw new JsonReadError(path, 'a text', item);
    return item;
  },
  int(item: unknown, path: string): number {
    if (!isInteger(item)) throw new JsonReadError(path, 'an integer', item);
    return item;
  },
  object<T>(read: (r: JsonReader) => T): (item: unknown, path: string) => T {
    return (item, path) => read(JsonReader.of(item, path));
  },
};

function isInteger(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}
function isNumber(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}
function isString(v: unknown): v is string {
  return typeof v === 'string';
}
function isBoolean(v: unknown): v is boolean {
  return typeof v === 'boolean';
}
