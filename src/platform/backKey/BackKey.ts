/** A back-key handler answers whether it handled the press. */
export type BackHandlerFn = () => boolean;

/** The system back key. The handler added last is asked first. */
export interface BackKey {
  addHandler(handler: BackHandlerFn): () => void;
  /**
   * One press made by the app itself, where a platform lets another key stand for the back key
   * (the browser's Escape); the handlers are asked as for a real press. Absent on a device.
   */
  press?(): boolean;
}

/** Handlers in a list, pressed by hand: the stand-in of tests and of the web build. */
export class MemoryBackKey implements BackKey {
  private handlers: BackHandlerFn[] = [];
  /** Presses that no handler took (on a device they would leave the app). */
  unhandled = 0;

  addHandler(handler: BackHandlerFn): () => void {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }

  /** One press of the back key; true when some handler took it. */
  press(): boolean {
    for (const handler of [...this.handlers].reverse()) if (handler()) return true;
    this.unhandled += 1;
    return false;
  }
}
