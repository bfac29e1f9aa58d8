import { JsonReader } from '@/core/models/json';

/** A link of a paginated answer's page list. */
export type Link = Readonly<{
  url: string | null;
  /** Taken as it comes, whatever its JSON type. */
  label: unknown;
  active: boolean | null;
}>;

export function linkFromJson(json: unknown, path = '$'): Link {
  const r = JsonReader.of(json, path);
  return { url: r.optString('url'), label: r.raw('label'), active: r.optBool('active') };
}

export function linkToJson(link: Link): Record<string, unknown> {
  return { url: link.url, label: link.label, active: link.active };
}
