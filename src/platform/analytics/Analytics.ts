/**
 * Reports screen views by name; the in-memory form lists them in order.
 */
export interface Analytics {
  logScreenView(screenName: string): Promise<void>;
}

export class MemoryAnalytics implements Analytics {
  readonly screens: string[] = [];

  async logScreenView(screenName: string): Promise<void> {
    this.screens.push(screenName);
  }
}
