/**
 * The page title's slide: one 180 ms progress p (0..1) drives a vertical offset that goes from
 * `begin` (20 on the way down, −20 on the way up) to 0, and the opacity follows from that offset
 * and the last scroll offset that moved the title. Pure functions, so the motion can be checked
 * as a table and the animation built from the same numbers.
 */

export const TITLE_MS = 180;
/** Rise of the title, in logical pixels. */
export const TITLE_RISE = 20;

export interface TitleState {
  /** Start of the offset tween: 20 sliding in, −20 sliding out. */
  begin: number;
  /** Where the progress is heading: 1 (forward) or 0 (reverse). */
  target: 0 | 1;
  /** Last whole-number scroll offset that moved the title (100 at first). */
  recorded: number;
  /** The two last scroll offsets. */
  previous: number;
  current: number;
}

export const initialTitleState: TitleState = {
  begin: TITLE_RISE,
  target: 0,
  recorded: 100,
  previous: 0,
  current: 0,
};

/**
 * One scroll event: scrolling down past `positionScroll` slides the title in, scrolling back
 * above it slides the title out; anything else only records the offsets.
 */
export function titleOnScroll(
  state: TitleState,
  offset: number,
  positionScroll: number,
): TitleState {
  const previous = state.current;
  const current = offset;
  const whole = Math.trunc(current);
  if (Math.trunc(positionScroll) < whole && current > previous) {
    return { begin: TITLE_RISE, target: 1, recorded: whole, previous, current };
  }
  if (whole < positionScroll && current < previous) {
    return { begin: -TITLE_RISE, target: 0, recorded: whole, previous, current };
  }
  return { ...state, previous, current };
}

/** The offset that last moved the title lies beyond the rise. */
const isAbove = (state: TitleState) => state.recorded > TITLE_RISE;

/** The progress `elapsed` ms after it left `from` towards `target`. */
export function titleProgress(from: number, target: 0 | 1, elapsed: number): number {
  const step = Math.max(0, elapsed) / TITLE_MS;
  return target === 1 ? Math.min(1, from + step) : Math.max(0, from - step);
}

/**
 * Vertical offset and opacity of the title at progress p; `above`: the offset that last moved
 * the title lies beyond the rise.
 */
export function titleFrame(
  begin: number,
  above: boolean,
  p: number,
): { dy: number; opacity: number } {
  const dy = begin * (1 - p);
  const opacity = dy >= 0 && above ? 1 - dy / TITLE_RISE : dy > 0 ? 0 : dy / TITLE_RISE + 1;
  return { dy: dy === 0 ? 0 : dy, opacity: Math.min(1, Math.max(0, opacity)) };
}

/** A scroll event of the page's list: when it came (ms) and the offset it reported. */
export interface ScrollMoment {
  at: number;
  offset: number;
}

/**
 * The title at `time`, after the scroll events up to then: each event that turns the slide
 * restarts the progress from where it stood; other events leave it running.
 */
export function titleAt(
  events: readonly ScrollMoment[],
  positionScroll: number,
  time: number,
): { dy: number; opacity: number } {
  let state = initialTitleState;
  let from = 0;
  let since = 0;
  for (const event of events) {
    if (event.at > time) break;
    const next = titleOnScroll(state, event.offset, positionScroll);
    if (next.target !== state.target || next.begin !== state.begin) {
      from = titleProgress(from, state.target, event.at - since);
      since = event.at;
    }
    state = next;
  }
  return titleFrame(state.begin, isAbove(state), titleProgress(from, state.target, time - since));
}

/** What the drawn title depends on; the scroll offsets themselves change nothing drawn. */
export interface TitleLook {
  begin: number;
  target: 0 | 1;
  above: boolean;
}

export function lookOf(state: TitleState): TitleLook {
  return { begin: state.begin, target: state.target, above: isAbove(state) };
}
