import type { Animated } from 'react-native';

import type { Passes } from './marqueePasses';

export type { Passes };

/**
 * On the web the passes are an animation of the moving line's own element: the browser runs
 * it off the script's thread, and nothing is drawn again for it (a scripted one redrew the line
 * every frame). `pass` stays at the start.
 */
export function runPasses(
  _pass: Animated.Value,
  line: unknown,
  { distance, passMs, pauseMs }: Passes,
) {
  const element = line as HTMLElement | null;
  if (typeof element?.animate !== 'function') return () => {};
  const total = pauseMs + passMs;
  const animation = element.animate(
    [
      { transform: 'translateX(0px)' },
      { transform: 'translateX(0px)', offset: pauseMs / total },
      { transform: `translateX(${distance}px)` },
    ],
    { duration: total, iterations: Infinity, easing: 'linear' },
  );
  return () => animation.cancel();
}
