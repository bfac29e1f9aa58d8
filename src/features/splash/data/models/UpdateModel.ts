import { JsonReader, JsonReadError } from '@/core/models/json';

import type { Update } from '@/features/splash/domain/entities/Update';

/** The update check's `data`, read strictly: a field of another JSON type fails the read. */
export const UpdateModel = {
  fromJson(json: unknown): Update {
    const r = JsonReader.of(json, 'update');
    r.check('type', 'string');
    return {
      version: versionText(r.requireRaw('version')),
      description: r.optString('description'),
      required: r.optInt('required'),
      localAndroid: r.optString('local-android'),
      googlePlay: r.optString('google-play'),
      bazar: r.optString('bazar'),
    };
  },
};

/** The version as text, whether the server sends a text or a number ("3", "3.1"). */
function versionText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new JsonReadError('update.version', 'a text or a number', value);
}
