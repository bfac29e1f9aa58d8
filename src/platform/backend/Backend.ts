/** The push, analytics and crash-report back end. */
export interface Backend {
  /** Starts its initialisation; nobody waits for it. */
  initialize(): Promise<void>;
}

export class MemoryBackend implements Backend {
  starts = 0;
  async initialize(): Promise<void> {
    this.starts += 1;
  }
}
