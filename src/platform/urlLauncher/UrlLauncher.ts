/** Hands an address to another application (the browser, a store). */
export interface UrlLauncher {
  openURL(url: string): Promise<void>;
}

export class MemoryUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  constructor(private readonly canOpen = true) {}

  async openURL(url: string): Promise<void> {
    if (!this.canOpen) throw new Error('No application for ' + url);
    this.opened.push(url);
  }
}
