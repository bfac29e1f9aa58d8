import { items, JsonReader } from './json';

export interface CourseCardFields {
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
}

/** The card of a course in lists. */
export class CourseCardModel {
  readonly id: number | null;
  readonly title: string | null;
  readonly image: string | null;
  readonly levels: readonly string[];
  readonly instructors: readonly string[] | null;
  readonly tags: readonly string[] | null;
  /** The only field that changes after reading: the bookmark toggles flip it. */
  bookmarked: boolean | null;

  constructor(fields: CourseCardFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.image = fields.image;
    this.levels = fields.levels;
    this.instructors = fields.instructors;
    this.tags = fields.tags;
    this.bookmarked = fields.bookmarked;
  }

  static fromJson(json: unknown, path = '$'): CourseCardModel {
    const r = JsonReader.of(json, path);
    return new CourseCardModel({
      id: r.optInt('id'),
      title: r.optString('title'),
      image: r.optString('image'),
      levels: r.list('levels', items.string),
      instructors: r.optList('instructors', items.string),
      tags: r.optList('tags', items.string),
      bookmarked: r.optBool('bookmarked'),
    });
  }
}
