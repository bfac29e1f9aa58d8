/*
 * Turns an instructor's JSON into an immutable list entry: the reader checks each value's type,
 * and the constructor copies the resulting fields onto the instance.
 */
import { InstructorListItem } from '@/core/entities/InstructorListItem';

import { items, JsonReader } from './json';

export interface InstructorPreviewFields {
  id: number | null;
  name: string | null;
  specialities: readonly string[] | null;
  /** Address of the picture. */
  avatar: string | null;
}

/** An instructor in a list. */
export class InstructorPreviewModel extends InstructorListItem {
  readonly id: number | null;
  readonly name: string | null;
  readonly specialities: readonly string[] | null;
  readonly avatar: string | null;

  constructor(fields: InstructorPreviewFields) {
    // The base constructor must run before `this` can be assigned.
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.specialities = fields.specialities;
    this.avatar = fields.avatar;
  }

  static fromJson(json: unknown, path = '$'): InstructorPreviewModel {
    const r = JsonReader.of(json, path);
    // An absent specialities list stays null, distinct from an empty one; a non-text second
    // element fails as "$.specialities[1]".
    return new InstructorPreviewModel({
      id: r.optInt('id'),
      name: r.optString('name'),
      specialities: r.optList('specialities', items.string),
      avatar: r.optString('avatar'),
    });
  }
}
