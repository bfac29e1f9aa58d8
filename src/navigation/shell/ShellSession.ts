import { reportError } from '@/core/error/reportError';

/**
 * The life of one shell page's set-up: the listeners it added, removed when the shell goes,
 * and a guard that keeps any handler from acting afterwards (an answer that comes late, a
 * listener added after the end).
 */
export class ShellSession {
  private readonly undo: (() => void)[] = [];
  private ended = false;

  get active(): boolean {
    return !this.ended;
  }

  /** Keeps what removes a listener; one added after the end is removed at once. */
  keep(remove: () => void): void {
    if (this.ended) remove();
    else this.undo.push(remove);
  }

  /** The handler, acting only while the session lasts. */
  guard<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
    return (...args) => {
      if (!this.ended) handler(...args);
    };
  }

  end(): void {
    if (this.ended) return;
    this.ended = true;
    for (const remove of this.undo.splice(0)) {
      try {
        remove();
      } catch (error) {
        reportError(error);
      }
    }
  }
}
