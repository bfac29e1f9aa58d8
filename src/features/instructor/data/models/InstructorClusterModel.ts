import { JsonReader } from '@/core/models/json';
import { instructorPreviewFromJson } from '@/core/models/InstructorPreviewModel';
import type { InstructorCluster } from '@/features/instructor/domain/entities/InstructorCluster';

/** One group; its letter is checked and dropped. */
export function instructorClusterFromJson(json: unknown, path = '$'): InstructorCluster {
  const r = JsonReader.of(json, path);
  r.check('alphabet', 'string');
  return { instructors: r.list('instructors', instructorPreviewFromJson) };
}

/** The groups under `instructorsList`, in order. */
export function instructorListFromJson(json: unknown, path = '$'): InstructorCluster[] {
  const r = JsonReader.of(json, path);
  return r.list('instructorsList', instructorClusterFromJson);
}
