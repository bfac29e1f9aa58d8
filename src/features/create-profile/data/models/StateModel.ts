import { items, JsonReader, readList } from '@/core/models/json';
import type { Province } from '@/features/create-profile/domain/entities/Province';

export function provinceFromJson(r: JsonReader): Province {
  return { id: r.int('id'), name: r.optString('name') };
}

/** The provinces of the answer's `data`, in the server's order. */
export function provincesFromJson(json: unknown): Province[] {
  return readList(json, 'data', items.object(provinceFromJson));
}
