import { useCallback, useRef } from 'react';

import { fireAndForget } from '@/core/error/reportError';

/**
 * One retry at a time: the returned function starts its task unless an earlier one still runs
 * (taps meanwhile do nothing). A task that fails goes to the crash reporter.
 */
export function useRetryGuard(): (task: () => Promise<void>) => void {
  const running = useRef(false);
  return useCallback((task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    fireAndForget(async () => {
      try {
        await task();
      } finally {
        running.current = false;
      }
    });
  }, []);
}
