import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';

const noSubscription = () => () => {};
const noVersion = () => 0;

/**
 * Re-renders the calling component whenever the holder notifies, and returns the holder.
 * Without a holder (null or undefined) it listens to nothing.
 */
export function useNotifier<T extends ChangeNotifier>(holder: T): T;
export function useNotifier<T extends ChangeNotifier>(
  holder: T | null | undefined,
): T | null | undefined;
export function useNotifier<T extends ChangeNotifier>(holder: T | null | undefined) {
  useSyncExternalStore(
    holder ? holder.subscribe : noSubscription,
    holder ? holder.getVersion : noVersion,
    holder ? holder.getVersion : noVersion,
  );
  return holder;
}

/**
 * What a render reads of a holder, re-read on every notification: `select` gives a value the
 * holder replaces on a change and never changes in place (a primitive or an immutable
 * snapshot), so an unchanged holder gives the very same value.
 */
export function useSnapshot<T extends ChangeNotifier, V>(holder: T, select: (holder: T) => V): V {
  const read = () => select(holder);
  return useSyncExternalStore(holder.subscribe, read, read);
}

/**
 * A holder created by the page that owns it, on its first render, and released with the page.
 * The release waits for the end of the commit: StrictMode's rehearsal of an unmount, whose
 * remount follows at once, keeps the holder.
 */
export function useOwnedHolder<T extends ChangeNotifier>(create: () => T): T {
  const [holder] = useState(create);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // StrictMode unmounts and at once mounts again in development: only an unmount that
      // lasts releases the holder.
      void Promise.resolve().then(() => {
        if (!mounted.current) holder.dispose();
      });
    };
  }, [holder]);
  return holder;
}
