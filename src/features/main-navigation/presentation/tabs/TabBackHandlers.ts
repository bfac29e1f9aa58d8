/** What a pushed tab page does on the back key instead of the plain `goBack`. */
export type TabBackHandler = () => void;

/** The back handlers of pushed tab pages, by page key. */
export class TabBackHandlers {
  private readonly handlers = new Map<string, TabBackHandler>();

  /** Sets the page's handler; the returned function removes it again. */
  set(pageKey: string, handler: TabBackHandler): () => void {
    this.handlers.set(pageKey, handler);
    return () => {
      if (this.handlers.get(pageKey) === handler) this.handlers.delete(pageKey);
    };
  }

  get(pageKey: string): TabBackHandler | undefined {
    return this.handlers.get(pageKey);
  }

  delete(pageKey: string): void {
    this.handlers.delete(pageKey);
  }

  clear(): void {
    this.handlers.clear();
  }
}
