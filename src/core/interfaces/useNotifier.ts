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
 * A holder created by the page that owns it, on its first render, and released with the page.
 * The release waits for the end of the commit: StrictMode's rehearsal of an unmount, whose
 * remount follows at once, keeps the holder.
 */
export function useOwnedHolder<T extends ChangeNotifier>(create: () => T): T {
  const [holder] = useState(create);
  const mounted = useRef(0);
  useEffect(() => {
    mounted.current += 1;
    return () => {
      mounted.current -= 1;
      void Promise.resolve().then(() => {
        if (mounted.current === 0) holder.dispose();
      });
    };
  }, [holder]);
  return holder;
}
