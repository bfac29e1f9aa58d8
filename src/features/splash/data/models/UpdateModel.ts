import { JsonReader } from '@/core/models/json';

import type { Update } from '@/features/splash/domain/entities/Update';

/** The update check's `data`, read strictly: a field of another JSON type fails the read. */
export function updateFromJson(json: unknown): Update {
  const r = JsonReader.of(json, 'update');
  r.check('type', 'string');
  return {
    version: versionText(r.raw('version')),
    description: r.optString('description'),
    required: r.optInt('required'),
    localAndroid: r.optString('local-android'),
    googlePlay: r.optString('google-play'),
    bazar: r.optString('bazar'),
  };
}

/**
 * The version as text, whatever JSON the server sends: a number gives its decimal text ("3",
 * "3.1"), a boolean "true" or "false", a list or an object its JSON. Absent or null: none.
 */
function versionText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
