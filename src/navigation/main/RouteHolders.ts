import type { ChangeNotifier } from '@/core/interfaces/ChangeNotifier';
import type { TabIndex } from '@/navigation/tabRoutes';

interface Entry {
  tab: TabIndex;
  holder: ChangeNotifier;
}

/**
 * The holders of pushed pages, by route key: created on the page's first lookup and released
 * once the route has left its stack. A second lookup (a re-render, StrictMode's second mount)
 * finds the holder made by the first.
 */
export class RouteHolders {
  private readonly entries = new Map<string, Entry>();

  /** The number of live holders. */
  get size(): number {
    return this.entries.size;
  }

  lookUp<T extends ChangeNotifier>(tab: TabIndex, routeKey: string, create: () => T): T {
    const entry = this.entries.get(routeKey);
    // One route key belongs to one page, which always asks for the same kind of holder.
    if (entry) return entry.holder as T;
    const holder = create();
    this.entries.set(routeKey, { tab, holder });
    return holder;
  }

  /** Releases the tab's holders whose routes are no longer on its stack. */
  releaseAbsent(tab: TabIndex, liveKeys: ReadonlySet<string>): void {
    for (const [key, entry] of this.entries) {
      if (entry.tab === tab && !liveKeys.has(key)) this.release(key, entry);
    }
  }

  releaseAll(): void {
    for (const [key, entry] of this.entries) this.release(key, entry);
  }

  private release(key: string, entry: Entry): void {
    this.entries.delete(key);
    entry.holder.dispose();
  }
}
