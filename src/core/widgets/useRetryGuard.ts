import { useCallback, useEffect, useRef } from 'react';

import { fireAndForget } from '@/core/error/reportError';

/**
 * One retry at a time: the returned function starts its task unless an earlier one still runs
 * (taps meanwhile do nothing). The task's signal aborts when the page goes, so its waits end
 * with it; a task that fails goes to the crash reporter.
 */
export function useRetryGuard(): (task: (signal: AbortSignal) => Promise<void>) => void {
  const running = useRef(false);
  const page = useRef<AbortController | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    page.current = controller;
    return () => controller.abort();
  }, []);
  return useCallback((task: (signal: AbortSignal) => Promise<void>) => {
    const controller = page.current;
    if (running.current || !controller || controller.signal.aborted) return;
    running.current = true;
    fireAndForget(async () => {
      try {
        await task(controller.signal);
      } finally {
        running.current = false;
      }
    });
  }, []);
}
