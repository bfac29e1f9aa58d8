/** How long the page's own first frame takes to fade into the app's splash. */
const FADE_MS = 200;
/** The longest an idle moment is awaited after the first frame has gone. */
const IDLE_TIMEOUT_MS = 1000;

let released = false;
const waiting = new Set<() => void>();

/**
 * The web page draws a first frame of the splash itself (public/index.html), before any script
 * has run; it gives way, fading, once the app's splash has something of its own to show (or
 * nothing to show but itself).
 */
export function releaseBootFrame(): void {
  if (released) return;
  released = true;
  const frame = typeof document === 'undefined' ? null : document.getElementById('boot-frame');
  if (frame) {
    frame.style.opacity = '0';
    setTimeout(() => frame.remove(), FADE_MS);
  }
  for (const task of [...waiting]) task();
}

/**
 * Runs `task` at the browser's first idle moment after the first frame has given way, so that
 * heavy work keeps clear of the splash's first frames. Returns a cancel.
 */
export function afterBootFrame(task: () => void): () => void {
  let idle: number | undefined;
  let done = false;
  const schedule = () => {
    waiting.delete(schedule);
    if (done) return;
    const run = () => {
      if (done) return;
      done = true;
      task();
    };
    if (typeof requestIdleCallback === 'function') {
      idle = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    } else idle = setTimeout(run, 0) as unknown as number;
  };
  if (released) schedule();
  else waiting.add(schedule);
  return () => {
    done = true;
    waiting.delete(schedule);
    if (idle !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
  };
}
