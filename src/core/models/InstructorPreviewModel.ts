import type { InstructorListItem } from '@/core/entities/InstructorListItem';

import { items, JsonReader } from './json';

/** An instructor in a list. */
export type InstructorPreviewModel = InstructorListItem &
  Readonly<{
    id: number | null;
    name: string | null;
    specialities: readonly string[] | null;
    /** Address of the picture. */
    avatar: string | null;
  }>;

export function instructorPreviewFromJson(json: unknown, path = '$'): InstructorPreviewModel {
  const r = JsonReader.of(json, path);
  return {
    id: r.optInt('id'),
    name: r.optString('name'),
    specialities: r.optList('specialities', items.string),
    avatar: r.optString('avatar'),
  };
}
