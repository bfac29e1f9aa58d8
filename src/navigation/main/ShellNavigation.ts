import type { PushedRoute, TabIndex, TabStackParamList } from '@/navigation/tabRoutes';

/** What the main navigation needs of the mounted shell: its tab stacks' state and moves. */
export interface ShellNavigation {
  currentIndex(): TabIndex;
  /** The number of pages above the tab's root. */
  depth(tab: TabIndex): number;
  /** The tab's pages, root first, with their params. */
  pages(tab: TabIndex): readonly Readonly<{ name: string; params?: object }>[];
  /** The route keys on the tab's stack, or null while that stack is not mounted. */
  routeKeys(tab: TabIndex): ReadonlySet<string> | null;
  push<R extends PushedRoute>(tab: TabIndex, route: R, params: TabStackParamList[R]): void;
  /** Removes the top page; only called above the root. */
  pop(tab: TabIndex): void;
  /** Removes the page of that route key from the tab's stack, if it is there above the root. */
  remove(tab: TabIndex, routeKey: string): void;
  /** Removes every page above the root; only called above the root. */
  popToTop(tab: TabIndex): void;
  select(tab: TabIndex): void;
  /** Every tab back at a fresh root, the home tab selected. */
  reset(): void;
}
