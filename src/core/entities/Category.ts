/** A topic of the catalogue, with its subcategories. */
export type Category = Readonly<{
  id: number | null;
  /** The Persian title. */
  title: string | null;
  /** The Latin-script title. */
  enTitle: string | null;
  /** Address of the icon. */
  icon: string | null;
  description: string | null;
  children: readonly Category[];
}>;
