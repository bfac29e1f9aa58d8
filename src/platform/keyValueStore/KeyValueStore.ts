/** The device's persistent store of texts. */
export interface KeyValueStore {
  getAll(): Promise<Map<string, string>>;
  setItem(key: string, value: string): Promise<void>;
  clear(): Promise<void>;
}

export class MemoryKeyValueStore implements KeyValueStore {
  readonly items = new Map<string, string>();

  async getAll(): Promise<Map<string, string>> {
    // A copy, so a caller that changes the result leaves the store alone, and later writes do not
    // appear in it.
    return new Map(this.items);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async clear(): Promise<void> {
    this.items.clear();
  }
}
