/**
 * The sliding name in the bar of the instructor and learning item pages. One 180 ms progress p
 * (0..1) moves the name from `begin` (20 sliding in, −20 sliding out) to 0; the opacity follows
 * from that offset. Pure functions, so the motion can be checked as a table.
 */

export const HEADER_MS = 180;
export const HEADER_RISE = 20;

/** The scroll position past which the name slides in. */
export function triggerThreshold(screenWidth: number): number {
  return screenWidth + 28;
}

/** The instructor page's threshold for the opacity rule. */
export function titleThreshold(screenHeight: number): number {
  return (screenHeight * 57.5) / 100 - 150;
}

export interface HeaderState {
  /** Start of the offset tween: 20 sliding in, −20 sliding out. */
  begin: number;
  /** Where the progress is heading: 1 (forward) or 0 (reverse). */
  target: 0 | 1;
  /** The whole scroll position that last started the slide (100 at first). */
  lastTrigger: number;
  previousPixels: number | null;
  currentPixels: number;
}

export const initialHeaderState: HeaderState = {
  begin: HEADER_RISE,
  target: 0,
  lastTrigger: 100,
  previousPixels: null,
  currentPixels: 0,
};

/**
 * One scroll event: moving on past the trigger slides the name in, moving back before it
 * slides it out; anything else only records the positions.
 */
export function headerOnScroll(state: HeaderState, position: number, trigger: number): HeaderState {
  const previousPixels = state.currentPixels;
  const currentPixels = position;
  const p = Math.trunc(position);
  const t = Math.trunc(trigger);
  if (p > t && currentPixels > previousPixels) {
    return { begin: HEADER_RISE, target: 1, lastTrigger: p, previousPixels, currentPixels };
  }
  if (p < t && currentPixels < previousPixels) {
    return { begin: -HEADER_RISE, target: 0, lastTrigger: p, previousPixels, currentPixels };
  }
  return { ...state, previousPixels, currentPixels };
}

/** The vertical offset of the name at progress p. */
export function headerOffset(begin: number, p: number): number {
  const d = begin * (1 - p);
  return d === 0 ? 0 : d;
}

/**
 * The name's opacity at offset d: `opacityThreshold` is the instructor page's title threshold,
 * or the trigger threshold on the learning item page.
 */
export function headerOpacity(d: number, opacityThreshold: number, lastTrigger: number): number {
  if (d >= 0 && Math.trunc(opacityThreshold) < lastTrigger) return 1 - d / HEADER_RISE;
  if (d / HEADER_RISE + 1 > 1) return 0;
  return Math.max(0, d / HEADER_RISE + 1);
}
