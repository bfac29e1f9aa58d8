import { ChangeNotifier } from '@/core/interfaces/ChangeNotifier';
import type { MainNavigator } from '@/core/interfaces/MainNavigator';
import type { NotifierState } from '@/core/interfaces/Notifier';
import type { SignedInState } from '@/core/session/forgetUser';

/** What the main navigation asks of a tab root's holder: a tab starts it on the first visit. */
export interface TabRootHolder extends ChangeNotifier {
  readonly state: NotifierState;
  setState(state: NotifierState): void;
}

/** The instructors' root, whose search text the back key clears first. */
export interface SearchingRootHolder extends TabRootHolder {
  readonly searchText: string;
  setSearchText(text: string): void;
}

/** The holders of the four tab roots, in tab order. */
export type TabRootHolderSet = readonly [
  home: TabRootHolder,
  categories: TabRootHolder,
  instructors: SearchingRootHolder,
  profile: TabRootHolder,
];

/** Makes a fresh set; the app's composition root knows which holders they are. */
export type CreateTabRoots = (navigator: MainNavigator & SignedInState) => TabRootHolderSet;

export type TabRootsView = { holders: TabRootHolderSet };

/** A holder's class, by which a page finds its tab root's holder. */
export type HolderClass<T> = abstract new (...args: never[]) => T;

/**
 * The four tab-root holders, which live as long as the user's session: a page reads them from
 * the snapshot, and a reset (logout, a rejected token) releases them for a fresh set. A set is
 * made on first use, so the splash, which shows none of them, never waits for their code.
 */
export class TabRoots extends ChangeNotifier<TabRootsView> {
  private current: TabRootHolderSet | null = null;

  constructor(private readonly create: () => TabRootHolderSet) {
    super();
  }

  get holders(): TabRootHolderSet {
    this.current ??= this.create();
    return this.current;
  }

  /** The holder of that class among the set; throws when none is. */
  find<T>(kind: HolderClass<T>): T {
    return holderOf(this.holders, kind);
  }

  /** Releases the set; the next use makes a fresh one. */
  renew(): void {
    this.release();
    this.notifyListeners();
  }

  dispose(): void {
    this.release();
    super.dispose();
  }

  protected view(): TabRootsView {
    return { holders: this.holders };
  }

  private release(): void {
    for (const holder of this.current ?? []) holder.dispose();
    this.current = null;
  }
}

let provided: CreateTabRoots | null = null;

/** Installed by the navigator's chunk, which holds the tab roots' holders' code. */
export function provideTabRoots(create: CreateTabRoots): void {
  provided = create;
}

/** The set the navigator's chunk installed; before it loaded no page can ask for one. */
export const createProvidedTabRoots: CreateTabRoots = (navigator) => {
  if (!provided) throw new Error('The tab roots’ holders come with the navigator’s chunk.');
  return provided(navigator);
};

export function holderOf<T>(holders: TabRootHolderSet, kind: HolderClass<T>): T {
  const holder = holders.find((h) => h instanceof kind);
  if (!holder) throw new Error(`No tab root has a ${kind.name}`);
  return holder as T;
}
