type Listener = () => void;

/**
 * A holder of screen state that tells its listeners when it changed. What a render reads is the
 * holder's snapshot (`getSnapshot`, through `useSnapshot`): a frozen view built by `view()` once
 * per change and the very same object until the next one, so a memoised child given a value of
 * it re-renders exactly when that value changed.
 */
export abstract class ChangeNotifier<V = unknown> {
  private readonly listeners = new Set<Listener>();
  private version = 0;
  private snapshotVersion = -1;
  private snapshot: Readonly<V> | undefined;
  private disposed = false;
  readonly #released = new AbortController();

  /**
   * What pages read, built afresh after each change from the holder's fields. Its values must
   * never change in place afterwards: a holder replaces a list or record to change it.
   */
  protected abstract view(): V;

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

  /** The view since the last change; the same object until the holder notifies again. */
  readonly getSnapshot = (): Readonly<V> => {
    if (this.snapshotVersion !== this.version || this.snapshot === undefined) {
      this.snapshot = frozen(this.view());
      this.snapshotVersion = this.version;
    }
    return this.snapshot;
  };
}

/**
 * The view, frozen. In development the freeze goes all the way down through plain objects and
 * arrays, so a holder that changes a shown list or record in place fails at once instead of
 * leaving a memoised page on its old value.
 */
function frozen<V>(view: V): Readonly<V> {
  if (__DEV__) return deepFreeze(view);
  return typeof view === 'object' && view !== null ? Object.freeze(view) : view;
}

function deepFreeze<V>(value: V): V {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return value;
  const proto = Object.getPrototypeOf(value);
  if (!Array.isArray(value) && proto !== Object.prototype && proto !== null) return value;
  Object.freeze(value);
  for (const inner of Object.values(value)) deepFreeze(inner);
  return value;
}
