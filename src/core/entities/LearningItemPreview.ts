/** The link from a course to its learning item. */
export type LearningItemPreviewModel = Readonly<{
  title: string | null;
  /** Address of the icon. */
  icon: string | null;
  /** The id under which the learning item is opened. */
  categoryId: number | null;
}>;
