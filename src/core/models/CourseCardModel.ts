import { items, JsonReader } from './json';

/** The card of a course in lists. */
export type CourseCardModel = Readonly<{
  id: number | null;
  title: string | null;
  /** Address of the picture. */
  image: string | null;
  /** The course's level names. */
  levels: readonly string[];
  /** Instructors' names. */
  instructors: readonly string[] | null;
  tags: readonly string[] | null;
  bookmarked: boolean | null;
}>;

export function courseCardFromJson(json: unknown, path = '$'): CourseCardModel {
  const r = JsonReader.of(json, path);
  return {
    id: r.optInt('id'),
    title: r.optString('title'),
    image: r.optString('image'),
    levels: r.list('levels', items.string),
    instructors: r.optList('instructors', items.string),
    tags: r.optList('tags', items.string),
    bookmarked: r.optBool('bookmarked'),
  };
}
