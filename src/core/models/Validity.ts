/*
 * Converts between the JSON object holding `passed` and `total` and a `Validity`, reading an
 * absent or null field as null.
 */
import type { Validity } from '@/core/entities/Validity';

import { JsonReader } from './json';

export type { Validity };

export function validityFromJson(json: unknown, path = '$'): Validity {
  const r = JsonReader.of(json, path);
  return { passed: r.optInt('passed'), total: r.optInt('total') };
}

export function validityToJson(validity: Validity): Record<string, unknown> {
  return { passed: validity.passed, total: validity.total };
}
