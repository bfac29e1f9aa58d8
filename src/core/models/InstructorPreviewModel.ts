/*
 * Reads an instructor's preview from the API's JSON, and passes the entity's type on so that
 * importers can take both from here.
 */
import type { InstructorPreviewModel } from '@/core/entities/InstructorPreview';

import { items, JsonReader } from './json';

export type { InstructorPreviewModel };

export function instructorPreviewFromJson(json: unknown, path = '$'): InstructorPreviewModel {
  const r = JsonReader.of(json, path);
  return {
    id: r.optInt('id'),
    name: r.optString('name'),
    specialities: r.optList('specialities', items.string),
    avatar: r.optString('avatar'),
  };
}
