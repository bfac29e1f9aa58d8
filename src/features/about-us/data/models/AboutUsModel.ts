import { JsonReader } from '@/core/models/json';
import type { AboutUs } from '@/features/about-us/domain/entities/AboutUs';

/** The answer's `data`: the page's other keys must be texts when present, and are not kept. */
export function aboutUsFromJson(json: unknown): AboutUs {
  const r = JsonReader.of(json, 'data');
  for (const key of ['slug', 'name', 'title', 'image']) r.check(key, 'string');
  return { content: r.optString('content') };
}
