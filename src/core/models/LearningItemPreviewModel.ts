import { JsonReader } from './json';

/** The link from a course to its learning item. */
export type LearningItemPreviewModel = Readonly<{
  title: string | null;
  /** Address of the icon. */
  icon: string | null;
  /** The id under which the learning item is opened. */
  categoryId: number | null;
}>;

export function learningItemPreviewFromJson(json: unknown, path = '$'): LearningItemPreviewModel {
  const r = JsonReader.of(json, path);
  return {
    title: r.optString('title'),
    icon: r.optString('icon'),
    categoryId: r.optInt('category_id'),
  };
}

export function learningItemPreviewToJson(item: LearningItemPreviewModel): Record<string, unknown> {
  return { title: item.title, icon: item.icon, category_id: item.categoryId };
}
