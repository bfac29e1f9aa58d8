import { JsonReader } from './json';

/** Days of an unlocked lesson's validity: passed so far and in all. */
export type Validity = Readonly<{ passed: number | null; total: number | null }>;

export function validityFromJson(json: unknown, path = '$'): Validity {
  const r = JsonReader.of(json, path);
  return { passed: r.optInt('passed'), total: r.optInt('total') };
}

export function validityToJson(validity: Validity): Record<string, unknown> {
  return { passed: validity.passed, total: validity.total };
}
