export interface CategoryFields {
  id: number | null;
  /** The Persian title. */
  title: string | null;
  /** The Latin-script title. */
  enTitle: string | null;
  /** Address of the icon. */
  icon: string | null;
  description: string | null;
  children: readonly Category[];
}

/** A topic of the catalogue, with its subcategories. */
export class Category {
  readonly id: number | null;
  readonly title: string | null;
  readonly enTitle: string | null;
  readonly icon: string | null;
  readonly description: string | null;
  readonly children: readonly Category[];

  constructor(fields: CategoryFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.enTitle = fields.enTitle;
    this.icon = fields.icon;
    this.description = fields.description;
    this.children = fields.children;
  }
}
