type Listener = () => void;

/**
 * A holder of screen state that tells its listeners when it changed. Pages read holders through
 * `useNotifier`; the version counter is bumped on every notification, so a page re-renders even
 * when the holder notified without a visible change or changed its objects in place.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private version = 0;
  private disposed = false;
  readonly #released = new AbortController();

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Aborts when the holder is released: waits and requests of its page end with it. */
  get signal(): AbortSignal {
    return this.#released.signal;
  }

  addListener(listener: Listener): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Releases the holder; a released holder notifies nobody again. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.#released.abort();
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  readonly getVersion = (): number => this.version;
}
