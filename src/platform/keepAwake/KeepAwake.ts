/** The screen wake lock: the screen stays on while any tag holds it. */
export interface KeepAwake {
  activate(tag: string): Promise<void>;
  /** Releasing a tag that holds nothing does nothing. */
  deactivate(tag: string): Promise<void>;
}

export class MemoryKeepAwake implements KeepAwake {
  readonly active = new Set<string>();

  async activate(tag: string): Promise<void> {
    this.active.add(tag);
  }

  async deactivate(tag: string): Promise<void> {
    this.active.delete(tag);
  }
}

/** The lock as the library offers it; an activation that gives false took no lock. */
export interface WakeLockCalls {
  activate(tag: string): Promise<boolean | void>;
  deactivate(tag: string): Promise<void>;
}

/**
 * A wake lock over the library's calls, one after another per tag: a release asked for while
 * the lock is still being taken waits for it and then lets go, so no lock is left behind, and
 * a tag is released only when it holds the lock.
 */
export function serialKeepAwake(calls: WakeLockCalls): KeepAwake {
  const held = new Set<string>();
  const queues = new Map<string, Promise<void>>();

  const enqueue = (tag: string, step: () => Promise<void>): Promise<void> => {
    const next = (queues.get(tag) ?? Promise.resolve()).catch(() => undefined).then(step);
    queues.set(tag, next);
    void next
      .catch(() => undefined)
      .then(() => {
        if (queues.get(tag) === next) queues.delete(tag);
      });
    return next;
  };

  return {
    activate: (tag) =>
      enqueue(tag, async () => {
        if (held.has(tag)) return;
        if ((await calls.activate(tag)) !== false) held.add(tag);
      }),
    deactivate: (tag) =>
      enqueue(tag, async () => {
        if (!held.delete(tag)) return;
        await calls.deactivate(tag);
      }),
  };
}
