import { items, JsonReader, readList } from '@/core/models/json';
import type { City } from '@/features/create-profile/domain/entities/City';

export function cityFromJson(r: JsonReader): City {
  return { id: r.int('id'), name: r.optString('name'), stateId: r.optInt('state_id') };
}

/** The cities of the answer's `data`, in the server's order. */
export function citiesFromJson(json: unknown): City[] {
  return readList(json, 'data', items.object(cityFromJson));
}
