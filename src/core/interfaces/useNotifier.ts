import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';

const noSubscription = () => () => {};
const nothing = () => undefined;

/**
 * What a render reads of a holder: its snapshot, re-read on every notification. The snapshot is
 * frozen and the same object until the holder changes, so memoised children given its values
 * follow every change. The holder itself is for its actions.
 */
export function useSnapshot<V>(holder: ChangeNotifier<V>): Readonly<V>;
export function useSnapshot<V>(
  holder: ChangeNotifier<V> | null | undefined,
): Readonly<V> | undefined;
/** @deprecated Read the holder's own snapshot. */
export function useSnapshot<T extends ChangeNotifier, V>(holder: T, select: (holder: T) => V): V;
export function useSnapshot<T extends ChangeNotifier, V>(
  holder: T | null | undefined,
  select?: (holder: T) => V,
) {
  const read: () => unknown =
    holder && select ? () => select(holder) : holder ? holder.getSnapshot : nothing;
  return useSyncExternalStore<unknown>(holder ? holder.subscribe : noSubscription, read, read);
}

/**
 * @deprecated Re-renders by the holder's version and returns the holder: its fields read in render
 * do not follow a change under memoisation. Use `useSnapshot`.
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
const noVersion = () => 0;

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
