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
export function useSnapshot<V>(holder: ChangeNotifier<V> | null | undefined) {
  return useSyncExternalStore(
    holder ? holder.subscribe : noSubscription,
    holder ? holder.getSnapshot : nothing,
    holder ? holder.getSnapshot : nothing,
  );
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
