import { JsonReader } from './json';

/** The link from a course to its learning item. */
export class LearningItemPreviewModel {
  constructor(
    readonly title: string | null,
    /** Address of the icon. */
    readonly icon: string | null,
    /** The id under which the learning item is opened. */
    readonly categoryId: number | null,
  ) {}

  static fromJson(json: unknown, path = '$'): LearningItemPreviewModel {
    const r = JsonReader.of(json, path);
    return new LearningItemPreviewModel(
      r.optString('title'),
      r.optString('icon'),
      r.optInt('category_id'),
    );
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, icon: this.icon, category_id: this.categoryId };
  }
}
