/**
 * The secure-window flag: while any key holds it, screenshots and screen recording show
 * nothing of the app.
 */
export interface ScreenSecurity {
  enable(key: string): Promise<void>;
  disable(key: string): Promise<void>;
}

export class MemoryScreenSecurity implements ScreenSecurity {
  readonly keys = new Set<string>();

  get secured(): boolean {
    return this.keys.size > 0;
  }

  async enable(key: string): Promise<void> {
    this.keys.add(key);
  }

  async disable(key: string): Promise<void> {
    this.keys.delete(key);
  }
}
