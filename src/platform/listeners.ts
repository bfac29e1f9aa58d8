/** A set of listeners; adding one gives its removal, and a listener added twice is two. */
export class Listeners<T> {
  private readonly entries = new Set<{ listener: (value: T) => void }>();

  add(listener: (value: T) => void): () => void {
    const entry = { listener };
    this.entries.add(entry);
    return () => {
      this.entries.delete(entry);
    };
  }

  /** Calls every listener present when the call starts. */
  emit(value: T): void {
    for (const entry of [...this.entries]) entry.listener(value);
  }

  get size(): number {
    return this.entries.size;
  }
}
