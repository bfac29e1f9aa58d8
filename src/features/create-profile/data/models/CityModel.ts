import { items, JsonReader, readList } from '@/core/models/json';
import { City } from '@/features/create-profile/domain/entities/City';

export class CityModel extends City {
  static fromJson(r: JsonReader): CityModel {
    return new CityModel(r.int('id'), r.optString('name'), r.optInt('state_id'));
  }
}

/** The cities of the answer's `data`, in the server's order. */
export function citiesFromJson(json: unknown): CityModel[] {
  return readList(json, 'data', items.object(CityModel.fromJson));
}
