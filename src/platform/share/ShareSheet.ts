/** What the share sheet offers: a subject, a text and a link. */
export interface ShareContent {
  title: string;
  text: string;
  link: string;
  /** The title of the app chooser, where the system shows one. */
  chooserTitle?: string;
}

/** The system share sheet. Resolves once the sheet is closed; a dismissed sheet is no error. */
export interface ShareSheet {
  share(content: ShareContent): Promise<void>;
}

/** Records what was shared: the stand-in of tests and of browsers without a share sheet. */
export class MemoryShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  constructor(private readonly failure: Error | null = null) {}

  async share(content: ShareContent): Promise<void> {
    if (this.failure) throw this.failure;
    this.shared.push({ ...content });
  }
}
