import { items, JsonReader, readList } from '@/core/models/json';
import { Province } from '@/features/create-profile/domain/entities/Province';

export class StateModel extends Province {
  static fromJson(r: JsonReader): StateModel {
    return new StateModel(r.int('id'), r.optString('name'));
  }
}

/** The provinces of the answer's `data`, in the server's order. */
export function provincesFromJson(json: unknown): StateModel[] {
  return readList(json, 'data', items.object(StateModel.fromJson));
}
