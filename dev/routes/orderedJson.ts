/**
 * An object whose keys go on the wire in the order given. A plain object cannot do that: keys
 * that read as array indices ("3", "1", "2") are always enumerated in numeric order.
 */
export class OrderedObject {
  constructor(readonly entries: readonly (readonly [string, unknown])[]) {}

  /** For anything that still goes through JSON.stringify (the order is then lost). */
  toJSON(): Record<string, unknown> {
    return Object.fromEntries(this.entries);
  }
}

/** JSON text like JSON.stringify, except that an OrderedObject keeps its key order. */
export function stringify(value: unknown): string {
  if (value instanceof OrderedObject) return members(value.entries);
  if (Array.isArray(value)) {
    return '[' + value.map((v) => (isSkipped(v) ? 'null' : stringify(v))).join(',') + ']';
  }
  if (isPlainObject(value)) return members(Object.entries(value));
  return JSON.stringify(value) ?? 'null';
}

function members(entries: readonly (readonly [string, unknown])[]): string {
  const parts = entries
    .filter(([, v]) => !isSkipped(v))
    .map(([k, v]) => JSON.stringify(k) + ':' + stringify(v));
  return '{' + parts.join(',') + '}';
}

function isSkipped(value: unknown): boolean {
  return value === undefined || typeof value === 'function' || typeof value === 'symbol';
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}
