import type { Settled } from './Notifier';

/**
 * A first load that is never a dead end: it runs when the page asks for it, again after it
 * failed, and no more once it succeeded. Its load is an action of the holder (`run`), so it
 * never runs twice at once.
 */
export class RetryableLoad {
  private settled: Settled | null = null;

  constructor(private readonly load: () => Promise<Settled | null>) {}

  /** The last load ended in a failure or an error. */
  get failed(): boolean {
    return this.settled === 'failure' || this.settled === 'error';
  }

  /** Loads, unless a load succeeded before. */
  async request(): Promise<void> {
    if (this.settled === 'ok') return;
    const settled = await this.load();
    if (settled !== null) this.settled = settled;
  }

  /** The user's retry: loads again only after a failure. */
  async retry(): Promise<void> {
    if (this.failed) await this.request();
  }
}
