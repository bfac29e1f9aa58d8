import { useSyncExternalStore, type ComponentType, type ReactNode } from 'react';

import type { TitleLook } from './titleMotion';

/** The parts of a page's frame that draw with the animation and vector libraries. */
export interface PageParts {
  SlidingTitle: ComponentType<{
    title: string;
    look: TitleLook;
    titleShiftX: number;
    /** The width the title may take between the bar's controls. */
    room: number;
  }>;
  BackArrow: ComponentType<{ onPress: () => void }>;
  NoInternetView: ComponentType<{ onRetry: () => void }>;
}

let parts: PageParts | null = null;
const listeners = new Set<() => void>();

/**
 * The first screen draws its frame without those libraries: the parts come with the rest of
 * the app's code, which loads right behind the first screen, and frames that need one show it
 * from then on.
 */
export function providePageParts(next: PageParts): void {
  parts = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function usePageParts(): PageParts | null {
  return useSyncExternalStore(
    subscribe,
    () => parts,
    () => parts,
  );
}

function deferred<P extends object>(pick: (p: PageParts) => ComponentType<P>) {
  return function Deferred(props: P): ReactNode {
    const loaded = usePageParts();
    if (!loaded) return null;
    const Part = pick(loaded);
    return <Part {...props} />;
  };
}

export const DeferredSlidingTitle = deferred((p) => p.SlidingTitle);
export const DeferredBackArrow = deferred((p) => p.BackArrow);
export const DeferredNoInternetView = deferred((p) => p.NoInternetView);
